/**
 * Colour contrast as WCAG 2.1 measures it (relative luminance of sRGB, ratio (L1 + 0.05) / (L2 + 0.05)),
 * and the search for the nearest shade of a colour's hue that reaches a ratio: the theme's contrast test
 * and `scripts/nearestShade.ts` share it.
 */

/** Red, green and blue in 0..255, alpha in 0..1. */
export type Rgba = readonly [number, number, number, number];

const NAMED: Record<string, string> = { red: '#ff0000', white: '#ffffff', black: '#000000', transparent: 'rgba(0,0,0,0)' };

/** Parses the forms the theme writes: #rgb, #rgba, #rrggbb, #rrggbbaa, rgb(…), rgba(…) and a few names. */
export function parseColor(text: string): Rgba {
  const value = NAMED[text.trim().toLowerCase()] ?? text.trim().toLowerCase();
  const hex = /^#([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/.exec(value);
  const hexDigits = hex?.[1];
  if (hexDigits !== undefined) {
    const digits = hexDigits.length <= 4 ? [...hexDigits].map((digit) => digit + digit).join('') : hexDigits;
    const byte = (index: number) => parseInt(digits.slice(index * 2, index * 2 + 2), 16);
    return [byte(0), byte(1), byte(2), digits.length === 8 ? byte(3) / 255 : 1];
  }
  const functional = /^rgba?\(\s*([\d.]+)\s*,\s*([\d.]+)\s*,\s*([\d.]+)\s*(?:,\s*([\d.]+)\s*)?\)$/.exec(value);
  if (functional) {
    return [Number(functional[1]), Number(functional[2]), Number(functional[3]), functional[4] === undefined ? 1 : Number(functional[4])];
  }
  throw new Error(`Not a colour: ${text}`);
}

/** `top` drawn over `bottom` (itself taken as opaque), with the extra opacity a style may give `top`. */
export function composite(top: string | Rgba, bottom: string | Rgba, opacity = 1): Rgba {
  const [r1, g1, b1, a1] = typeof top === 'string' ? parseColor(top) : top;
  const [r2, g2, b2] = typeof bottom === 'string' ? parseColor(bottom) : bottom;
  const alpha = a1 * opacity;
  const mix = (over: number, under: number) => over * alpha + under * (1 - alpha);
  return [mix(r1, r2), mix(g1, g2), mix(b1, b2), 1];
}

/** Layers listed top first, each drawn over the ones after it; the last is taken as opaque. */
export function flatten(layers: readonly string[]): Rgba {
  const base = layers.at(-1);
  if (base === undefined) throw new Error('No layers to flatten');
  return layers.slice(0, -1).reduceRight<Rgba>((under, layer) => composite(layer, under), composite(base, '#fff', 1));
}

function channel(value: number): number {
  const unit = value / 255;
  return unit <= 0.04045 ? unit / 12.92 : ((unit + 0.055) / 1.055) ** 2.4;
}

export function relativeLuminance([red, green, blue]: Rgba): number {
  return 0.2126 * channel(red) + 0.7152 * channel(green) + 0.0722 * channel(blue);
}

/** The contrast of `foreground` drawn (at `opacity`) over the opaque `background`. */
export function contrastRatio(foreground: string, background: string | Rgba, opacity = 1): number {
  const ground = typeof background === 'string' ? composite(background, '#fff') : background;
  const lighter = relativeLuminance(composite(foreground, ground, opacity));
  const darker = relativeLuminance(ground);
  const [high, low] = lighter >= darker ? [lighter, darker] : [darker, lighter];
  return (high + 0.05) / (low + 0.05);
}

/** The minimum ratio for text (4.5:1, 3:1 when large) and for glyphs (4.5:1, 3:1 from 24 px on). */
export const MINIMUM_RATIO = { normal: 4.5, large: 3 } as const;
export type SizeClass = keyof typeof MINIMUM_RATIO;

/** Text is large from 24 px, or from 18.66 px when bold; an icon glyph from 24 px. */
export function sizeClass(size: number, bold = false): SizeClass {
  return size >= 24 || (bold && size >= 18.66) ? 'large' : 'normal';
}

// Hue, saturation and lightness, and CIELAB for measuring how near two colours look.

type Hsl = readonly [number, number, number];

export function toHsl([red, green, blue]: Rgba): Hsl {
  const [r, g, b] = [red / 255, green / 255, blue / 255];
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const lightness = (max + min) / 2;
  if (max === min) return [0, 0, lightness];
  const delta = max - min;
  const saturation = lightness > 0.5 ? delta / (2 - max - min) : delta / (max + min);
  const hue = max === r ? (g - b) / delta + (g < b ? 6 : 0) : max === g ? (b - r) / delta + 2 : (r - g) / delta + 4;
  return [hue * 60, saturation, lightness];
}

export function fromHsl([hue, saturation, lightness]: Hsl): Rgba {
  const q = lightness < 0.5 ? lightness * (1 + saturation) : lightness + saturation - lightness * saturation;
  const p = 2 * lightness - q;
  const part = (offset: number) => {
    const t = (((hue + offset) % 360) + 360) % 360 / 360;
    const unit = t < 1 / 6 ? p + (q - p) * 6 * t : t < 1 / 2 ? q : t < 2 / 3 ? p + (q - p) * (2 / 3 - t) * 6 : p;
    return Math.round(unit * 255);
  };
  return [part(120), part(0), part(-120), 1];
}

export function toHex([red, green, blue]: Rgba): string {
  return `#${[red, green, blue].map((value) => Math.round(value).toString(16).padStart(2, '0')).join('')}`;
}

function toLab(color: Rgba): readonly [number, number, number] {
  const [r, g, b] = [channel(color[0]), channel(color[1]), channel(color[2])];
  const x = (0.4124 * r + 0.3576 * g + 0.1805 * b) / 0.95047;
  const y = 0.2126 * r + 0.7152 * g + 0.0722 * b;
  const z = (0.0193 * r + 0.1192 * g + 0.9505 * b) / 1.08883;
  const f = (t: number) => (t > 216 / 24389 ? Math.cbrt(t) : (24389 / 27 * t + 16) / 116);
  return [116 * f(y) - 16, 500 * (f(x) - f(y)), 200 * (f(y) - f(z))];
}

/** CIEDE2000 colour difference of two CIELAB colours. */
export function deltaE2000(first: readonly [number, number, number], second: readonly [number, number, number]): number {
  const [l1, a1, b1] = first;
  const [l2, a2, b2] = second;
  const radians = Math.PI / 180;
  const meanChroma = (Math.hypot(a1, b1) + Math.hypot(a2, b2)) / 2;
  const g = 0.5 * (1 - Math.sqrt(meanChroma ** 7 / (meanChroma ** 7 + 25 ** 7)));
  const [a1p, a2p] = [a1 * (1 + g), a2 * (1 + g)];
  const [c1p, c2p] = [Math.hypot(a1p, b1), Math.hypot(a2p, b2)];
  const hueOf = (b: number, a: number) => (b === 0 && a === 0 ? 0 : ((Math.atan2(b, a) / radians) + 360) % 360);
  const [h1p, h2p] = [hueOf(b1, a1p), hueOf(b2, a2p)];
  const deltaL = l2 - l1;
  const deltaC = c2p - c1p;
  let deltaHue = 0;
  if (c1p * c2p !== 0) deltaHue = Math.abs(h2p - h1p) <= 180 ? h2p - h1p : h2p - h1p > 180 ? h2p - h1p - 360 : h2p - h1p + 360;
  const deltaH = 2 * Math.sqrt(c1p * c2p) * Math.sin((deltaHue / 2) * radians);
  const meanL = (l1 + l2) / 2;
  const meanC = (c1p + c2p) / 2;
  let meanH = h1p + h2p;
  if (c1p * c2p !== 0) meanH = Math.abs(h1p - h2p) <= 180 ? (h1p + h2p) / 2 : h1p + h2p < 360 ? (h1p + h2p + 360) / 2 : (h1p + h2p - 360) / 2;
  const t = 1 - 0.17 * Math.cos((meanH - 30) * radians) + 0.24 * Math.cos(2 * meanH * radians) + 0.32 * Math.cos((3 * meanH + 6) * radians) - 0.2 * Math.cos((4 * meanH - 63) * radians);
  const rotation = 30 * Math.exp(-(((meanH - 275) / 25) ** 2));
  const rc = 2 * Math.sqrt(meanC ** 7 / (meanC ** 7 + 25 ** 7));
  const sl = 1 + (0.015 * (meanL - 50) ** 2) / Math.sqrt(20 + (meanL - 50) ** 2);
  const sc = 1 + 0.045 * meanC;
  const sh = 1 + 0.015 * meanC * t;
  const rt = -Math.sin(2 * rotation * radians) * rc;
  return Math.sqrt((deltaL / sl) ** 2 + (deltaC / sc) ** 2 + (deltaH / sh) ** 2 + rt * (deltaC / sc) * (deltaH / sh));
}

/** How different two colours look (CIEDE2000). */
export function colorDifference(first: string, second: string): number {
  return deltaE2000(toLab(parseColor(first)), toLab(parseColor(second)));
}

export interface Backdrop {
  /** Layers top first, as `flatten` takes them. */
  layers: readonly string[];
  /** The opacity the glyph or text is drawn at over them. */
  opacity?: number;
}

/**
 * The colour of `color`'s hue (its HSL hue; a grey stays grey) that looks nearest to it (CIEDE2000)
 * among those reaching `minimum` on every backdrop; `color` itself when it already does.
 */
export function nearestPassingShade(color: string, backdrops: readonly Backdrop[], minimum: number): string {
  const passes = (candidate: string) => backdrops.every(({ layers, opacity = 1 }) => contrastRatio(candidate, flatten(layers), opacity) >= minimum);
  if (passes(color)) return color;
  const [hue, saturation] = toHsl(parseColor(color));
  const saturations = saturation === 0 ? [0] : Array.from({ length: 101 }, (_, step) => step / 100);
  let best: { hex: string; difference: number } | undefined;
  for (const s of saturations) {
    // Steps of 1/500 in lightness: finer than the 255 levels of a channel can show.
    for (let step = 0; step <= 500; step += 1) {
      const hex = toHex(fromHsl([hue, s, step / 500]));
      if (!passes(hex)) continue;
      const difference = colorDifference(color, hex);
      if (!best || difference < best.difference) best = { hex, difference };
    }
  }
  if (!best) throw new Error(`No shade of ${color} reaches ${minimum}:1 on every backdrop`);
  return best.hex;
}
