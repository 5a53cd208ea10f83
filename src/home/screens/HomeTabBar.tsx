import { TouchableOpacity, View } from 'react-native';
import { AppText } from '../../ui/AppText';
import { useArrowKeys } from '../../ui/accessibility/arrowKeys';
import { Icon } from '../../ui/Icon';
import { SearchTabIcon } from '../components/SearchTabIcon';
import { HomeTabBarStyles } from './HomeTabBar.styles';
import { colors } from '../../ui/theme';

export type HomeTabKey = 'userPage' | 'infoHome' | 'businessHome';
export type HomeRoute = { key: HomeTabKey; title: string; icon: 'user' | 'info' | 'search' };
// icon-glyphs: FontAwesome user info

export const HOME_ROUTES: readonly HomeRoute[] = [
  { key: 'userPage', title: 'פרופיל', icon: 'user' },
  { key: 'infoHome', title: 'מידע', icon: 'info' },
  { key: 'businessHome', title: 'המלצות', icon: 'search' },
];

/** The ids that tie each tab to the scene it shows. */
export const tabId = (key: HomeTabKey) => `home-tab-${key}`;
export const panelId = (key: HomeTabKey) => `home-panel-${key}`;

/**
 * Home's bottom bar: the profile tab on the left, the directory on the right. The tabs are laid
 * out in reading order, right to left (a right-to-left row starts at the right), so that the
 * Tab key and screen readers meet the directory first; only the selected tab is a Tab stop, and
 * the arrow keys move between the tabs.
 */
export function HomeTabBar({ index, onTabPress }: { index: number; onTabPress: (index: number) => void }) {
  const tabList = useArrowKeys<View>({ axis: 'horizontal', items: '[role="tab"]', wrap: true });
  const inReadingOrder = HOME_ROUTES.map((route, i) => ({ route, i })).reverse();
  return (
    <View ref={tabList} style={HomeTabBarStyles.tabbar} testID="home-tab-bar" role="tablist">
      {inReadingOrder.map(({ route, i }) => {
        const selected = i === index;
        const color = selected ? colors.tabActive : colors.tabInactive;
        return (
          <TouchableOpacity
            key={route.key}
            testID={`home-tab-${route.key}`}
            id={tabId(route.key)}
            // Touchables pass no `role` on to the phone's views.
            accessibilityRole="tab"
            aria-selected={selected}
            // Only the selected tab is a Tab stop (tabindex -1 on the web); the arrow keys reach the others.
            focusable={selected}
            style={HomeTabBarStyles.singleTab}
            onPress={() => onTabPress(i)}
          >
            {route.icon === 'search' ? (
              <View style={HomeTabBarStyles.searchIconHolder} aria-hidden>
                <SearchTabIcon fill={color} />
              </View>
            ) : (
              <Icon family="FontAwesome" name={route.icon} size={24} color={color} style={HomeTabBarStyles.icon} />
            )}
            {/* The tab's colour after the sheet's title look, whose own grey would otherwise win. */}
            <AppText align="center" style={[HomeTabBarStyles.tabLabel, { color }]}>
              {route.title}
            </AppText>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}
