import { TouchableOpacity, View } from 'react-native';
import { AppText } from '../../ui/AppText';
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

/** Home's bottom bar: the profile tab on the left, the directory on the right. */
export function HomeTabBar({ index, onTabPress }: { index: number; onTabPress: (index: number) => void }) {
  // Right-to-left rows start at the right; the tabs are listed from the left, so the row runs reversed.
  return (
    <View style={[HomeTabBarStyles.tabbar, { flexDirection: 'row-reverse' }]} testID="home-tab-bar" accessibilityRole="tablist">
      {HOME_ROUTES.map((route, i) => {
        const color = i === index ? colors.tabActive : colors.tabInactive;
        return (
          <TouchableOpacity
            key={route.key}
            testID={`home-tab-${route.key}`}
            accessibilityRole="tab"
            accessibilityLabel={route.title}
            accessibilityState={{ selected: i === index }}
            aria-selected={i === index}
            style={HomeTabBarStyles.singleTab}
            onPress={() => onTabPress(i)}
          >
            {route.icon === 'search' ? (
              <View style={HomeTabBarStyles.searchIconHolder}>
                <SearchTabIcon fill={color} />
              </View>
            ) : (
              <Icon family="FontAwesome" name={route.icon} size={24} color={color} style={HomeTabBarStyles.icon} />
            )}
            <AppText align="center" color={color} style={HomeTabBarStyles.tabLabel}>
              {route.title}
            </AppText>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}
