import type { Wallet, WalletStorePages } from './wallet.types';

export type { Wallet, WalletStorePages } from './wallet.types';

/** A browser has no wallet to take passes. */
export async function canAddPasses(): Promise<boolean> {
  return false;
}

export async function addPass(_base64: string, _fileProviderAuthority: string): Promise<boolean> {
  throw new Error('A browser cannot add passes');
}

/**
 * The wallet app's store page on the web, for the system the browser runs on (a store app's own
 * link means nothing to a browser).
 */
export function walletStoreAddresses(pages: WalletStorePages): string[] {
  const agent = typeof navigator === 'undefined' ? '' : navigator.userAgent;
  const system = /iPhone|iPad|iPod|Macintosh/.test(agent) ? 'ios' : 'android';
  return [pages[system].url].filter(Boolean);
}

export const wallet: Wallet = { canAddPasses, addPass, walletStoreAddresses };
