import { useCallback, type ReactElement } from 'react';
import { FlatList, View, type ListRenderItem } from 'react-native';
import { BusinessResultRow } from '../components/BusinessResultRow';
import type { Business } from '../state/directoryTypes';

export interface SearchResultListProps {
  businesses: readonly Business[];
  onBusinessClick: (business: Business, index: number) => void;
  empty: ReactElement;
  footer: ReactElement;
}

/**
 * The result rows in one virtualised list that also carries the empty view and the add strip,
 * so the strip follows the last row. Only a window of rows around the visible ones is drawn.
 */
export function SearchResultList({ businesses, onBusinessClick, empty, footer }: SearchResultListProps) {
  const renderItem = useCallback<ListRenderItem<Business>>(
    ({ item, index }) => <BusinessResultRow business={item} index={index} onBusinessClick={onBusinessClick} />,
    [onBusinessClick],
  );
  return (
    <FlatList
      testID="search-result-list"
      role="list"
      aria-label="תוצאות החיפוש"
      data={businesses}
      keyExtractor={businessKey}
      renderItem={renderItem}
      initialNumToRender={8}
      maxToRenderPerBatch={8}
      windowSize={5}
      removeClippedSubviews
      ListEmptyComponent={empty}
      // The strip under the rows is the list's last entry, for screen readers too.
      ListFooterComponent={<View role="listitem">{footer}</View>}
    />
  );
}

const businessKey = (business: Business) => business._id;
