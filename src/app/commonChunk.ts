// Native bundles have no chunks.
export {};
