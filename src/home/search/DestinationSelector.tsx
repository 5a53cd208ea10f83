/*
 * Wraps the placement selector for the search headers and fills in defaults for the props a host
 * may leave out. It re-renders only when one of its five props changes by reference, so hosts need
 * to pass stable callbacks and lists.
 */
import { memo } from 'react';
import { PlacementSelector } from '../components/PlacementSelector';
import { VARIANT_SEARCH } from '../components/placementHeaderConstants';
import type { DirectoryViewProps } from './directoryScreenProps';

/**
 * An undefined placement is what hasCountry reads as no country.
 */
const NO_DESTINATION = { placement: undefined };
const doNothing = () => undefined;

type DestinationSelectorProps = Pick<DirectoryViewProps, 'userDetails' | 'placementsList' | 'selectedCity' | 'setCity' | 'onPlacementsModalStateChange'>;

/** The destination pill in the blue look of the search and results headers; typing does not redraw it. */
export const DestinationSelector = memo(function DestinationSelector({ userDetails, placementsList, selectedCity, setCity, onPlacementsModalStateChange }: DestinationSelectorProps) {
  // The arrow drops any argument it is given, so pressing the pill cannot also ask the host for
  // another screen.
  return (
    <PlacementSelector
      variant={VARIANT_SEARCH}
      userDetails={userDetails ?? NO_DESTINATION}
      placementsList={placementsList ?? []}
      selectedCity={selectedCity}
      setCity={setCity ?? doNothing}
      onPlacementsModalStateChange={() => onPlacementsModalStateChange?.()}
    />
  );
});
