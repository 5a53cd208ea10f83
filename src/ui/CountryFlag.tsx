/*
 * Draws a small flag as vector shapes inside a clipped, rounded box. The country code picks a
 * drawing function from a table, and that function receives the final width and height, so all the
 * geometry is in proportion to the box. Codes outside the table, or none, fall back to text on a
 * placeholder background.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';
import { AppText } from './AppText';
import { colors, fontSizes } from './theme';

type Drawing = (width: number, height: number) => React.ReactNode;

/**
 * Splits the box into equal bands in list order, left to right or top to bottom. Three vertical
 * colours at width 30 give bands 10 wide at x 0, 10 and 20.
 */
const stripes = (colours: string[], vertical: boolean): Drawing => (width, height) =>
  colours.map((colour, i) =>
    vertical ? (
      <Rect key={i} x={(width / colours.length) * i} y={0} width={width / colours.length} height={height} fill={colour} />
    ) : (
      <Rect key={i} x={0} y={(height / colours.length) * i} width={width} height={height / colours.length} fill={colour} />
    ),
  );

// Simplified flags drawn in place: the app ships no flag pictures and fetches none.
const flags: Record<string, Drawing> = {
  FR: stripes(['#0055a4', '#ffffff', '#ef4135'], true),
  IT: stripes(['#009246', '#ffffff', '#ce2b37'], true),
  // The canton spans five of the nine stripes. At height 18 it is 10 square, with the cross lines
  // centred at 5 and 2 thick. Named keys keep the added shapes apart from the stripes' numeric
  // ones.
  GR: (w, h) => [
    ...(stripes(['#0d5eaf', '#fff', '#0d5eaf', '#fff', '#0d5eaf', '#fff', '#0d5eaf', '#fff', '#0d5eaf'], false)(w, h) as React.ReactNode[]),
    <Rect key="canton" x={0} y={0} width={(h * 5) / 9} height={(h * 5) / 9} fill="#0d5eaf" />,
    <Path key="cross" d={`M${(h * 5) / 18} 0V${(h * 5) / 9}M0 ${(h * 5) / 18}H${(h * 5) / 9}`} stroke="#fff" strokeWidth={h / 9} />,
  ],
  DE: stripes(['#000000', '#dd0000', '#ffce00'], false),
  // Six equal bands, of which the middle two share a colour and read as one stripe of double
  // height.
  TH: (w, h) => [
    ...(stripes(['#a51931', '#f4f5f8', '#2d2a4a', '#2d2a4a', '#f4f5f8', '#a51931'], false)(w, h) as React.ReactNode[]),
  ],
  // The canton is four of the seven stripes high, so its lower edge meets a stripe's edge.
  US: (w, h) => [
    ...(stripes(['#b22234', '#fff', '#b22234', '#fff', '#b22234', '#fff', '#b22234'], false)(w, h) as React.ReactNode[]),
    <Rect key="canton" x={0} y={0} width={w * 0.45} height={(h * 4) / 7} fill="#3c3b6e" />,
  ],
  // Later shapes paint over earlier ones: each red line must follow the wider white one to leave a
  // white edge.
  GB: (w, h) => [
    <Rect key="ground" x={0} y={0} width={w} height={h} fill="#012169" />,
    <Path key="saltire" d={`M0 0L${w} ${h}M${w} 0L0 ${h}`} stroke="#fff" strokeWidth={h / 5} />,
    <Path key="saltire-red" d={`M0 0L${w} ${h}M${w} 0L0 ${h}`} stroke="#c8102e" strokeWidth={h / 12} />,
    <Path key="cross" d={`M${w / 2} 0V${h}M0 ${h / 2}H${w}`} stroke="#fff" strokeWidth={h / 3} />,
    <Path key="cross-red" d={`M${w / 2} 0V${h}M0 ${h / 2}H${w}`} stroke="#c8102e" strokeWidth={h / 5} />,
  ],
};

/** A country's flag by its two-letter code; an unknown code shows the code itself. */
export function CountryFlag({ countryCode, size, radius = 0, style }: { countryCode?: string | null; size: number; radius?: number; style?: StyleProp<ViewStyle> }) {
  // Flags are 3 to 2, rounded to whole units: size 20 gives height 13.
  const height = Math.round((size * 2) / 3);
  // The lookup ignores case, so "fr" finds FR; the fallback text shows the code as it was passed.
  const drawing = countryCode ? flags[countryCode.toUpperCase()] : undefined;
  return (
    // Drawn beside the country's name or currency everywhere: decoration, unread.
    <View testID={`flag-${countryCode ?? ''}`} aria-hidden style={[{ width: size, height, borderRadius: Math.min(radius, height / 2), overflow: 'hidden', backgroundColor: colors.flagPlaceholder, alignItems: 'center', justifyContent: 'center' }, style]}>
      {drawing ? (
        <Svg width={size} height={height}>
          {drawing(size, height)}
        </Svg>
      ) : (
        <AppText size={fontSizes.micro} color={colors.flagLabel} align="center">
          {countryCode ?? ''}
        </AppText>
      )}
    </View>
  );
}
