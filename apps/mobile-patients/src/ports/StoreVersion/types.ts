/** Where this build is listed in the platform's store. */
export interface StoreListing {
  /** The numeric App Store id on iOS, the application id on Android. */
  storeId: string;
  /** The address of the app's page in the store. */
  storeUrl: string;
}

/** The installed app's version and the store's version lookup. */
export interface StoreVersion {
  /** The platform's own listing of this build. */
  listing(): StoreListing;
  /** The installed app's version text (its version name). */
  installedVersion(): string;
  /** The installed app's build number. */
  buildNumber(): string;
  /** The version the platform's store offers now for `storeId`. */
  lookUpStoreVersion(storeId: string): Promise<string>;
}
