import type { RefObject } from 'react';
import type { View } from 'react-native';

// The canvas capture comes as a chunk of its own, fetched at the first capture.
const loadCapture = async () => (await import('react-native-view-shot')).captureRef;

export interface PictureShare {
  /** Size of the picture made, in pixels. */
  width: number;
  height: number;
  /** Name of the file where one is offered (the browser's download). */
  fileName: string;
  /** Title of the share sheet. */
  title?: string;
}

async function pictureFile(dataUri: string, fileName: string): Promise<File> {
  const blob = await (await fetch(dataUri)).blob();
  return new File([blob], fileName, { type: 'image/png' });
}

function download(file: File): void {
  const address = URL.createObjectURL(file);
  const link = document.createElement('a');
  link.href = address;
  link.download = file.name;
  document.body.appendChild(link);
  link.click();
  link.remove();
  // The download has its own copy once the click is handled.
  setTimeout(() => URL.revokeObjectURL(address), 0);
}

const isCancel = (error: unknown) => error instanceof DOMException && error.name === 'AbortError';

/**
 * The browser renders the view's own DOM into a canvas (the capture library's web build), then
 * hands the PNG to the browser's share sheet where it can share files, else downloads it.
 * A share the member cancels is not a failure.
 */
export async function shareViewAsPicture(
  view: RefObject<View | null>,
  { width, height, fileName, title }: PictureShare,
): Promise<void> {
  const captureRef = await loadCapture();
  const dataUri = await captureRef(view, {
    format: 'png',
    quality: 1,
    width,
    height,
    result: 'data-uri',
  });
  const file = await pictureFile(dataUri, fileName);
  if (typeof navigator.canShare === 'function' && navigator.canShare({ files: [file] })) {
    try {
      await navigator.share({ files: [file], title });
    } catch (error) {
      if (!isCancel(error)) throw error;
    }
    return;
  }
  download(file);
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
export async function captureViewAsBase64(
  view: RefObject<View | null>,
  { width, height }: PictureSize,
): Promise<string> {
  const captureRef = await loadCapture();
  return captureRef(view, { format: 'png', quality: 1, width, height, result: 'base64' });
}
