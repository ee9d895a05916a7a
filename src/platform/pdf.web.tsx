import { createElement } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export interface PdfViewProps {
  /** A web address of the PDF file; the caller checks that it is one. */
  uri: string;
  style?: StyleProp<ViewStyle>;
  onLoadComplete?: () => void;
  onError?: (error: unknown) => void;
  testID?: string;
}

/**
 * The browser shows the file with its own PDF viewer, in a frame. A frame reports no load error
 * for a file it cannot show: the browser's viewer says so itself.
 */
export function PdfView({ uri, style, onLoadComplete, testID }: PdfViewProps) {
  return (
    <View style={style}>
      {createElement('iframe', {
        src: uri,
        title: 'PDF',
        referrerPolicy: 'no-referrer',
        onLoad: () => onLoadComplete?.(),
        'data-testid': testID,
        style: FRAME,
      })}
    </View>
  );
}

// A page style, not a view style: the frame is a plain element of the page.
const FRAME = { border: 'none', display: 'block', width: '100%', height: '100%' };
