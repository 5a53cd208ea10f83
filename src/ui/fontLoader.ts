import { isLoaded, loadAsync } from 'expo-font';
import { appFonts } from './fonts';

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
