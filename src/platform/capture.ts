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

/** Size of a picture made of a view, in pixels. */
export interface PictureSize {
  width: number;
  height: number;
}

/**
 * Captures a view as a PNG picture at full quality and gives it as base64 text (without a
 * data-address prefix), for a caller that builds its own page of it (printing). Rejects when the
 * capture fails.
 */
export function captureViewAsBase64(
  view: RefObject<View | null>,
  { width, height }: PictureSize,
): Promise<string> {
  return captureRef(view, { format: 'png', quality: 1, width, height, result: 'base64' });
}
