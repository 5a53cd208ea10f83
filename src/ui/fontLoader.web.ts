import { Asset } from 'expo-asset';
import { appFontWeights, appFonts } from './fonts';
import type { FontLoader } from './fontLoaderTypes';

// Each family is a font face declared at its real weight; the plain "Assistant" family gets one
// face per weight, which texts reach by weight. A face is fetched the first time a text draws it
// (or when loaded here), each file once: faces of one file share a single download.
const downloads = new Map<string, Promise<ArrayBuffer>>();
const faces = new Map<string, FontFace>();

// The first screen's weights are also copies in public/fonts/, which index.html preloads alongside
// the script: every face of those weights reads these, so no file is fetched under two names. The
// copies are the package's files in WOFF2 (woff2_compress): 20 KB each on the wire, not 26.
const PRELOADED: Partial<Record<string, string>> = {
  '400': '/fonts/Assistant_400Regular.woff2',
  '500': '/fonts/Assistant_500Medium.woff2',
  '600': '/fonts/Assistant_600SemiBold.woff2',
  '700': '/fonts/Assistant_700Bold.woff2',
};

function fileUrl(family: string): string | undefined {
  const preloaded = family.startsWith('Assistant') ? PRELOADED[appFontWeights[family] ?? ''] : undefined;
  if (preloaded) return preloaded;
  const file = appFonts[family];
  return file === undefined ? undefined : Asset.fromModule(file).uri;
}

function download(url: string): Promise<ArrayBuffer> {
  let pending = downloads.get(url);
  if (!pending) {
    pending = fetch(url).then((response) => {
      if (!response.ok) throw new Error(`font ${url}: ${response.status}`);
      return response.arrayBuffer();
    });
    downloads.set(url, pending);
  }
  return pending;
}

// The DOM library types FontFaceSet without its set methods.
const fontSet = () => document.fonts as unknown as { add(face: FontFace): void; delete(face: FontFace): boolean };

const faceKey = (family: string, weight: string) => `${family}/${weight}`;

/** Declares a face that the browser fetches only when a text draws it. */
function declare(family: string, weight: string, url: string): void {
  if (typeof document === 'undefined' || faces.has(faceKey(family, weight))) return;
  const face = new FontFace(family, `url(${url}) format('${url.endsWith('.woff2') ? 'woff2' : 'truetype'}')`, { weight, display: 'swap' });
  fontSet().add(face);
  faces.set(faceKey(family, weight), face);
}

/** Replaces a declared face with one made from the downloaded file, shared by every face of it. */
async function loadFace(family: string, weight: string, url: string): Promise<void> {
  const data = await download(url);
  const declared = faces.get(faceKey(family, weight));
  if (declared?.status === 'loaded') return;
  const face = new FontFace(family, data, { weight, display: 'swap' });
  await face.load();
  if (declared) fontSet().delete(declared);
  fontSet().add(face);
  faces.set(faceKey(family, weight), face);
}

function declareAll(): void {
  for (const [family, weight] of Object.entries(appFontWeights)) {
    const url = fileUrl(family);
    if (!url) continue;
    declare(family, weight, url);
    if (family.startsWith('Assistant-')) declare('Assistant', weight, url);
  }
}
declareAll();

export function areFontsLoaded(families: readonly string[]): boolean {
  return families.every((family) => faces.get(faceKey(family, appFontWeights[family] ?? '400'))?.status === 'loaded');
}

export async function loadFonts(families: readonly string[]): Promise<void> {
  await Promise.all(
    families.flatMap((family) => {
      const url = fileUrl(family);
      const weight = appFontWeights[family] ?? '400';
      if (!url) return [];
      const plain = family.startsWith('Assistant-') ? [loadFace('Assistant', weight, url)] : [];
      return [loadFace(family, weight, url), ...plain];
    }),
  );
}

/** Every face is declared at load: the browser fetches one when a text first draws it. */
export function registerFonts(_families: readonly string[]): void {}

// The phone and web twins both satisfy FontLoader, so the type checker compares their signatures.
({ areFontsLoaded, loadFonts, registerFonts }) satisfies FontLoader;
