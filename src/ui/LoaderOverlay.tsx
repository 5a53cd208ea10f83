import { View } from 'react-native';
import { DoubleBounceSpinner } from './DoubleBounceSpinner';
import { styles } from './LoaderOverlay.styles';
import { colors } from './theme';

export interface LoaderOverlayProps {
  visible?: boolean;
}

/** A full-screen waiting layer above everything else; takes no room and blocks nothing while hidden. */
export function LoaderOverlay({ visible = false }: LoaderOverlayProps) {
  if (!visible) return <View testID="loader-overlay-hidden" />;
  return (
    <View style={styles.overlay} testID="loader-overlay">
      <View style={styles.dim} />
      <View style={styles.box}>
        <DoubleBounceSpinner size={30} color={colors.spinner} />
      </View>
    </View>
  );
}
