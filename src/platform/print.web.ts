/** How long the page may take to lay out its picture before printing starts anyway. */
const LOAD_WAIT_MS = 3000;

/**
 * Prints an HTML page from a hidden frame, so only that page (not the app) is printed. Resolves
 * once the browser's print dialog has closed (`print()` blocks until then in Chromium); the frame
 * is removed afterwards.
 */
export async function printHtml(html: string): Promise<void> {
  const frame = document.createElement('iframe');
  frame.setAttribute('aria-hidden', 'true');
  frame.style.position = 'fixed';
  frame.style.width = '0';
  frame.style.height = '0';
  frame.style.border = '0';
  frame.style.visibility = 'hidden';
  const loaded = new Promise<void>((done) => {
    frame.onload = () => done();
    setTimeout(done, LOAD_WAIT_MS);
  });
  frame.srcdoc = html;
  document.body.appendChild(frame);
  try {
    await loaded;
    const view = frame.contentWindow;
    if (!view) throw new Error('The print frame has no window');
    view.focus();
    view.print();
  } finally {
    // Let the dialog's own teardown finish before the frame goes.
    setTimeout(() => frame.remove(), 0);
  }
}
