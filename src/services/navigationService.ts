import { CommonActions, StackActions, type NavigationContainerRef, type ParamListBase } from '@react-navigation/native';

type Navigator = Pick<NavigationContainerRef<ParamListBase>, 'dispatch' | 'isReady' | 'getCurrentRoute'>;

let navigator: Navigator | null = null;

/** Lets code outside screens open, replace and close routes of the one navigator. */
export const navigationService = {
  setTopLevelNavigator(reference: Navigator | null): void {
    navigator = reference;
  },
  navigate(routeName: string, params?: object): void {
    navigator?.dispatch(CommonActions.navigate(routeName, params));
  },
  replace(routeName: string, params?: object): void {
    navigator?.dispatch(StackActions.replace(routeName, params));
  },
  // Handlers pass their event along; it must not be taken for a route key.
  goBack(..._ignored: unknown[]): void {
    navigator?.dispatch(StackActions.pop());
  },
  /** Closes every screen and modal and leaves the sign-in screen alone: the session is over. */
  showSignInAlone(): void {
    navigator?.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Main', state: { index: 0, routes: [{ name: 'AuthLanding' }] } }] }));
  },
  /** The name of the route on top, for code that must act only while its own route is shown. */
  currentRouteName(): string | undefined {
    return navigator?.isReady() ? navigator.getCurrentRoute()?.name : undefined;
  },
};
