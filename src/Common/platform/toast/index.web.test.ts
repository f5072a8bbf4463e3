/*
 * Shows a text through the shared toast before and after a listener unsubscribes, expecting just
 * the first one to arrive.
 */
import { getToast } from './index.web';

describe('the browser toast', () => {
  it('hands each text to the subscribed hosts until they unsubscribe', () => {
    const drawn = jest.fn();
    const unsubscribe = getToast().subscribe(drawn);

    getToast().show('Copied');
    unsubscribe();
    getToast().show('After unsubscribing');

    expect(drawn.mock.calls).toEqual([['Copied']]);
  });
});
