import FontAwesome from '@expo/vector-icons/FontAwesome';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

type FontAwesomeName = ComponentProps<typeof FontAwesome>['name'];
type MaterialIconsName = ComponentProps<typeof MaterialIcons>['name'];

/** One glyph of the two icon families the app draws; every screen draws icons through here. */
export type IconProps = { size: number; color: string; style?: StyleProp<TextStyle>; testID?: string } & (
  | { family: 'FontAwesome'; name: FontAwesomeName }
  | { family: 'MaterialIcons'; name: MaterialIconsName }
);

export function Icon(props: IconProps) {
  const { size, color, style, testID } = props;
  if (props.family === 'FontAwesome') return <FontAwesome name={props.name} size={size} color={color} style={style} testID={testID} />;
  return <MaterialIcons name={props.name} size={size} color={color} style={style} testID={testID} />;
}
