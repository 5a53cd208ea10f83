/*
 * Shows a business's description, shortened when it is long, and lets the reader open and close
 * it. Whether the text is long is decided at the first render; the open flag then picks the text,
 * the arrow, the label and the announced state together.
 */
import { useState } from 'react';
import { Pressable, View } from 'react-native';
import { reportEvent } from '../../services/analyticsReporter';
import { AppText } from '../../ui/AppText';
import { Icon } from '../../ui/Icon';
import type { PageBusiness } from '../state/businessTypes';
import { styles } from './DescriptionCollapse.styles';
import { colors, fontSizes } from '../../ui/theme';

/**
 * A length of exactly 180 stays whole, and 181 is cut to 180 plus three dots.
 */
export const CHARS_TO_SLICE = 180;

/** The description, cut after 180 characters with a show-more toggle when longer. */
export function DescriptionCollapse({ business }: { business?: PageBusiness }) {
  const description = business?.description ?? '';
  // Settled once: a later change of the business does not recompute it.
  const [isLongText] = useState(description.length > CHARS_TO_SLICE);
  const [isOpened, setOpened] = useState(false);
  // Returns only after the hooks, which must run in the same order on every render.
  if (!description) return null;
  const cut = isLongText && !isOpened;
  const toggle = () => {
    // Reads the state before the flip, so only the opening press is reported.
    if (!isOpened) void reportEvent('business_page_read_more');
    setOpened(!isOpened);
  };
  return (
    <View style={styles.container}>
      <AppText size={fontSizes.subhead} color={colors.textDescription}>
        {cut ? `${description.slice(0, CHARS_TO_SLICE)}...` : description}
      </AppText>
      {isLongText && (
        <Pressable style={styles.toggle} onPress={toggle} role="button" aria-expanded={isOpened}>
          <Icon family="MaterialIcons" name={isOpened ? 'keyboard-arrow-up' : 'keyboard-arrow-down'} size={22} color={colors.iconBrand} />
          <AppText color={colors.textBrand} style={styles.toggleText}>
            {isOpened ? 'הצג פחות' : 'הצג עוד'}
          </AppText>
        </Pressable>
      )}
    </View>
  );
}
