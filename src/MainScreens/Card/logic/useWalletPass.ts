import { getBase64PkpassFile, type WalletPassRequest } from '@/api/walletPassApi';
import { config } from '@/config';
import { canOpenLink, openLink } from '@/platform/linking';
import { wallet } from '@/platform/wallet';

/** Authority of the app's Android file provider, through which the pass file reaches the wallet. */
export const FILE_PROVIDER_AUTHORITY = 'com.brivantokestrova.fileprovider';

const STORE_PAGES = {
  ios: { link: config.walletStoreLink.ios, url: config.walletStoreUrl.ios },
  android: { link: config.walletStoreLink.android, url: config.walletStoreUrl.android },
};

/** Opens the first of the addresses the system can open; throws when it can open none. */
async function openStorePage(addresses: string[]): Promise<void> {
  for (const address of addresses) {
    if (await canOpenLink(address)) {
      await openLink(address);
      return;
    }
  }
  throw new Error('No store page of a wallet app can be opened');
}

/**
 * Puts a card into the phone's wallet: the wallet's answer, or nothing when the device cannot take
 * passes and a wallet app's store page was opened instead (the pass service is not asked then).
 */
export async function addCardToWallet(request: WalletPassRequest): Promise<boolean | undefined> {
  if (!(await wallet.canAddPasses())) {
    await openStorePage(wallet.walletStoreAddresses(STORE_PAGES));
    return undefined;
  }
  const pass = await getBase64PkpassFile(request);
  return wallet.addPass(pass, FILE_PROVIDER_AUTHORITY);
}

const walletPass = { addCardToWallet };

export function useWalletPass(): typeof walletPass {
  return walletPass;
}
