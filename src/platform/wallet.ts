import { Platform } from 'react-native';
import PassKit from 'react-native-passkit-wallet';

import type { Wallet, WalletStorePages } from './wallet.types';

export type { Wallet, WalletStorePages } from './wallet.types';

export function canAddPasses(): Promise<boolean> {
  return PassKit.canAddPasses();
}

export async function addPass(base64: string, fileProviderAuthority: string): Promise<boolean> {
  const answer: unknown = await PassKit.addPass(base64, fileProviderAuthority);
  return Boolean(answer);
}

/** The store app's link first, then the page on the web; a link left unset is skipped. */
export function walletStoreAddresses(pages: WalletStorePages): string[] {
  if (Platform.OS !== 'ios' && Platform.OS !== 'android') return [];
  const { link, url } = pages[Platform.OS];
  return [link, url].filter(Boolean);
}

export const wallet: Wallet = { canAddPasses, addPass, walletStoreAddresses };
