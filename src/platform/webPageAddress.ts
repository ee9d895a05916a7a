// Scheme and authority of an absolute http(s) address, lower-cased; null for anything else,
// including addresses with blanks or control characters.
const ADDRESS = /^(https?):\/\/([^/?#\s]+)([/?#][^\s]*)?$/i;

function parse(address: string): { scheme: string; authority: string } | null {
  if (/[\u0000-\u001f\u007f]/.test(address)) return null;
  const match = ADDRESS.exec(address);
  if (!match) return null;
  return { scheme: match[1].toLowerCase(), authority: match[2].toLowerCase() };
}

/** The origin ("scheme://host:port") of an http(s) address, or null. */
export function originOf(address: string): string | null {
  const parts = parse(address.trim());
  return parts ? `${parts.scheme}://${parts.authority}` : null;
}

/**
 * The trimmed address when it is https, or when `allowedOrigin` is given and the address has
 * exactly that origin; null otherwise. The whole authority is compared, so "user@host" or
 * another port is a different origin.
 */
export function checkedPageAddress(address: unknown, allowedOrigin: string | null): string | null {
  if (typeof address !== 'string') return null;
  const trimmed = address.trim();
  const parts = parse(trimmed);
  if (!parts) return null;
  if (parts.scheme === 'https') return trimmed;
  return allowedOrigin !== null && originOf(trimmed) === allowedOrigin ? trimmed : null;
}
