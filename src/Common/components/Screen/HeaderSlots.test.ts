/*
 * Checks the title slot, whose source is one module variable shared by both tests; each therefore
 * ends by undoing its registration, which leaves "Yoga" for the next.
 */
import { getHeaderYogaTitle, setHeaderYogaTitle } from './HeaderSlots';

describe('the header’s yoga title slot', () => {
  it('reads a registered reader at every call, keeps the English title while the reader answers nothing, and puts it back when undone', () => {
    let title: string | undefined;
    const undo = setHeaderYogaTitle(() => title);
    expect(getHeaderYogaTitle()).toBe('Yoga');
    title = 'Joga';
    expect(getHeaderYogaTitle()).toBe('Joga');
    undo();
    expect(getHeaderYogaTitle()).toBe('Yoga');
  });

  // An undo resets the slot only while its own source is still registered, so `undoFirst` changes
  // nothing here.
  it('keeps a later registration when an earlier one is undone', () => {
    const undoFirst = setHeaderYogaTitle('First');
    const undoSecond = setHeaderYogaTitle(() => 'Second');
    undoFirst();
    expect(getHeaderYogaTitle()).toBe('Second');
    undoSecond();
    expect(getHeaderYogaTitle()).toBe('Yoga');
  });
});
