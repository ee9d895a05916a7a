/*
 * Checks that a view is first captured to a temporary file and that this file is then handed to
 * the share sheet. Both native modules are mocked, so only the arguments, the order and the
 * passing on of failures are tested.
 */
import * as Sharing from 'expo-sharing';
import { createRef } from 'react';
import type { View } from 'react-native';
import { captureRef } from 'react-native-view-shot';

import { shareViewAsPicture } from '@/platform/capture';

jest.mock('react-native-view-shot', () => ({
  captureRef: jest.fn(async () => 'file:///tmp/card.png'),
}));
jest.mock('expo-sharing', () => ({ shareAsync: jest.fn(async () => undefined) }));

/**
 * The ref is never attached to a view; the mocked capture does not need one, and the test checks
 * only that the ref is passed on.
 */
const view = createRef<View>();
const PICTURE = { width: 335, height: 400, fileName: 'offer-501.png', title: 'Grill' };

describe('shareViewAsPicture', () => {
  test('captures the view as a PNG file of the given size and shares that file', async () => {
    await shareViewAsPicture(view, PICTURE);
    expect(captureRef).toHaveBeenCalledWith(view, {
      format: 'png',
      quality: 1,
      width: 335,
      height: 400,
      result: 'tmpfile',
    });
    expect(Sharing.shareAsync).toHaveBeenCalledWith(
      'file:///tmp/card.png',
      expect.objectContaining({ mimeType: 'image/png' }),
    );
  });

  // The rejections are wrapped in functions so that each is queued inside its own test, not while
  // the table is built.
  test.each([
    ['the capture', () => jest.mocked(captureRef).mockRejectedValueOnce(new Error('no view'))],
    [
      'the share sheet',
      () => jest.mocked(Sharing.shareAsync).mockRejectedValueOnce(new Error('x')),
    ],
  ])('a failure of %s reaches the caller', async (_label, fail) => {
    fail();
    await expect(shareViewAsPicture(view, PICTURE)).rejects.toThrow();
  });

  test('nothing is shared when the capture fails', async () => {
    jest.mocked(captureRef).mockRejectedValueOnce(new Error('no view'));
    // The expected rejection is swallowed here so that the check below still runs.
    await shareViewAsPicture(view, PICTURE).catch(() => undefined);
    expect(Sharing.shareAsync).not.toHaveBeenCalled();
  });
});
