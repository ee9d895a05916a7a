import { createElement, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { QrReaderProps } from './qrReader.types';
import { useReadGate } from './qrReaderGate';

export type { QrReaderProps } from './qrReader.types';

declare global {
  interface Window {
    /** Hands the mounted reader a code, as a camera would; answers whether it was read. */
    __readQrCode?: (text: string) => boolean;
  }
}

/**
 * The browser's camera behind the reader where the browser has one. Codes reach the reader through
 * `window.__readQrCode`, which browser tests use in place of a camera.
 */
export function QrReader({ armed, onRead, style, testID }: QrReaderProps) {
  const video = useRef<HTMLVideoElement | null>(null);
  const [hasCamera, setHasCamera] = useState(false);
  const read = useReadGate(armed, onRead);
  const latest = useRef(read);
  useEffect(() => {
    latest.current = read;
  });

  useEffect(() => {
    window.__readQrCode = (text) => latest.current(text);
    return () => {
      delete window.__readQrCode;
    };
  }, []);

  useEffect(() => {
    let stream: MediaStream | undefined;
    let left = false;
    const devices = typeof navigator === 'undefined' ? undefined : navigator.mediaDevices;
    if (!devices?.getUserMedia) return undefined;
    devices
      .getUserMedia({ video: { facingMode: 'environment' }, audio: false })
      .then((given) => {
        stream = given;
        if (left) return given.getTracks().forEach((track) => track.stop());
        if (video.current) video.current.srcObject = given;
        setHasCamera(true);
      })
      // No camera, or the member said no: the dark ground stays.
      .catch(() => setHasCamera(false));
    return () => {
      left = true;
      stream?.getTracks().forEach((track) => track.stop());
    };
  }, []);

  return (
    <View style={[styles.dark, style]} testID={testID}>
      {createElement('video', {
        ref: video,
        autoPlay: true,
        playsInline: true,
        muted: true,
        style: { ...FRAME, visibility: hasCamera ? 'visible' : 'hidden' },
      })}
    </View>
  );
}

const FRAME = { width: '100%', height: '100%', objectFit: 'cover' };

const styles = StyleSheet.create({ dark: { flex: 1, backgroundColor: '#000' } });
