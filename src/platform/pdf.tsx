import { createElement, useEffect, type ComponentType } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { PdfProps } from 'react-native-pdf';

import { logError } from './log';

export interface PdfViewProps {
  /** A web address of the PDF file; the caller checks that it is one. */
  uri: string;
  style?: StyleProp<ViewStyle>;
  onLoadComplete?: () => void;
  onError?: (error: unknown) => void;
  testID?: string;
}

/** Stands in when the PDF library cannot be loaded: the caller is told it failed. */
function Unavailable({ onError }: PdfProps) {
  useEffect(() => {
    onError?.(new Error('The PDF viewer is not available'));
  }, [onError]);
  return null;
}

let pdfComponent: ComponentType<PdfProps> | undefined;

/**
 * The library reaches its native file module as soon as it is loaded, so it is loaded when a file
 * is first opened, not with the app; a build without the module shows the viewer's error.
 */
function loadPdf(): ComponentType<PdfProps> {
  if (!pdfComponent) {
    try {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      pdfComponent = (require('react-native-pdf') as { default: ComponentType<PdfProps> }).default;
    } catch (error) {
      logError('Loading the PDF viewer failed', error);
      pdfComponent = Unavailable;
    }
  }
  return pdfComponent;
}

// The library draws its own progress bar; the screen shows its spinner instead.
const noIndicator = () => <></>;

/** A PDF file from the web, with the normal certificate checks. */
export function PdfView({ uri, style, onLoadComplete, onError, testID }: PdfViewProps) {
  // The same component on every render (loaded once), so the file view keeps its state.
  const file = createElement(loadPdf(), {
    source: { uri, cache: true },
    trustAllCerts: false,
    style: styles.file,
    renderActivityIndicator: noIndicator,
    onLoadComplete: () => onLoadComplete?.(),
    onError: (error) => onError?.(error),
  });
  return (
    <View style={style} testID={testID}>
      {file}
    </View>
  );
}

const styles = StyleSheet.create({ file: { flex: 1 } });
