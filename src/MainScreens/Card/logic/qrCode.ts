// A web address: "http" or "https" in small letters as the scheme, a host, then anything without
// blanks. So "HTTP://…", "httpx:…", "http:javascript:…" and mail or phone links are all refused.
const WEB_LINK = /^https?:\/\/[^\s/?#\\@]+(?::\d+)?(?:[/?#]\S*)?$/;

/** Whether a scanned code is a web link the reader offers to open. */
export function isAcceptedQrText(value: unknown): value is string {
  if (typeof value !== 'string' || !value.startsWith('http')) return false;
  if (/[\u0000-\u001f\u007f]/.test(value)) return false;
  return WEB_LINK.test(value);
}
