import { CommonActions, StackActions, type NavigationContainerRef } from '@react-navigation/native';
import type { AppRouteName, AppRouteParams, MainStackParams, RootStackParams } from '../app/navigationTypes';

type Navigator = Pick<NavigationContainerRef<RootStackParams>, 'dispatch' | 'isReady' | 'getCurrentRoute'>;

/** A route name with its parameters: optional where the route takes none or may go without. */
type RouteArgs<Params, Name extends keyof Params> = undefined extends Params[Name] ? [name: Name, params?: Params[Name]] : [name: Name, params: Params[Name]];

let navigator: Navigator | null = null;

/** Fetches the code of a route of `Main`; the navigator tells how. */
export type RoutePreparer = (name: keyof MainStackParams) => Promise<void>;
const prepareNothing: RoutePreparer = () => Promise.resolve();
let preparer: RoutePreparer = prepareNothing;

/** Lets code outside screens open, replace and close routes of the one navigator. */
export const navigationService = {
  setTopLevelNavigator(reference: Navigator | null): void {
    navigator = reference;
  },
  /** Any route of the app; the action finds the navigator that holds it. */
  navigate<Name extends AppRouteName>(...[name, params]: RouteArgs<AppRouteParams, Name>): void {
    navigator?.dispatch(CommonActions.navigate(name, params));
  },
  setRoutePreparer(reference: RoutePreparer | null): void {
    preparer = reference ?? prepareNothing;
  },
  /**
   * Fetches a route's code ahead of opening it, so that it draws at once instead of the launch
   * view filling the window while its code loads. Never fails: the route then loads as it opens.
   */
  prepare(name: keyof MainStackParams): Promise<void> {
    return preparer(name).catch(() => undefined);
  },
  /** Replaces the top screen of `Main`, the stack that the session's screens share. */
  replace<Name extends keyof MainStackParams>(...[name, params]: RouteArgs<MainStackParams, Name>): void {
    navigator?.dispatch(StackActions.replace(name, params));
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
