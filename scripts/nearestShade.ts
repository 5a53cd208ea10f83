/**
 * Prints the nearest shade of a colour's hue that reaches a contrast ratio on every background given:
 *   npx tsx scripts/nearestShade.ts '#a0a0a0' 4.5 '#fff' '#f5f5f5'
 * A background may be layers joined by " over " ('rgba(0,0,0,.6) over #fff'); `--opacity=0.6` draws
 * the colour that much transparent.
 */
import { colorDifference, contrastRatio, flatten, nearestPassingShade, type Backdrop } from './contrast';

const args = process.argv.slice(2);
const opacity = Number(args.find((arg) => arg.startsWith('--opacity='))?.slice('--opacity='.length) ?? 1);
const [color, minimumText, ...grounds] = args.filter((arg) => !arg.startsWith('--'));
const minimum = Number(minimumText);
if (!color || !Number.isFinite(minimum) || grounds.length === 0) {
  console.error("usage: tsx scripts/nearestShade.ts COLOUR MINIMUM BACKGROUND... [--opacity=N]");
  process.exit(2);
}
const backdrops: Backdrop[] = grounds.map((ground) => ({ layers: ground.split(' over '), opacity }));
const shade = nearestPassingShade(color, backdrops, minimum);
for (const { layers } of backdrops) {
  const ground = layers.join(' over ');
  console.log(`${ground}: ${color} ${contrastRatio(color, flatten(layers), opacity).toFixed(2)}, ${shade} ${contrastRatio(shade, flatten(layers), opacity).toFixed(2)}`);
}
console.log(`${shade} (difference ${colorDifference(color, shade).toFixed(1)})`);
