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
