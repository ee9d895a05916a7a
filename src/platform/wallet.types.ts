/** The store pages of a wallet app: the store app's own link and the web address, per system. */
export type WalletStorePages = Record<'ios' | 'android', { link: string; url: string }>;

export interface Wallet {
  /** Whether this device can take passes. */
  canAddPasses(): Promise<boolean>;
  /**
   * Hands a pass file (base64) to the wallet. Android shares the file through the app's file
   * provider, named by its authority. Resolves with the wallet's answer, read as yes or no.
   */
  addPass(base64: string, fileProviderAuthority: string): Promise<boolean>;
  /** The store pages to try, in order, where no pass can be added; none where there is no store. */
  walletStoreAddresses(pages: WalletStorePages): string[];
}
