import {
  createNavigatorFactory,
  TabRouter,
  useFocusEffect,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type NavigationProp,
  type ParamListBase,
  type TabActionHelpers,
  type TabNavigationState,
  type TabRouterOptions,
  type TypedNavigator,
} from '@react-navigation/native';
import { useCallback, useMemo, useRef } from 'react';
import type { BusinessViewParams, MainScreenProps } from '../../app/navigationTypes';
import { businessPageParams } from '../../app/routeParams';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { fetchLinkedBusiness, OPEN_BUSINESS_ERROR_TEXT, selectBusiness } from '../../home/state/searchActions';
import { showErrorToast } from '../../services/toasts';
import { BusinessDetails, type GalleryView } from './BusinessDetails';

type PageProps = MainScreenProps<'BusinessDetails'>;
type ViewsOptions = DefaultNavigatorOptions<
  ParamListBase,
  undefined,
  TabNavigationState<ParamListBase>,
  object,
  Record<string, never>,
  NavigationProp<ParamListBase>
>;

/**
 * The page's two views as routes of a navigator of its own, whose history (as the browser's)
 * holds the gallery view: Back closes it before it leaves the page. It draws the one page,
 * handing it the view that is on top.
 */
function BusinessViewsNavigator({ children, page }: Pick<ViewsOptions, 'children'> & { page: PageProps }) {
  const { state, navigation, NavigationContent } = useNavigationBuilder<
    TabNavigationState<ParamListBase>,
    TabRouterOptions,
    TabActionHelpers<ParamListBase>,
    object,
    Record<string, never>
  >(TabRouter, { children, backBehavior: 'history', initialRouteName: 'BusinessPage' });
  const isOpen = state.routes[state.index]?.name === 'BusinessGallery';
  const galleryView = useMemo<GalleryView>(
    () => ({ isOpen, toggle: () => (isOpen ? navigation.goBack() : navigation.navigate('BusinessGallery')) }),
    [isOpen, navigation],
  );
  return (
    <NavigationContent>
      <BusinessDetails navigation={page.navigation} galleryView={galleryView} />
    </NavigationContent>
  );
}

type BusinessViewsBag = {
  ParamList: BusinessViewParams;
  NavigatorID: undefined;
  State: TabNavigationState<BusinessViewParams>;
  ScreenOptions: object;
  EventMap: Record<string, never>;
  NavigationList: { [Name in keyof BusinessViewParams]: NavigationProp<BusinessViewParams, Name> };
  Navigator: typeof BusinessViewsNavigator;
};

const BusinessViews: TypedNavigator<BusinessViewsBag> = createNavigatorFactory(BusinessViewsNavigator)();

// The views draw nothing themselves: the navigator draws the page.
const NoView = () => null;

/**
 * Keeps the store's open business the one the route names. A page reached by its address (a cold
 * link, a reload, the browser's Back to an older page) finds another business or none in the
 * store: it empties the page, asks for its own, and on an answer names the business by its id and
 * friendly name (a link may name it by its friendly URL alone). When the business cannot be had,
 * the page gives way to the screen beneath it.
 */
function useRouteBusiness({ navigation, route }: PageProps): void {
  const dispatch = useAppDispatch();
  const shownId = useAppSelector((state) => state.BusinessPageReducer.business?._id);
  const { id } = route.params;
  const asked = useRef<string | undefined>(undefined);

  useFocusEffect(
    useCallback(() => {
      if (shownId === id) {
        asked.current = undefined;
        return;
      }
      if (asked.current === id) return;
      asked.current = id;
      void dispatch(selectBusiness(undefined));
      void dispatch(fetchLinkedBusiness(id)).then(({ business }) => {
        if (asked.current !== id) return;
        if (!navigation.isFocused()) {
          // Left meanwhile: the page asks again when it is shown again.
          asked.current = undefined;
          return;
        }
        if (!business) {
          asked.current = undefined;
          showErrorToast(OPEN_BUSINESS_ERROR_TEXT);
          navigation.goBack();
          return;
        }
        // `asked` stays set until the shown business matches the route, so the render between
        // the selection and the new parameters asks nothing again.
        void dispatch(selectBusiness(business));
        const named = businessPageParams(business);
        if (named.id !== id || named.name !== route.params.name) navigation.setParams({ id: named.id, name: named.name });
      });
    }, [dispatch, id, navigation, route.params.name, shownId]),
  );
}

/** The business page as a route: its views' navigator around the page, and the business its address names. */
export function BusinessDetailsRoute(props: PageProps) {
  useRouteBusiness(props);
  return (
    <BusinessViews.Navigator page={props}>
      <BusinessViews.Screen name="BusinessPage" component={NoView} />
      <BusinessViews.Screen name="BusinessGallery" component={NoView} />
    </BusinessViews.Navigator>
  );
}
