/*
 * Tests what the web's `Modal` does when its layer's chunk fails once: the content moves to a
 * plain view over the page, and a later modal gets the real layer. The two modals must be drawn in
 * this order, because only the first load fails.
 */
import { render, screen } from '@testing-library/react-native';
import { Modal as PlatformModal, Text } from 'react-native';

import { advance, fakeTimers, realTimers } from '../../../test-utils/clock';
import { Modal } from './index.web';

// The layer's chunk cannot be fetched the first time; later fetches succeed.
let mockFetches = 0;
// A factory that throws leaves nothing in Jest's module registry, so the next `import()` runs it
// again.
jest.mock('./ModalChunk', () => {
  mockFetches += 1;
  if (mockFetches === 1) throw new Error('chunk answered 500');
  return jest.requireActual('./ModalChunk');
});

beforeEach(() => fakeTimers());
afterEach(() => realTimers());

describe('the web modal layer whose code cannot be fetched', () => {
  it('draws the content over the page instead, and the next modal fetches the layer again', async () => {
    // React reports each error a boundary catches on the console.
    const reported = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const first = render(
      <Modal visible transparent>
        <Text>Log out?</Text>
      </Modal>,
    );
    await advance(0);
    reported.mockRestore();
    expect(screen.getByText('Log out?')).toBeOnTheScreen();
    expect(screen.UNSAFE_queryByType(PlatformModal)).toBeNull();

    first.rerender(
      <Modal visible={false} transparent>
        <Text>Log out?</Text>
      </Modal>,
    );
    expect(screen.queryByText('Log out?')).toBeNull();
    // The boundary keeps its error in state, so only a newly mounted `Modal` tries the layer
    // again.
    first.unmount();

    render(
      <Modal visible transparent>
        <Text>Delete your account?</Text>
      </Modal>,
    );
    await advance(0);
    expect(screen.getByText('Delete your account?')).toBeOnTheScreen();
    expect(screen.UNSAFE_getByType(PlatformModal)).toBeTruthy();
    expect(mockFetches).toBe(2);
  });
});
