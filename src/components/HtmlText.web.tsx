import { lazy, Suspense } from 'react';

import { htmlLink } from '@/utils/links';

import type { HtmlTextProps } from './HtmlRenderer';

export type { HtmlTextProps };

// The HTML renderer and its parser come as a chunk of their own, fetched when a text first needs
// them: the home screen draws none until its notifications sheet rises.
const HtmlRenderer = lazy(() =>
  import('./HtmlRenderer').then((module) => ({ default: module.HtmlRenderer })),
);

/** Back-end HTML (notices, terms, offer details) in the app's colours, mirrored in Arabic. */
export function HtmlText(props: HtmlTextProps) {
  return (
    <Suspense fallback={null}>
      <HtmlRenderer {...props} checkLink={htmlLink} />
    </Suspense>
  );
}
