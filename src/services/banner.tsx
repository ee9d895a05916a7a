/**
 * Banners over the whole app. Phones carry the banner library in their one bundle, so the host
 * and `showMessage` are the library's own.
 */
export { default as BannerHost, hideMessage, showMessage } from 'react-native-flash-message';
