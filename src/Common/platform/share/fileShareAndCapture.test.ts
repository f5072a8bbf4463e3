import { Platform } from 'react-native';
import Share from 'react-native-share';
import { captureRef } from 'react-native-view-shot';

import { getFileShareSheet } from './fileShare';
import { getViewCapture } from './viewCapture';

// The port's own test looks at the libraries beneath it: each is replaced by one mock function.
jest.mock('react-native-view-shot', () => ({ captureRef: jest.fn() }));
jest.mock('react-native-share', () => ({ __esModule: true, default: { open: jest.fn() } }));

const capture = jest.mocked(captureRef);
const open = jest.mocked(Share.open);

afterEach(() => jest.restoreAllMocks());

describe("the phones' view capture", () => {
  it('pictures the view into a temporary file at its native size, and refuses a missing view', async () => {
    capture.mockResolvedValue('file:///cache/ReactNative-snapshot-image1.jpg');
    const view = { nativeTag: 7 };

    await expect(getViewCapture().capture(view, { format: 'jpg', quality: 0.9 })).resolves.toBe(
      'file:///cache/ReactNative-snapshot-image1.jpg',
    );
    // No width or height: the library then takes the laid-out size at the device's pixel density.
    expect(capture.mock.calls).toEqual([[view, { format: 'jpg', quality: 0.9, result: 'tmpfile' }]]);

    await expect(getViewCapture().capture(null, { format: 'jpg', quality: 0.9 })).rejects.toThrow('no view');
    expect(capture).toHaveBeenCalledTimes(1);
  });
});

describe("the phones' file share", () => {
  const picture = { url: 'file:///cache/q.jpg', type: 'image/jpeg' };

  it.each([
    [
      'with a message',
      { ...picture, message: 'Quote\n\nhttps://go.example/x' },
      { success: true, message: 'OK' },
      true,
    ],
    ['the file alone', picture, { success: true, message: 'OK' }, true],
    ['closed without a share', picture, { success: false, message: '', dismissedAction: true }, false],
  ])('shares %s', async (_, content, result, shared) => {
    open.mockResolvedValue(result);
    jest.replaceProperty(Platform, 'OS', 'android');

    await expect(getFileShareSheet().shareFile(content)).resolves.toEqual({ shared });
    // A closed sheet is an answer, not a failure; the message goes only when given.
    expect(open.mock.lastCall).toEqual([{ ...content, failOnCancel: false }]);
    expect('message' in (open.mock.lastCall?.[0] ?? {})).toBe('message' in content);
  });

  it('passes a failure of the sheet on', async () => {
    open.mockRejectedValue(new Error('No app can share this'));
    await expect(getFileShareSheet().shareFile(picture)).rejects.toThrow('No app can share this');
  });
});
