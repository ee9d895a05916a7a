import type { StyleProp, ViewStyle } from 'react-native';

export interface WebPageProps {
  /** The page to show; check it with `allowedPageAddress` first when it is not the app's own. */
  uri: string;
  /**
   * Called with the page's address on each change of navigation. Phones report every change; the
   * browser reports the frame's address on each load, which it can read only for pages of the
   * app's own origin (a page of another origin is reported by nobody).
   */
  onNavigationChange?: (url: string) => void;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * The address when a web page may load it, else null: https pages, and in the browser build also
 * pages of the configured address's origin (there the app and its fixed pages can be plain http).
 */
export type AllowedPageAddress = (address: unknown, configuredAddress: string) => string | null;
