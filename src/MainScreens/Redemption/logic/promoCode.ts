import { hasValue } from '@/utils/text';

/** Size of the offer card's picture, for printing and sharing. */
export const CARD_CAPTURE = { width: 345, height: 545 } as const;

/** The buttons are hidden this long before the capture, so the card is drawn without them. */
export const CAPTURE_DELAY_MS = 100;

const NAME_ROOM = 15;

/** A merchant name for the visit-store button: its first 15 characters and "..." when longer. */
export function shortName(name: unknown): string {
  const text = hasValue(name) ? String(name) : '';
  const characters = Array.from(text);
  return characters.length > NAME_ROOM ? `${characters.slice(0, NAME_ROOM).join('')}...` : text;
}

/** The page handed to the printing service: the captured card, filling the page. */
export function printPage(base64: string): string {
  return (
    '<html><head>' +
    '<meta name="viewport" content="width=device-width, initial-scale=1.0, ' +
    'minimum-scale=1.0, maximum-scale=1.0, user-scalable=no" />' +
    '</head><body style="text-align: center;">' +
    `<img src="data:image/png;base64,${base64}" style="width: 100vw; height: 100vh;" />` +
    '</body></html>'
  );
}
