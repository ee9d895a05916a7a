/** Back-end HTML as the views draw it; the browser loads the renderer when a text first needs it. */
export { getHtmlStyleSheet, HtmlText, isOpenableLink, type HtmlTextProps } from './HtmlRenderer';
