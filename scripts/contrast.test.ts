/*
 * Pins the colour arithmetic to known figures and then uses it to judge the shade search.
 * Contrast, parsing, layering, size limits and colour difference are each compared with fixed
 * values. The search tests mostly check properties of the result instead: it passes on every
 * backdrop, keeps its hue and looks about as near as a simply darkened colour or nearer. They rely
 * on the functions tested before them, so a fault in those can show up here too.
 */
import { colorDifference, composite, contrastRatio, deltaE2000, flatten, nearestPassingShade, parseColor, sizeClass, toHsl } from './contrast';

describe('contrastRatio', () => {
  // Reference values as WCAG's formula and the common checkers give them.
  test.each([
    ['#000', '#fff', 21],
    ['#fff', '#fff', 1],
    ['#767676', '#fff', 4.54],
    ['#777777', '#fff', 4.48],
    ['#fff', '#3d7bb0', 4.51],
    ['#5e97c7', '#ffffff', 3.12],
    ['#6e6e6e', '#f2f2f2', 4.55],
  ])('%s on %s is %f', (foreground, background, expected) => {
    // Two digits means a difference below 0.005, which suits expected ratios rounded to two
    // decimals.
    expect(contrastRatio(foreground, background)).toBeCloseTo(expected, 2);
  });

  test('is the same whichever colour is in front', () => {
    expect(contrastRatio('#3d7bb0', '#fff')).toBeCloseTo(contrastRatio('#fff', '#3d7bb0'), 10);
  });

  test('a transparent colour or an extra opacity is drawn over its background first', () => {
    // Black at half strength over white is mid grey (127.5), whichever way the half comes.
    expect(contrastRatio('rgba(0,0,0,0.5)', '#fff')).toBeCloseTo(contrastRatio('#000', '#fff', 0.5), 10);
    expect(contrastRatio('#000', '#fff', 0.5)).toBeCloseTo(contrastRatio('rgb(127.5,127.5,127.5)', '#fff'), 10);
    // At opacity 0 the background is compared with itself, which gives the lowest possible ratio,
    // 1.
    expect(contrastRatio('#000', '#fff', 0)).toBeCloseTo(1, 10);
  });
});

describe('parseColor', () => {
  // Short hex doubles each digit, so `a` becomes `aa`, 170. A hex alpha is divided by 255, whereas
  // the alpha in `rgba()` is taken as written.
  test.each([
    ['#abc', [170, 187, 204, 1]],
    ['#AABBCC', [170, 187, 204, 1]],
    ['#aabbcc80', [170, 187, 204, 128 / 255]],
    ['rgba(63,162,245,.3)', [63, 162, 245, 0.3]],
    ['rgb(1, 2, 3)', [1, 2, 3, 1]],
    ['red', [255, 0, 0, 1]],
    ['transparent', [0, 0, 0, 0]],
  ])('reads %s', (text, expected) => {
    expect(parseColor(text)).toEqual(expected);
  });

  // `%j` prints the input in quotes, which keeps the empty string visible in the test name.
  test.each(['#12', 'blue-ish', 'rgb(1,2)', ''])('refuses %j', (text) => {
    expect(() => parseColor(text)).toThrow('Not a colour');
  });
});

describe('layers', () => {
  test('flatten draws each layer over the ones after it', () => {
    // A 60 % black badge over white is #666; a 30 % white veil over that lightens it again.
    expect(flatten(['rgba(0,0,0,0.6)', '#fff']).slice(0, 3).map(Math.round)).toEqual([102, 102, 102]);
    // The badge gives 102, then 255 × 0.3 + 102 × 0.7 = 147.9, rounded to 148.
    expect(flatten(['rgba(255,255,255,0.3)', 'rgba(0,0,0,0.6)', '#fff']).slice(0, 3).map(Math.round)).toEqual([148, 148, 148]);
    expect(composite('#000', '#fff', 0.6)).toEqual(flatten(['rgba(0,0,0,0.6)', '#fff']));
  });
});

describe('sizeClass', () => {
  // The rows sit on and just below each limit: 24 px for regular text, 18.66 px for bold.
  test.each([
    [23, false, 'normal'],
    [24, false, 'large'],
    [18.66, true, 'large'],
    [18, true, 'normal'],
    [20, false, 'normal'],
  ] as const)('%f px, bold %s, is %s', (size, bold, expected) => {
    expect(sizeClass(size, bold)).toBe(expected);
  });
});

describe('deltaE2000', () => {
  // Pairs from Sharma, Wu and Dalal's test data for CIEDE2000.
  test.each([
    [[50, 2.6772, -79.7751], [50, 0, -82.7485], 2.0425],
    [[50, 0, 0], [50, -1, 2], 2.3669],
    [[50, 2.5, 0], [73, 25, -18], 27.1492],
    [[60.2574, -34.0099, 36.2677], [60.4626, -34.1751, 39.4387], 1.2644],
    [[2.0776, 0.0795, -1.135], [0.9033, -0.0636, -0.5514], 0.9082],
  ] as const)('of %j and %j is %f', (first, second, expected) => {
    expect(deltaE2000(first, second)).toBeCloseTo(expected, 4);
  });
});

describe('nearestPassingShade', () => {
  // Every ground becomes a backdrop of its own, to be passed separately, not a layer in one stack.
  const on = (...grounds: string[]) => grounds.map((ground) => ({ layers: [ground] }));

  test('keeps a colour that already passes', () => {
    expect(nearestPassingShade('#767676', on('#fff'), 4.5)).toBe('#767676');
  });

  test('a grey stays grey, the lightest one that passes on every background', () => {
    const shade = nearestPassingShade('#a0a0a0', on('#fff', '#f5f5f5'), 4.5);
    const [red, green, blue] = parseColor(shade);
    expect(new Set([red, green, blue]).size).toBe(1);
    expect(contrastRatio(shade, '#f5f5f5')).toBeGreaterThanOrEqual(4.5);
    // One level lighter in each channel must fail on `#f5f5f5`, the darker and so stricter of the
    // two grounds.
    const lighter = `rgb(${red + 1},${green + 1},${blue + 1})`;
    expect(contrastRatio(lighter, '#f5f5f5')).toBeLessThan(4.5);
  });

  test.each([
    ['#5e97c7', on('#f3f9fc'), 4.5],
    ['#f86363', on('#fff'), 4.5],
    ['#3fa2f5', on('#f5f5f5'), 3],
    ['#91c459', on('#fff'), 4.5],
  ])('%s: a colour of the same hue that passes, looking nearer than darkening it alone', (color, grounds, minimum) => {
    const shade = nearestPassingShade(color, grounds, minimum);
    for (const { layers } of grounds) expect(contrastRatio(shade, flatten(layers))).toBeGreaterThanOrEqual(minimum);
    // Rounding channels to whole numbers shifts the hue slightly, hence two degrees of tolerance.
    expect(Math.abs(toHsl(parseColor(shade))[0] - toHsl(parseColor(color))[0])).toBeLessThan(2);
    // Mixing with black until it passes is one shade of the hue; the nearest is never farther.
    const [red, green, blue] = parseColor(color);
    let factor = 1;
    while (grounds.some(({ layers }) => contrastRatio(`rgb(${red * factor},${green * factor},${blue * factor})`, flatten(layers)) < minimum)) factor -= 0.001;
    // The search compares rounded hex colours on a grid while this mix keeps fractional channels,
    // so half a unit of slack is allowed.
    expect(colorDifference(color, shade)).toBeLessThanOrEqual(colorDifference(color, `rgb(${red * factor},${green * factor},${blue * factor})`) + 0.5);
  });

  test('says so when nothing of the hue can pass', () => {
    // Black on white, 21, is the highest ratio there is, so 22 is out of reach for any colour.
    expect(() => nearestPassingShade('#5e97c7', on('#fff'), 22)).toThrow('No shade');
  });
});
