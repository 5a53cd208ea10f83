import { memo, useCallback, useEffect, useState, type ComponentType } from 'react';
import { Platform, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { DEEP_LINKING_KEY, parseBusinessLink } from '../../app/deepLinking';
import type { MainScreenProps } from '../../app/navigationTypes';
import { links } from '../../platform/links';
import { storage } from '../../platform/storage';
import { LazySafeHtml } from '../components/lazySafeHtml';
import { reportScreen } from '../../services/analyticsReporter';
import { afterFirstPaint } from '../../ui/afterFirstPaint';
import { ErrorBoundary } from '../../ui/ErrorBoundary';
import { BusinessHome } from './BusinessHome';
import { useHomeStyles } from './Home.styles';
import { hasCountry, type HomeSceneProps } from './homeSceneProps';
import { HomeTabBar, HOME_ROUTES, panelId, tabId, type HomeTabKey } from './HomeTabBar';
import { InfoHomeTab } from './InfoHomeTab';
import { ProfileTabScene, profileSceneUses } from './profileTabScene';
import { useHomeSceneProps } from './useHomeSceneProps';

/** A scene redrawn only when one of the props it reads changes. */
function sceneReading(Scene: ComponentType<HomeSceneProps>, keys: readonly (keyof HomeSceneProps)[]) {
  return memo(Scene, (before, after) => keys.every((key) => before[key] === after[key]));
}

const ProfileScene = sceneReading(ProfileTabScene, profileSceneUses);
const InfoScene = memo(InfoHomeTab);
const DirectoryScene = memo(BusinessHome);
const SCENES: Record<(typeof HOME_ROUTES)[number]['key'], ComponentType<HomeSceneProps>> = {
  userPage: ProfileScene,
  infoHome: InfoScene,
  businessHome: DirectoryScene,
};

const DIRECTORY_TAB = 2;
const ALL_TABS: readonly HomeTabKey[] = HOME_ROUTES.map((route) => route.key);
// The hidden scenes, the one beside the directory first.
const LATER_TABS: readonly HomeTabKey[] = ['infoHome', 'userPage'];

/**
 * The scenes Home mounts with its first frame. The directory is drawn first and the hidden scenes
 * join once it is on the screen (a tap on one mounts it at once), except where their order of
 * mounting shows: on Android the scenes' back-key listeners run in reverse order of registration,
 * and without a country both scenes open their chooser, whose Escape handlers are taken newest first.
 */
function scenesAtMount(sceneProps: HomeSceneProps): readonly HomeTabKey[] {
  if (Platform.OS === 'android' || !hasCountry(sceneProps.userDetails)) return ALL_TABS;
  return ['businessHome'];
}

/** Clears the pending link after the root component's own write of the same link has gone out. */
function clearPendingLink(): void {
  setTimeout(() => {
    storage.setItem(DEEP_LINKING_KEY, '').catch(() => undefined);
  }, 0);
}

/** The signed-in main screen: three bottom tabs, the directory shown first. */
export function Home({ navigation }: MainScreenProps<'Home'>) {
  const styles = useHomeStyles();
  const sceneProps = useHomeSceneProps(navigation);
  const { getRecommendedBusinessList, getFeaturedBusinessesWrapper, navToBusinessPage } = sceneProps;
  const [index, setIndex] = useState(DIRECTORY_TAB);
  // Once mounted, a scene stays mounted, keeping its state.
  const [mountedTabs, setMountedTabs] = useState(() => scenesAtMount(sceneProps));
  const mountTab = useCallback((key: HomeTabKey) => setMountedTabs((tabs) => (tabs.includes(key) ? tabs : [...tabs, key])), []);

  const nextHidden = LATER_TABS.find((key) => !mountedTabs.includes(key));
  useEffect(() => (nextHidden ? afterFirstPaint(() => mountTab(nextHidden)) : undefined), [nextHidden, mountTab]);

  const onIndexChange = useCallback(
    (tab: number) => {
      if (tab === 0) {
        getRecommendedBusinessList();
        void reportScreen('profile_tab');
      } else if (tab === 1) {
        void reportScreen('information_tab');
        // Its items' bodies are HTML: the renderer is fetched while the traveller looks at the tab.
        void LazySafeHtml.preload();
      } else {
        void reportScreen('search_tab');
        getFeaturedBusinessesWrapper();
      }
      const key = HOME_ROUTES[tab]?.key;
      if (key) mountTab(key);
      setIndex(tab);
    },
    [getRecommendedBusinessList, getFeaturedBusinessesWrapper, mountTab],
  );

  // The link left pending at launch, and links that arrive while Home is shown.
  useEffect(() => {
    const deepLinkingEvent = (event: { url?: string | null }) => {
      if (!event?.url) return;
      const value = parseBusinessLink(event.url);
      if (!value) return;
      navToBusinessPage(value);
      clearPendingLink();
    };
    const unsubscribe = links.addListener(deepLinkingEvent);
    let timer: ReturnType<typeof setTimeout> | undefined;
    storage
      .getItem(DEEP_LINKING_KEY)
      .then((value) => {
        if (typeof value !== 'string' || value === '') return;
        timer = setTimeout(() => navToBusinessPage(value), 1);
        storage.setItem(DEEP_LINKING_KEY, '').catch(() => undefined);
      })
      .catch(() => undefined);
    return () => {
      unsubscribe();
      if (timer) clearTimeout(timer);
    };
  }, [navToBusinessPage]);

  // The bar comes first in the page (and the Tab order), drawn below the scenes: it is the
  // screen's navigation, and only its selected tab is a Tab stop.
  return (
    <SafeAreaView edges={['right', 'bottom', 'left']} style={styles.container} testID="home-screen" role="main">
      <View style={styles.tabView}>
        <HomeTabBar index={index} onTabPress={onIndexChange} />
        <View style={styles.scenes}>
          {HOME_ROUTES.map((route, i) => {
            const Scene = SCENES[route.key];
            return (
              <View
                key={route.key}
                style={[styles.scene, i === index ? null : styles.hidden]}
                testID={`home-scene-${route.key}`}
                nativeID={panelId(route.key)}
                role="tabpanel"
                aria-labelledby={tabId(route.key)}
              >
                {mountedTabs.includes(route.key) ? (
                  <ErrorBoundary route="Home" part={route.key}>
                    <Scene {...sceneProps} />
                  </ErrorBoundary>
                ) : null}
              </View>
            );
          })}
        </View>
      </View>
    </SafeAreaView>
  );
}
