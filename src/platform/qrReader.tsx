/*
 * Shows the back camera once permission is granted and a plain dark view until then, passing each
 * scanned text through the read gate to `onRead`.
 */
import { CameraView, useCameraPermissions } from 'expo-camera';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import type { QrReaderProps } from './qrReader.types';
import { useReadGate } from './qrReaderGate';

export type { QrReaderProps } from './qrReader.types';

const QR_ONLY = { barcodeTypes: ['qr' as const] };

/** The camera preview reading QR codes; the camera permission is asked for when it first shows. */
export function QrReader({ armed, onRead, style, testID }: QrReaderProps) {
  const [permission, requestPermission] = useCameraPermissions();
  // Dropping the scan callback below takes a render; the gate's ref already refuses repeats before
  // that.
  const read = useReadGate(armed, onRead);

  useEffect(() => {
    // `permission` is null until its status has loaded, so nothing is asked yet; after a final
    // refusal the dark view stays.
    if (permission && !permission.granted && permission.canAskAgain) void requestPermission();
  }, [permission, requestPermission]);

  if (!permission?.granted) return <View style={[styles.dark, style]} testID={testID} />;
  return (
    <CameraView
      style={[styles.dark, style]}
      facing="back"
      barcodeScannerSettings={QR_ONLY}
      onBarcodeScanned={armed ? (result) => read(result.data) : undefined}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({ dark: { backgroundColor: '#000' } });
