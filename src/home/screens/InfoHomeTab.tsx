import type { HomeSceneProps } from './homeSceneProps';
import { View } from 'react-native';

/** Home's information tab about the destination. */
export function InfoHomeTab(_props: HomeSceneProps) {
  return <View testID="info-home-tab" />;
}
