/** The signed-in half as Root draws it; the browser build loads it as a chunk of its own. */
export { SignedInHalf as SignedInEntry } from './SignedInHalf';

/** Phones carry the signed-in half in their one bundle: nothing to fetch ahead. */
export function preloadSignedIn(_when: 'now' | 'idle'): () => void {
  return () => undefined;
}
