import * as Sharing from 'expo-sharing';
import type { RefObject } from 'react';
import type { View } from 'react-native';
import { captureRef } from 'react-native-view-shot';

export interface PictureShare {
  /** Size of the picture made, in pixels. */
  width: number;
  height: number;
  /** Name of the file where one is offered (the browser's download). */
  fileName: string;
  /** Title of the share sheet. */
  title?: string;
}

/**
 * Captures a view as a PNG file and opens the share sheet with it. Rejects when either step
 * fails; the caller decides what to say.
 */
export async function shareViewAsPicture(
  view: RefObject<View | null>,
  { width, height, title }: PictureShare,
): Promise<void> {
  const uri = await captureRef(view, {
    format: 'png',
    quality: 1,
    width,
    height,
    result: 'tmpfile',
  });
  await Sharing.shareAsync(uri, { mimeType: 'image/png', UTI: 'public.png', dialogTitle: title });
}
