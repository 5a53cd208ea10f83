/** Loads the features' slices (a chunk of their own on the web) into the store; resolves once they are in. */
export function loadFeatureSlices(): Promise<void> {
  return import('./featureSlicesChunk').then(() => undefined);
}
