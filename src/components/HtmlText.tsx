import { htmlLink } from '@/utils/links';

import { HtmlRenderer, type HtmlTextProps } from './HtmlRenderer';

export { getHtmlStyleSheet, type HtmlTextProps } from './HtmlRenderer';

/** Back-end HTML (notices, terms, offer details) in the app's colours, mirrored in Arabic. */
export function HtmlText(props: HtmlTextProps) {
  return <HtmlRenderer {...props} checkLink={htmlLink} />;
}
