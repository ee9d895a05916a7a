import { createElement, useState, type SyntheticEvent } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { checkedPageAddress, originOf } from './webPageAddress';
import type { AllowedPageAddress, WebPageProps } from './webView.types';

export type { AllowedPageAddress, WebPageProps } from './webView.types';

/**
 * The browser build may be served over plain http together with its fixed pages, so pages of the
 * configured address's origin load too, besides https pages.
 */
export const allowedPageAddress: AllowedPageAddress = (address, configuredAddress) =>
  checkedPageAddress(address, originOf(configuredAddress));

/** The frame's own address, or null when the browser keeps it from the app (another origin). */
function frameAddress(frame: HTMLIFrameElement): string | null {
  try {
    const href = frame.contentWindow?.location.href;
    return href && href !== 'about:blank' ? href : null;
  } catch {
    return null;
  }
}

/**
 * A web page in a frame. Each load of the frame (the first page, a followed link, a redirect, a
 * sent form) reports the frame's address when the browser lets the app read it. A spinner shows
 * until the first load of this address has finished.
 */
export function WebPage({ uri, onNavigationChange, testID, style }: WebPageProps) {
  const [loadedUri, setLoadedUri] = useState<string | null>(null);
  const onLoad = (event: SyntheticEvent<HTMLIFrameElement>) => {
    setLoadedUri(uri);
    const address = frameAddress(event.currentTarget);
    if (address) onNavigationChange?.(address);
  };
  return (
    <View style={[styles.page, style]}>
      {createElement('iframe', {
        src: uri,
        referrerPolicy: 'no-referrer',
        onLoad,
        'data-testid': testID,
        style: FRAME,
      })}
      {loadedUri !== uri ? (
        <View style={styles.loading}>
          <ActivityIndicator />
        </View>
      ) : null}
    </View>
  );
}

// A page style, not a view style: the frame is a plain element of the page.
const FRAME = { border: 'none', display: 'block', width: '100%', height: '100%' };

const styles = StyleSheet.create({
  page: { flex: 1 },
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
