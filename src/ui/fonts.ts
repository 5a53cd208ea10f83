// One module per weight: the packages' index files would bundle every style they carry.
import { Assistant_200ExtraLight } from '@expo-google-fonts/assistant/200ExtraLight';
import { Assistant_300Light } from '@expo-google-fonts/assistant/300Light';
import { Assistant_400Regular } from '@expo-google-fonts/assistant/400Regular';
import { Assistant_500Medium } from '@expo-google-fonts/assistant/500Medium';
import { Assistant_600SemiBold } from '@expo-google-fonts/assistant/600SemiBold';
import { Assistant_700Bold } from '@expo-google-fonts/assistant/700Bold';
import { Assistant_800ExtraBold } from '@expo-google-fonts/assistant/800ExtraBold';
import { OpenSans_400Regular } from '@expo-google-fonts/open-sans/400Regular';

/**
 * Weights a text may ask for. "regular" and "bold" are the named forms of 400 and 700; both
 * spellings resolve to a loaded family so a screen may use either.
 */
export const APP_TEXT_WEIGHTS = ['regular', 'bold', '200', '300', '400', '500', '600', '700', '800'] as const;
export type AppTextWeight = (typeof APP_TEXT_WEIGHTS)[number];

/** The family of one weight: every weight is a family of its own ("Assistant-600"), never a fontWeight. */
export function assistantFamily(weight: AppTextWeight): string {
  return `Assistant-${weight}`;
}

const assistantFiles: Record<AppTextWeight, number> = {
  regular: Assistant_400Regular,
  bold: Assistant_700Bold,
  '200': Assistant_200ExtraLight,
  '300': Assistant_300Light,
  '400': Assistant_400Regular,
  '500': Assistant_500Medium,
  '600': Assistant_600SemiBold,
  '700': Assistant_700Bold,
  '800': Assistant_800ExtraBold,
};

/** Every family name the app draws with, mapped to its bundled file. */
export const appFonts: Record<string, number> = {
  Assistant: Assistant_400Regular,
  ...Object.fromEntries(APP_TEXT_WEIGHTS.map((weight) => [assistantFamily(weight), assistantFiles[weight]])),
  'Open Sans Hebrew': OpenSans_400Regular,
};

export type FontWeightValue = '200' | '300' | '400' | '500' | '600' | '700' | '800';

/** The weight each file really has, which the web build declares so that browsers and assistive tools see it. */
export function assistantWeight(weight: AppTextWeight): FontWeightValue {
  if (weight === 'regular') return '400';
  if (weight === 'bold') return '700';
  return weight;
}

/** The real weight of every family in `appFonts`. */
export const appFontWeights: Record<string, FontWeightValue> = {
  Assistant: '400',
  ...Object.fromEntries(APP_TEXT_WEIGHTS.map((weight) => [assistantFamily(weight), assistantWeight(weight)])),
  'Open Sans Hebrew': '400',
};

/**
 * The families the first screen (the launch view, then sign-in) draws: the first frame waits for
 * these alone; the others load after it.
 */
export const FIRST_SCREEN_FAMILIES: readonly string[] = [assistantFamily('regular'), assistantFamily('500'), assistantFamily('600'), assistantFamily('bold')];
