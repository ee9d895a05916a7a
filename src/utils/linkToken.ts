/**
 * The token of a sign-in link: the `token` member of the link's query (the text after the first
 * "?", up to a second one). Other members, such as `email` and `password`, are ignored. Any
 * parsing failure gives null. Nothing of a link is ever logged.
 */
export function parseLinkToken(link: string | null | undefined): string | null {
  if (!link) return null;
  const start = link.indexOf('?');
  if (start < 0) return null;
  // Everything up to a second "?" belongs to the query, a "#" included.
  const query = link.slice(start + 1).split('?')[0];
  try {
    let token: string | null = null;
    for (const pair of query.split('&')) {
      const [name, value] = pair.split('=');
      const decoded = decodeURIComponent(value ?? '');
      if (name === 'token') token = decoded;
    }
    return token ? token : null;
  } catch {
    return null;
  }
}
