/* Renders the directory's screens and components on the real store, signed in as the fixture user. */
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import type { HomeSceneProps } from '../src/home/screens/homeSceneProps';
import { signedInStore } from './directoryKit';

type Store = ReturnType<typeof signedInStore>;

/** Home's scene props read from the store, with recording stand-ins for the bound actions. */
export function sceneProps(store: Store, overrides: Partial<HomeSceneProps> = {}): HomeSceneProps {
  const placement = store.getState().PlacementReducer;
  return {
    userDetails: store.getState().UserReducer.userDetails,
    placementsList: placement.placementsList,
    isPlaceLoading: placement.isPlaceLoading,
    currencyRate: placement.currencyRate,
    isLoadingCurrency: placement.isLoadingCurrency,
    selectedCity: placement.selectedCity,
    navToBusinessPage: jest.fn(),
    getFeaturedBusinessesWrapper: jest.fn(),
    setUserPlace: jest.fn(),
    getExchangeRate: jest.fn(),
    setCity: jest.fn(),
    getRecommendedBusinessList: jest.fn(),
    navigation: { navigate: jest.fn(), goBack: jest.fn() } as unknown as HomeSceneProps['navigation'],
    ...overrides,
  };
}

export function renderWithStore(element: ReactElement, store: Store = signedInStore()) {
  const view = render(<Provider store={store}>{element}</Provider>);
  return { ...view, store, rerenderWith: (next: ReactElement) => view.rerender(<Provider store={store}>{next}</Provider>) };
}
