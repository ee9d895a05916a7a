/** The signed-in half as Root draws it; the browser build loads it as a chunk of its own. */
export { SignedInHalf as SignedInEntry } from './SignedInHalf';
