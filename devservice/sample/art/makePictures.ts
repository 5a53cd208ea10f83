/**
 * Draws the sample pictures as SVG and converts them with rsvg-convert and ImageMagick:
 *   npx tsx devservice/sample/art/makePictures.ts
 * The output is committed, so the service itself never needs these tools. Every picture is
 * derived from its key, so a rerun gives the same files.
 */
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { businessSeedsByCity } from '../businessList';
import { slugOf } from '../index';
import { placementPictureKeys } from '../placements';
import { sampleUserKeys } from '../users';

/**
 * The folder that the web routes serve under /images/. main deletes it as a whole before drawing,
 * so a file put there by hand does not survive a run.
 */
const OUT = resolve(__dirname, '..', 'images');
/**
 * Created as soon as the module loads. It holds one SVG and one PNG, which each call of render
 * overwrites, and main removes it at the end.
 */
const WORK = mkdtempSync(join(tmpdir(), 'devservice-art-'));

/**
 * Gives a generator of numbers from 0 up to but not including 1 that depends on the key alone.
 * Each picture has its own key and so its own sequence, and changing one picture leaves the others
 * as they were. Within a picture the order of the calls matters: a draw that is added, removed or
 * moved changes the values that follow it.
 */
function random(key: string): () => number {
  // The first four bytes of the hash become an unsigned 32-bit start value, so keys that differ in
  // one letter still start far apart.
  let state = createHash('sha1').update(key).digest().readUInt32LE(0);
  return () => {
    // The shift by 0 wraps the sum to an unsigned 32-bit number. Without it the state would grow
    // past the range in which the steps below are exact.
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    // Math.imul keeps the low 32 bits of the product, which a plain multiplication would lose to
    // rounding for large values. Setting the lowest bit makes the factor odd, so it is never 0.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The bit operations give a signed number. The shift by 0 makes it unsigned, and dividing by 2
    // to the power 32 keeps the result below 1.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * Callers may add to a hue freely, as it is wrapped here: 400 becomes 40, and 359.6 rounds to 360
 * and becomes 0. A negative hue stays negative, and saturation and lightness are not limited, so
 * callers keep those in range.
 */
const hsl = (h: number, s: number, l: number) => `hsl(${Math.round(h) % 360},${Math.round(s)}%,${Math.round(l)}%)`;

/**
 * Writes the SVG to the work folder, turns it into a PNG of the given size and converts that into
 * the target file. The calls must run one after another, because they share the two work files. If
 * a tool is missing or fails, execFileSync throws and the whole run stops. The arguments go to the
 * tools without a shell, so paths need no quoting.
 */
function render(svg: string, path: string, width: number, height: number, format: 'jpg' | 'png'): void {
  const target = join(OUT, path);
  // main has just deleted the output folder, so subfolders such as "placements" are made when
  // their first picture arrives.
  mkdirSync(dirname(target), { recursive: true });
  const svgFile = join(WORK, 'picture.svg');
  const pngFile = join(WORK, 'picture.png');
  writeFileSync(svgFile, svg);
  execFileSync('rsvg-convert', ['-w', String(width), '-h', String(height), '-f', 'png', '-o', pngFile, svgFile]);
  // Stripping drops metadata such as dates, which would make the files differ between runs. The
  // JPEG stores colour at half the resolution in both directions to save space. The PNG is cut to
  // 96 colours, and the "PNG8:" prefix makes it a palette file with one byte or less per pixel.
  if (format === 'jpg') execFileSync('convert', [pngFile, '-strip', '-quality', '70', '-sampling-factor', '4:2:0', target]);
  else execFileSync('convert', [pngFile, '-strip', '-colors', '96', `PNG8:${target}`]);
}

// Motifs: simple white shapes drawn in a 200 x 200 box around (0, 0).
const motifs: Record<string, (ink: string, accent: string) => string> = {
  // The first argument colours the main shape and the second its details; motifs with a single
  // colour leave the second out. Circles without cx and cy sit at (0, 0), so the caller places a
  // motif with a translate. This one is a little wider than the box, as its fork starts at x =
  // -112.
  plate: (ink, accent) =>
    `<circle r="70" fill="${ink}"/><circle r="48" fill="none" stroke="${accent}" stroke-width="4" opacity=".5"/>` +
    `<rect x="-100" y="-60" width="8" height="120" rx="4" fill="${ink}"/><rect x="-112" y="-60" width="4" height="40" fill="${ink}"/><rect x="-84" y="-60" width="4" height="40" fill="${ink}"/>` +
    `<path d="M92 -60 q16 30 0 60 v60 h-8 v-120z" fill="${ink}"/>`,
  bed: (ink, accent) =>
    `<rect x="-90" y="-50" width="14" height="110" rx="4" fill="${ink}"/><rect x="-80" y="0" width="170" height="36" rx="8" fill="${ink}"/>` +
    `<rect x="-70" y="-26" width="50" height="24" rx="10" fill="${accent}" opacity=".7"/><rect x="76" y="10" width="14" height="50" rx="4" fill="${ink}"/>`,
  star: (ink) => `<polygon points="0,-80 19,-26 76,-25 31,10 47,65 0,33 -47,65 -31,10 -76,-25 -19,-26" fill="${ink}"/>`,
  cross: (ink, accent) => `<rect x="-24" y="-74" width="48" height="148" rx="10" fill="${ink}"/><rect x="-74" y="-24" width="148" height="48" rx="10" fill="${ink}"/><circle r="12" fill="${accent}" opacity=".6"/>`,
  tooth: (ink) => `<path d="M-50 -60 q25 -20 50 0 q25 -20 50 0 q20 30 0 70 l-12 50 q-8 10 -14 -4 l-10 -40 q-14 -10 -28 0 l-10 40 q-6 14 -14 4 l-12 -50 q-20 -40 0 -70z" fill="${ink}"/>`,
  heart: (ink) => `<path d="M0 70 C-90 10 -70 -70 0 -30 C70 -70 90 10 0 70z" fill="${ink}"/>`,
  blocks: (ink, accent) =>
    `<rect x="-80" y="10" width="60" height="60" rx="8" fill="${ink}"/><rect x="-10" y="10" width="60" height="60" rx="8" fill="${accent}" opacity=".8"/>` +
    `<rect x="-45" y="-58" width="60" height="60" rx="8" fill="${ink}"/><circle cx="70" cy="-40" r="22" fill="${ink}" opacity=".8"/>`,
  // The strings must meet the pans: from x = -80 and -50 on the beam they run 15 outwards, to -95
  // and -35, which are the two ends of the left pan. The right side mirrors this, so a pan and its
  // strings have to be moved together.
  scales: (ink) =>
    `<rect x="-5" y="-70" width="10" height="130" fill="${ink}"/><rect x="-50" y="56" width="100" height="12" rx="6" fill="${ink}"/>` +
    `<rect x="-85" y="-60" width="170" height="8" rx="4" fill="${ink}"/><path d="M-95 0 h60 a30 16 0 0 1 -60 0z M35 0 h60 a30 16 0 0 1 -60 0z" fill="${ink}"/>` +
    `<path d="M-80 -56 l-15 56 M-50 -56 l15 56 M80 -56 l15 56 M50 -56 l-15 56" stroke="${ink}" stroke-width="3"/>`,
  chart: (ink, accent) =>
    `<rect x="-80" y="10" width="34" height="60" rx="4" fill="${ink}"/><rect x="-30" y="-30" width="34" height="100" rx="4" fill="${ink}"/>` +
    `<rect x="20" y="-70" width="34" height="140" rx="4" fill="${accent}" opacity=".85"/><rect x="-95" y="72" width="170" height="6" fill="${ink}"/>`,
  house: (ink, accent) => `<polygon points="0,-80 90,0 -90,0" fill="${ink}"/><rect x="-65" y="0" width="130" height="75" fill="${ink}"/><rect x="-18" y="25" width="36" height="50" fill="${accent}" opacity=".7"/>`,
  drop: (ink, accent) => `<path d="M0 -85 C40 -30 65 5 65 35 A65 65 0 0 1 -65 35 C-65 5 -40 -30 0 -85z" fill="${ink}"/><path d="M-30 30 a30 30 0 0 0 30 30" stroke="${accent}" stroke-width="8" fill="none" opacity=".6"/>`,
  camera: (ink, accent) => `<rect x="-90" y="-45" width="180" height="115" rx="18" fill="${ink}"/><rect x="-40" y="-68" width="70" height="30" rx="8" fill="${ink}"/><circle cy="12" r="40" fill="${accent}" opacity=".8"/><circle cy="12" r="22" fill="${ink}"/>`,
  balloons: (ink, accent) =>
    `<ellipse cx="-40" cy="-30" rx="34" ry="42" fill="${ink}"/><ellipse cx="30" cy="-45" rx="34" ry="42" fill="${accent}" opacity=".85"/><ellipse cx="10" cy="10" rx="30" ry="38" fill="${ink}" opacity=".85"/>` +
    `<path d="M-40 12 q10 40 30 70 M30 -3 q-10 50 -20 85 M10 48 v34" stroke="${ink}" stroke-width="3" fill="none"/>`,
  // Two triangles whose corners lie about 80 from the centre, the second being the first turned
  // upside down. As they are outlines without a fill, both stay visible where they cross.
  magenDavid: (ink) => `<polygon points="0,-80 69,40 -69,40" fill="none" stroke="${ink}" stroke-width="12" stroke-linejoin="round"/><polygon points="0,80 69,-40 -69,-40" fill="none" stroke="${ink}" stroke-width="12" stroke-linejoin="round"/>`,
  candles: (ink, accent) =>
    `<rect x="-55" y="-20" width="34" height="100" rx="6" fill="${ink}"/><rect x="21" y="-20" width="34" height="100" rx="6" fill="${ink}"/>` +
    `<path d="M-38 -70 q18 25 0 40 q-18 -15 0 -40z M38 -70 q18 25 0 40 q-18 -15 0 -40z" fill="${accent}"/>`,
  bag: (ink, accent) => `<path d="M-70 -30 h140 l15 110 h-170z" fill="${ink}"/><path d="M-35 -30 v-15 a35 35 0 0 1 70 0 v15" stroke="${ink}" stroke-width="10" fill="none"/><circle cy="25" r="14" fill="${accent}" opacity=".7"/>`,
  note: (ink) => `<path d="M-20 -75 l80 -15 v110 a26 20 0 1 1 -12 -17 v-60 l-56 10 v80 a26 20 0 1 1 -12 -17z" fill="${ink}"/>`,
  // Later shapes cover earlier ones: the whole needle is drawn in the first colour, then its upper
  // half is painted over in the second, and the hub goes on top.
  compass: (ink, accent) => `<circle r="80" fill="none" stroke="${ink}" stroke-width="10"/><polygon points="0,-64 18,0 0,64 -18,0" fill="${ink}"/><polygon points="0,-64 18,0 -18,0" fill="${accent}"/><circle r="8" fill="${ink}"/>`,
  scissors: (ink) =>
    `<circle cx="-45" cy="50" r="24" fill="none" stroke="${ink}" stroke-width="10"/><circle cx="45" cy="50" r="24" fill="none" stroke="${ink}" stroke-width="10"/>` +
    `<path d="M-30 32 L60 -80 M30 32 L-60 -80" stroke="${ink}" stroke-width="12" stroke-linecap="round"/>`,
  // Five petals, one every 72 degrees, each turned around (0, 0). A petal reaches in to y = -2, so
  // the middle circle has to come last to cover the inner ends.
  flower: (ink, accent) =>
    [0, 72, 144, 216, 288].map((angle) => `<ellipse cx="0" cy="-42" rx="24" ry="40" fill="${ink}" transform="rotate(${angle})"/>`).join('') +
    `<circle r="22" fill="${accent}"/>`,
};

/**
 * The keys are the sub-categories of the business seeds, and the values must be names in motifs. A
 * sub-category without an entry gets the star, but a misspelt motif name makes motif throw.
 */
const motifBySubCategory: Record<string, string> = {
  restaurant: 'plate', homeFood: 'plate', kosherFood: 'candles', lodging: 'bed', attractions: 'star', doctor: 'cross', dentist: 'tooth',
  babysitter: 'heart', kindergarten: 'blocks', lawyer: 'scales', accountant: 'chart', renovation: 'house', plumber: 'drop',
  photographer: 'camera', eventPlanner: 'balloons', synagogue: 'magenDavid', chabad: 'candles', shopping: 'bag', nightlife: 'note',
  travelGuide: 'compass', barber: 'scissors', cosmetics: 'flower',
};

/**
 * Stops the run on an unknown name, so a typing error in one of the two tables does not end up as
 * a picture with an empty middle.
 */
function motif(name: string, ink: string, accent: string): string {
  const draw = motifs[name];
  if (!draw) throw new Error(`no motif ${name}`);
  return draw(ink, accent);
}

/**
 * Each circle takes six draws from the caller's generator: radius, x, y, hue, lightness and
 * opacity. A different count therefore also shifts whatever the caller draws afterwards. Centres
 * lie inside the picture and radii run from 20 to 110, so circles may be cut off at the edge. Hues
 * stay within 20 of the one given.
 */
function softCircles(next: () => number, count: number, width: number, height: number, hue: number): string {
  return Array.from({ length: count }, () => {
    const r = 20 + next() * 90;
    return `<circle cx="${(next() * width).toFixed(0)}" cy="${(next() * height).toFixed(0)}" r="${r.toFixed(0)}" fill="${hsl(hue + next() * 40 - 20, 60, 70 + next() * 20)}" opacity="${(0.15 + next() * 0.25).toFixed(2)}"/>`;
  }).join('');
}

/**
 * Draws a gradient, soft circles in the opposite hue and the motif on top. With a hue of 200 the
 * gradient runs from 200 to 235, while the circles lie around 380, which wraps to 20. The variant
 * is part of the key, so the two pictures of a sub-category also differ in colour.
 */
function businessPicture(subCategory: string, variant: number): string {
  const next = random(`business/${subCategory}/${variant}`);
  const hue = next() * 360;
  // Variant 1 stands at a fixed place and is drawn larger; the other lands between 190 and 290.
  // Only the second case uses a draw here, so the circles start at a different point in the
  // sequence.
  const x = variant === 1 ? 250 : 190 + next() * 100;
  // The motif is drawn twice: first in black, shifted by 6 and 8 and almost transparent, as a
  // shadow, then in its own colours above it.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="480" height="320" viewBox="0 0 480 320">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${hsl(hue, 55, 52)}"/><stop offset="1" stop-color="${hsl(hue + 35, 60, 38)}"/></linearGradient></defs>
<rect width="480" height="320" fill="url(#g)"/>${softCircles(next, 9, 480, 320, hue + 180)}
<g transform="translate(${x.toFixed(0)} 168) scale(${variant === 1 ? 1.05 : 0.85})" opacity=".95"><g transform="translate(6 8)" opacity=".18">${motif(motifBySubCategory[subCategory] ?? 'star', '#000', '#000')}</g>${motif(motifBySubCategory[subCategory] ?? 'star', '#fdfbf7', hsl(hue + 180, 70, 60))}</g>
</svg>`;
}

/**
 * Draws a skyline for a city and three rows of hills for other placements, in front of a sky with
 * a sun. The layers are painted in the order of the list. The sun's height and size are drawn from
 * the generator in the final template, after the layers, so a change to the buildings also moves
 * the sun.
 */
function header(key: string, isCity: boolean): string {
  const next = random(`placement/${key}`);
  // From 190 to 240, a range of blues. The bottom of the sky uses this minus 160, which gives a
  // warm 30 to 80 and never goes below 0.
  const hue = 190 + next() * 50;
  const sunX = 60 + next() * 360;
  const layers: string[] = [];
  if (isCity) {
    // Starts left of the edge. A building is at least 22 wide, so the first one always covers x =
    // 0 and no gap shows there.
    let x = -10;
    const buildings: string[] = [];
    // Each round moves on by at least 22, so the loop ends, and the last building reaches the
    // right edge or comes within a small gap of it.
    while (x < 490) {
      const w = 22 + next() * 34;
      const h = 60 + next() * 130;
      // All buildings stand on y = 250, where the ground begins. Heights from 60 to 190 put the
      // roofs between y = 190 and y = 60.
      const y = 250 - h;
      const shade = hsl(hue + 20, 25, 18 + next() * 14);
      let windows = '';
      // Rows start 10 below the roof and stop before y = 240, so a window 7 high ends above the
      // ground. The lowest roof, at y = 190, gets three rows: 200, 214 and 228.
      for (let wy = y + 10; wy < 240; wy += 14) {
        // A building 30 wide has room for two columns, at x + 5 and x + 15, as x + 25 is past the
        // limit of x + 22. Each place uses one draw whether its window is lit or not, and a little
        // under half of them are lit.
        for (let wx = x + 5; wx < x + w - 8; wx += 10) if (next() < 0.45) windows += `<rect x="${wx.toFixed(0)}" y="${wy.toFixed(0)}" width="5" height="7" fill="#ffe8a3" opacity=".75"/>`;
      }
      buildings.push(`<rect x="${x.toFixed(0)}" y="${y.toFixed(0)}" width="${w.toFixed(0)}" height="${h.toFixed(0)}" fill="${shade}"/>${windows}`);
      x += w + next() * 6;
    }
    layers.push(buildings.join(''));
    layers.push(`<rect y="250" width="480" height="70" fill="${hsl(hue + 10, 20, 22)}"/>`);
  } else {
    // Goes from the back to the front: each row lies 40 lower, with stronger colour and less light
    // (58, 45, then 32), and covers the foot of the one behind it.
    for (let layer = 0; layer < 3; layer += 1) {
      let d = `M0 ${200 + layer * 30}`;
      // Points are 60 apart and move right by less than 30, so they never change order and the
      // ridge does not fold back. The last one lies at 480 or beyond, so the hill reaches the
      // right edge.
      for (let px = 0; px <= 480; px += 60) d += ` L${px + next() * 30} ${130 + layer * 40 + next() * 50}`;
      d += ' L480 320 L0 320z';
      layers.push(`<path d="${d}" fill="${hsl(hue - 95 + layer * 12, 26 + layer * 8, 58 - layer * 13)}"/>`);
    }
  }
  return `<svg xmlns="http://www.w3.org/2000/svg" width="480" height="320" viewBox="0 0 480 320">
<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${hsl(hue, 65, 55)}"/><stop offset="1" stop-color="${hsl(hue - 160, 80, 82)}"/></linearGradient></defs>
<rect width="480" height="320" fill="url(#sky)"/><circle cx="${sunX.toFixed(0)}" cy="${(70 + next() * 40).toFixed(0)}" r="${(26 + next() * 14).toFixed(0)}" fill="#fff3c4" opacity=".9"/>
${layers.join('\n')}
</svg>`;
}

/**
 * Gives up to two capital letters. In "Blue & Green Bar" the sign becomes a space, the empty
 * pieces this leaves are filtered out, and the result is "BG". Words that start with a digit are
 * skipped, so "Cafe 24" gives "C", and a name without Latin letters gives an empty text.
 */
function initials(name: string): string {
  const words = name.replace(/[^A-Za-z0-9 ]/g, ' ').split(' ').filter((word) => /^[A-Za-z]/.test(word));
  return words.slice(0, 2).map((word) => word[0]?.toUpperCase() ?? '').join('');
}

/**
 * The name picks the colour but reaches the SVG only as initials, which are plain letters. A name
 * with "&" or "<" therefore cannot break the markup.
 */
function logo(name: string): string {
  const next = random(`logo/${name}`);
  const hue = next() * 360;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="160" height="160" viewBox="0 0 160 160">
<rect width="160" height="160" rx="36" fill="${hsl(hue, 55, 45)}"/><circle cx="80" cy="80" r="58" fill="none" stroke="#fff" stroke-width="4" opacity=".45"/>
<text x="80" y="98" text-anchor="middle" font-family="DejaVu Sans" font-weight="bold" font-size="50" fill="#fff">${initials(name)}</text>
</svg>`;
}

/**
 * Head and shoulders share one colour. The hair is always part of the SVG, but about half of the
 * keys give it an opacity of 0, which hides it.
 */
function avatar(key: string): string {
  const next = random(`user/${key}`);
  const hue = next() * 360;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="160" height="160" viewBox="0 0 160 160">
<rect width="160" height="160" fill="${hsl(hue, 45, 78)}"/><circle cx="80" cy="64" r="30" fill="${hsl(hue + 20, 35, 42)}"/>
<path d="M24 160 C28 112 52 100 80 100 C108 100 132 112 136 160z" fill="${hsl(hue + 20, 35, 42)}"/>
<path d="M50 58 C52 30 108 30 110 58 C100 44 60 44 50 58z" fill="${hsl(hue + 40, 30, 25)}" opacity="${next() < 0.5 ? 0.9 : 0}"/>
</svg>`;
}

/**
 * Also the list of the category pictures: main draws one file for each key and names it after the
 * key. Adding a category here is enough to get its picture.
 */
const categoryMotifs: Record<string, string> = {
  beauty: 'flower', children: 'heart', 'prof-services': 'scales', 'home-services': 'house', food: 'plate',
  medical: 'cross', organizations: 'balloons', religious: 'magenDavid', shopping: 'bag',
};

/**
 * At half scale the motif's box is 100 wide and fits inside the circle of radius 78. The corners
 * outside the circle stay transparent, which is why main writes these as PNG and not as JPEG.
 */
function categoryPicture(key: string): string {
  const next = random(`category/${key}`);
  const hue = next() * 360;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="160" height="160" viewBox="0 0 160 160">
<circle cx="80" cy="80" r="78" fill="${hsl(hue, 50, 55)}"/><g transform="translate(80 82) scale(.5)">${motif(categoryMotifs[key] ?? 'star', '#fff', hsl(hue + 180, 60, 70))}</g>
</svg>`;
}

/** Snapshots a traveller might attach to a recommendation. */
function reviewPicture(n: number): string {
  const next = random(`review/${n}`);
  const hue = next() * 360;
  // All the scenes are built on every call, although one is used. Their draws come from one
  // generator in list order: the night scene starts after the hue and the 40 draws of the bowl's
  // ten pieces. A new draw in an earlier scene therefore changes the later ones too.
  const scenes = [
    // a table with cups and a plate
    `<rect width="480" height="320" fill="${hsl(hue, 35, 62)}"/><rect y="170" width="480" height="150" fill="${hsl(hue + 20, 40, 40)}"/>
     <ellipse cx="240" cy="215" rx="110" ry="40" fill="#faf7f0"/><ellipse cx="240" cy="210" rx="70" ry="22" fill="${hsl(hue + 180, 60, 55)}"/>
     <rect x="70" y="160" width="50" height="60" rx="8" fill="#fff"/><rect x="370" y="150" width="46" height="70" rx="8" fill="#fff"/>`,
    // a beach at noon
    `<rect width="480" height="320" fill="#7cc6ee"/><rect y="150" width="480" height="80" fill="#2f8fc1"/><rect y="225" width="480" height="95" fill="#f1d9a4"/>
     <circle cx="380" cy="70" r="34" fill="#fff3c4"/><path d="M100 225 q10 -80 40 -120" stroke="#7a5230" stroke-width="8" fill="none"/><ellipse cx="150" cy="100" rx="50" ry="14" fill="#3f8f4f"/>`,
    // a street of houses
    `<rect width="480" height="320" fill="${hsl(hue, 50, 80)}"/>${[0, 1, 2, 3, 4].map((i) => `<rect x="${i * 96}" y="${90 + (i % 2) * 30}" width="90" height="${200 - (i % 2) * 30}" fill="${hsl(hue + i * 30, 45, 60)}"/><rect x="${i * 96 + 30}" y="230" width="30" height="60" fill="#fff" opacity=".7"/>`).join('')}
     <rect y="290" width="480" height="30" fill="#8c8c8c"/>`,
    // a park with trees
    `<rect width="480" height="320" fill="#bfe3f5"/><rect y="210" width="480" height="110" fill="#7fbf6a"/>${[60, 170, 300, 410].map((x) => `<rect x="${x - 6}" y="170" width="12" height="60" fill="#6b4a2b"/><circle cx="${x}" cy="150" r="${38 + (x % 20)}" fill="#4f9a4a"/>`).join('')}`,
    // a bowl of food from above
    `<rect width="480" height="320" fill="${hsl(hue, 30, 30)}"/><circle cx="240" cy="160" r="120" fill="#f4efe6"/><circle cx="240" cy="160" r="90" fill="${hsl(hue + 30, 70, 55)}"/>
     ${Array.from({ length: 10 }, () => `<circle cx="${(180 + next() * 120).toFixed(0)}" cy="${(100 + next() * 120).toFixed(0)}" r="${(8 + next() * 10).toFixed(0)}" fill="${hsl(hue + 100 + next() * 80, 60, 50)}"/>`).join('')}`,
    // market awnings
    `<rect width="480" height="320" fill="#f7ead2"/>${[0, 1, 2, 3].map((i) => `<polygon points="${i * 120},60 ${i * 120 + 120},60 ${i * 120 + 110},120 ${i * 120 + 10},120" fill="${hsl(hue + i * 50, 65, 55)}"/><rect x="${i * 120 + 15}" y="120" width="90" height="140" fill="${hsl(hue + i * 50, 30, 85)}"/>`).join('')}`,
    // a mountain view
    `<rect width="480" height="320" fill="#a9d4f2"/><polygon points="0,260 140,90 260,230 350,120 480,250 480,320 0,320" fill="#6f8fa8"/><polygon points="140,90 170,130 110,130" fill="#fff"/><polygon points="350,120 375,150 325,150" fill="#fff"/><rect y="260" width="480" height="60" fill="#7aa35f"/>`,
    // city lights at night
    `<rect width="480" height="320" fill="#141a33"/>${softCircles(next, 24, 480, 320, 40)}<rect y="250" width="480" height="70" fill="#0c0f1f"/>`,
  ];
  // Numbers start at 1: 1 gives the first scene, 8 the last, and 9 would give the first again in
  // another hue. With 0 the index would be -1 and the picture would hold the text "undefined".
  return `<svg xmlns="http://www.w3.org/2000/svg" width="480" height="320" viewBox="0 0 480 320">${scenes[(n - 1) % scenes.length]}</svg>`;
}

/**
 * The order of the steps between the two removals is free, as each picture has its own generator
 * and its own file.
 */
function main(): void {
  // Clears pictures whose seed, user or category no longer exists. With force, a folder that is
  // not there yet is no error.
  rmSync(OUT, { recursive: true, force: true });
  for (const { key, isCity } of placementPictureKeys) render(header(key, isCity), `placements/${key}.jpg`, 480, 320, 'jpg');
  // Several cities can use the same sub-category, and the set makes sure its pictures are drawn
  // once. A sub-category that no seed uses gets none.
  const subCategories = new Set(Object.values(businessSeedsByCity).flatMap((seeds) => seeds.map((seed) => seed.sub)));
  for (const subCategory of subCategories) {
    for (const variant of [1, 2]) render(businessPicture(subCategory, variant), `businesses/${subCategory}-${variant}.jpg`, 480, 320, 'jpg');
  }
  for (const seeds of Object.values(businessSeedsByCity)) {
    // The file is named by the slug and coloured by the name, so renaming a business gives it a
    // new file and usually a new colour. Seeds with the same slug share a file, and the last one
    // drawn stays.
    for (const seed of seeds) render(logo(seed.name), `logos/${slugOf(seed.name)}.png`, 160, 160, 'png');
  }
  for (const key of sampleUserKeys) render(avatar(key), `users/${key}.jpg`, 160, 160, 'jpg');
  for (const key of Object.keys(categoryMotifs)) render(categoryPicture(key), `categories/${key}.png`, 160, 160, 'png');
  // Eight is the number of scenes in reviewPicture, so each scene appears once. Change both
  // together.
  for (let n = 1; n <= 8; n += 1) render(reviewPicture(n), `reviews/review-${n}.jpg`, 480, 320, 'jpg');
  rmSync(WORK, { recursive: true, force: true });
}

// Runs on load, so importing this module from elsewhere would delete and redraw all the pictures.
main();
