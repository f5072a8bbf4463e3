/*
 * Tests the web's `Modal` with its real lazily loaded layer: first that the content arrives with
 * the chunk and follows `visible`, then that a closed animated layer leaves the page on a timer.
 * The second test runs on the fake clock, which it hands back even when an expectation fails.
 */
import { render, screen } from '@testing-library/react-native';
import { Modal as PlatformModal, Text } from 'react-native';

import { advance, fakeTimers, realTimers } from '../../../test-utils/clock';
import { CLOSED_LAYER_REMOVAL_MS } from './ModalChunk';
import { Modal } from './index.web';

describe('the web modal layer, loaded when first drawn', () => {
  it('draws its content once its code is in, and hands the layer its properties', async () => {
    const content = <Text>Delete your account?</Text>;
    render(
      <Modal visible transparent>
        {content}
      </Modal>,
    );
    // The first draw is empty while `import()` is pending, so the content has to be waited for.
    expect(await screen.findByText('Delete your account?')).toBeOnTheScreen();

    // The loaded layer follows `visible`: hidden, its content is no longer drawn.
    screen.rerender(
      <Modal visible={false} transparent>
        {content}
      </Modal>,
    );
    expect(screen.queryByText('Delete your account?')).toBeNull();
  });

  it('takes a closed animated layer out of the page after its animation time, whether or not its end was told', async () => {
    fakeTimers();
    try {
      const draw = (visible: boolean) => (
        <Modal visible={visible} transparent animationType="fade">
          <Text>Login to</Text>
        </Modal>
      );
      render(draw(true));
      await advance(0);
      expect(screen.getByText('Login to')).toBeOnTheScreen();

      // Closed: the layer stays for its closing animation, then goes.
      screen.rerender(draw(false));
      expect(screen.UNSAFE_queryByType(PlatformModal)).not.toBeNull();
      // The wait is 2 x 250 = 500 ms; moving the clock exactly that far runs the removal timer.
      await advance(CLOSED_LAYER_REMOVAL_MS);
      expect(screen.UNSAFE_queryByType(PlatformModal)).toBeNull();

      // Opened again, it is drawn again; reopened within the wait, it is never taken out.
      screen.rerender(draw(true));
      expect(screen.getByText('Login to')).toBeOnTheScreen();
      screen.rerender(draw(false));
      await advance(CLOSED_LAYER_REMOVAL_MS / 2);
      // 250 of the 500 ms have passed; reopening clears that timer, so the further 500 ms remove
      // nothing.
      screen.rerender(draw(true));
      await advance(CLOSED_LAYER_REMOVAL_MS);
      expect(screen.getByText('Login to')).toBeOnTheScreen();
    } finally {
      realTimers();
    }
  });
});
