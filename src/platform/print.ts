import * as Print from 'expo-print';

/**
 * Hands an HTML page to the phone's printing service. Resolves when the print dialog has
 * closed; a print the member cancels resolves on Android and rejects on iOS, so callers treat
 * both outcomes alike.
 */
export async function printHtml(html: string): Promise<void> {
  await Print.printAsync({ html });
}
