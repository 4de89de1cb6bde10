import * as StoreReview from 'expo-store-review';

/** Asks the store for its rating prompt; nothing shows where the facility is not available. */
export async function requestStoreReview(): Promise<void> {
  try {
    if (await StoreReview.isAvailableAsync()) await StoreReview.requestReview();
  } catch {
    // no prompt on this device
  }
}
