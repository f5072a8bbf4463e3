/*
 * Checks how a tab list answers Space by handing made-up key events straight to the handler, with
 * nothing rendered. Each case looks at two effects together, the click on the target and the
 * cancelled default action: a handled key needs both, an ignored one must cause neither.
 */
import { pressFocusedTabOnSpace } from './tabListKeys';

/** A key event on an element of the given role, as react-native-web hands it to a view. */
function keyOn(key: string, role: string | null) {
  const target = { getAttribute: (name: string) => (name === 'role' ? role : null), click: jest.fn() };
  return { key, target, preventDefault: jest.fn() };
}

describe('pressFocusedTabOnSpace', () => {
  it.each([' ', 'Spacebar'])('presses a focused tab on %j and keeps the page from scrolling', (key) => {
    const event = keyOn(key, 'tab');
    pressFocusedTabOnSpace(event);
    expect(event.target.click).toHaveBeenCalledTimes(1);
    expect(event.preventDefault).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['Enter on a tab (the pressable presses itself)', 'Enter', 'tab'],
    ['Space on a button (the pressable presses itself)', ' ', 'button'],
    ['Space on an element without a role', ' ', null],
  ])('leaves %s alone', (_case, key, role) => {
    const event = keyOn(key, role);
    pressFocusedTabOnSpace(event);
    expect(event.target.click).not.toHaveBeenCalled();
    expect(event.preventDefault).not.toHaveBeenCalled();
  });

  // With a null target the optional lookup of getAttribute gives undefined, so the handler returns
  // before it cancels the key.
  it('ignores a key event whose target is no element', () => {
    const event = { key: ' ', target: null, preventDefault: jest.fn() };
    expect(() => pressFocusedTabOnSpace(event)).not.toThrow();
    expect(event.preventDefault).not.toHaveBeenCalled();
  });
});
