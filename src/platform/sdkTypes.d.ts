// Type shapes of the SDKs that ship none.
declare module 'react-native-version-check-expo' {
  export interface NeedUpdateResult {
    isNeeded: boolean;
    storeUrl: string;
    currentVersion: string;
    latestVersion: string;
  }
  const VersionCheck: {
    needUpdate(option?: { depth?: number; ignoreErrors?: boolean }): Promise<NeedUpdateResult | undefined>;
    getCurrentVersion(): string;
    getStoreUrl(option?: { appID?: string; packageName?: string }): Promise<string>;
  };
  export default VersionCheck;
}

declare module 'react-native-razorpay' {
  /** Opens the gateway's checkout sheet; resolves with the payment's ids, rejects with {code, description}. */
  const RazorpayCheckout: {
    open(options: Record<string, unknown>): Promise<Record<string, unknown>>;
  };
  export default RazorpayCheckout;
}
