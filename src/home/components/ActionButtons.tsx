/*
 * Draws a row of feedback buttons from a table and sends every tap through one switch on the
 * button's id. A tap reports its analytics event first; sharing then opens the share sheet, while
 * the other two buttons dispatch the action that opens the contact form. The component keeps no
 * state of its own, and none of the started promises is awaited.
 */
import { TouchableOpacity, View } from 'react-native';
import { useAppDispatch } from '../../app/store/hooks';
import { reportEvent } from '../../services/analyticsReporter';
import { shareMessage, WEB_DOMAIN } from '../../services/config/appConfig';
import { shareLink } from '../../services/sharing';
import { AppText } from '../../ui/AppText';
import { Icon, type IconProps } from '../../ui/Icon';
import { openContactModal } from '../state/contactActions';
import { styles } from './ActionButtons.styles';
import { colors, fontSizes } from '../../ui/theme';

/**
 * An id selects the switch case and also forms the React key and the testID, as in "action-share",
 * so renaming one breaks tests that look it up.
 */
type ActionId = 'share' | 'newFeature' | 'bugReport';
type ActionButton = { id: ActionId; text: string; icon: IconProps };

/**
 * Spread last into each icon, so this size and colour would override the same fields written
 * before it.
 */
const ICON = { size: 16, color: colors.iconBrand } as const;
export const ACTION_BUTTONS: readonly ActionButton[] = [
  { id: 'share', text: 'המלץ לחבר', icon: { family: 'FontAwesome', name: 'heart', ...ICON } },
  { id: 'newFeature', text: 'רעיון לפיצ׳ר?', icon: { family: 'FontAwesome', name: 'lightbulb-o', ...ICON } },
  { id: 'bugReport', text: 'דווח באג', icon: { family: 'MaterialIcons', name: 'build', ...ICON } },
];

/** The feedback row: share the app, suggest a feature, report a problem. */
export function ActionButtons() {
  const dispatch = useAppDispatch();
  const onActionClick = (action: ActionButton) => {
    switch (action.id) {
      case 'share':
        // The report is not awaited, so the share sheet opens without waiting for analytics.
        void reportEvent('share_app_open');
        // Whether the user shares, dismisses the sheet or it fails is of no concern here.
        void shareLink({ url: WEB_DOMAIN, message: shareMessage });
        return;
      case 'newFeature':
        void reportEvent('new_feature_open');
        // The argument ends up as ContactReducer.modalType, which tells the contact form why it
        // was opened.
        dispatch(openContactModal('newFeature'));
        return;
      case 'bugReport':
        void reportEvent('bug_report_open');
        dispatch(openContactModal('bugReport'));
    }
  };
  // Drawn from the left in table order, so read from the right (the row's start) in reverse.
  return (
    <View style={styles.row} testID="action-buttons">
      {[...ACTION_BUTTONS].reverse().map((action) => (
        <TouchableOpacity key={action.id} testID={`action-${action.id}`} accessibilityRole="button" style={styles.target} onPress={() => onActionClick(action)}>
          <View style={styles.pill}>
            <AppText size={fontSizes.small} color={colors.textSubtle}>
              {action.text}
            </AppText>
            <Icon {...action.icon} style={styles.icon} />
          </View>
        </TouchableOpacity>
      ))}
    </View>
  );
}
