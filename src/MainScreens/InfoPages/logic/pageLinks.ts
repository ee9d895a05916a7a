import { allowedPageAddress } from '@/platform/webView';
import type { SocialMediaLinks } from '@/state/merchant/types';
import { webLink } from '@/utils/links';

export const SOCIAL_NETWORKS = [
  'social_linkedin',
  'social_instagram',
  'social_facebook',
  'social_twitter',
] as const;

export type SocialNetwork = (typeof SOCIAL_NETWORKS)[number];

/** A network's page, when the record is loaded and holds a plain web address for it. */
export function socialLink(
  links: SocialMediaLinks | null | undefined,
  network: SocialNetwork,
): string | null {
  if (!links) return null;
  return webLink(links[network]);
}

/** The privacy page below the configured host, when a web page may load it. */
export function privacyPageAddress(privacyHost: string): string | null {
  return allowedPageAddress(`${privacyHost.replace(/\/+$/, '')}/kestrova`, privacyHost);
}
