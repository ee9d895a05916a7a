/**
 * The browser build's app hands Root its own signed-in half, which it loads as one chunk with
 * what only signed-in screens use (src/app/SignedInEntry.web.tsx). A second lazy load of the frame
 * here would split that chunk and pull the modules both share into the first bundle, so the
 * browser's default draws nothing.
 */
export function SignedInFrame() {
  return null;
}
