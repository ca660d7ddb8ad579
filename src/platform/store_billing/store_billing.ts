/**
 * The store's billing service. The web has no phone store: the local store stands in for it and confirms
 * purchases itself; for now start-up only asks whether it is available.
 */
export class StoreBilling {
  async isAvailable(): Promise<boolean> {
    return true;
  }
}

export const storeBilling = new StoreBilling();
