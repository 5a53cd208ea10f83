import { isLoaded, loadAsync } from 'expo-font';
import { appFonts } from './fonts';
import type { FontLoader } from './fontLoaderTypes';

/** Whether every one of these families can be drawn now. */
export function areFontsLoaded(families: readonly string[]): boolean {
  return families.every((family) => isLoaded(family));
}

/** Registers these families of `appFonts` and resolves once they can be drawn. */
export async function loadFonts(families: readonly string[]): Promise<void> {
  await loadAsync(Object.fromEntries(families.map((family) => [family, appFonts[family] ?? 0])));
}

/** Makes these families available to texts drawn later, without waiting for them. */
export function registerFonts(families: readonly string[]): void {
  loadFonts(families).catch(() => undefined);
}

// The phone and web twins both satisfy FontLoader, so the type checker compares their signatures.
({ areFontsLoaded, loadFonts, registerFonts }) satisfies FontLoader;
