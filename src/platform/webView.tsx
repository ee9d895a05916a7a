import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';

import { checkedPageAddress } from './webPageAddress';
import type { AllowedPageAddress, WebPageProps } from './webView.types';

export type { AllowedPageAddress, WebPageProps } from './webView.types';

/** Phones load only https pages: the configured address does not widen that. */
export const allowedPageAddress: AllowedPageAddress = (address) =>
  checkedPageAddress(address, null);

// The library's own loading view is white: this one lets the screen's ground show through.
const renderLoading = () => (
  <View style={styles.loading}>
    <ActivityIndicator />
  </View>
);

/**
 * A web page inside the app: its scripts run, it never mixes plain-http parts into a secure page,
 * and it cannot read the phone's files. A spinner shows until the first load has finished.
 */
export function WebPage({ uri, onNavigationChange, testID, style }: WebPageProps) {
  return (
    <WebView
      source={{ uri }}
      testID={testID}
      containerStyle={style}
      javaScriptEnabled
      mixedContentMode="never"
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      startInLoadingState
      renderLoading={renderLoading}
      onNavigationStateChange={(state) => onNavigationChange?.(state.url)}
    />
  );
}

const styles = StyleSheet.create({
  loading: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
