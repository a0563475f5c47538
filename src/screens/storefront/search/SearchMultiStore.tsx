/*
 * Searches a whole directory for organisations and products and lists both kinds in one set of
 * rows. Text from the frame's field goes to the debounced search hook, whose results come back as
 * rows, and a tap on a row leads to the Home screen with parameters that depend on the row's kind.
 * The route must carry multiStore as true for anything to be requested.
 */
import { useEffect } from 'react';
import { useSelector } from 'react-redux';

import { ApiClient } from '../../../api';
import { goBack, navigateTo } from '../../../navigation/navigation';
import type { AppScreenProps } from '../../../navigation/types';
import { SCREEN } from '../../../ui/trackingScreens';
import { selectOrgInfo } from '../product/productSelectors';
import { SearchFrame } from './SearchFrame';
import { DirectoryResult, isOrganizationItem, type DirectorySearchItem } from './SearchResultItems';
import { useSearchBrand } from './searchSelectors';
import { listAt, useDebouncedSearch } from './useDebouncedSearch';

/**
 * Kept outside the component, like the picker below, so that both stay the same functions between
 * renders; the hook's memoised search depends on them.
 */
const searchDirectory = (text: string) => ApiClient.search(text, 'Org_Product', true);
const pickItems = listAt<DirectorySearchItem>('search_list');

/**
 * Searches the organisations and products of the whole directory as the customer types; what
 * is found opens that organisation's home (and from there the product).
 */
export function SearchMultiStore({ route, navigation }: AppScreenProps<'SearchMultiStore'>) {
  const app = useSearchBrand();
  const orgInfo = useSelector(selectOrgInfo);
  const { message, multiStore } = route.params ?? {};
  // Starting from an empty list rather than null makes the count 0, so the route's message is on
  // screen before anything is typed. Without a request the hook only sets an empty list and never
  // turns the placeholder on.
  const { results, searching, onChangeText } = useDebouncedSearch({
    initial: [],
    // Only a directory searches the whole directory.
    request: multiStore === true ? searchDirectory : null,
    pick: pickItems,
    clearWhileSearching: true,
  });

  useEffect(() => {
    void ApiClient.trackingNavigation(SCREEN.SEARCH_PRODUCT, SCREEN.HOME, { is_multistore: true });
  }, []);

  // For an organisation the item itself is the organisation to open; a product hands over its own
  // organisation together with its id.
  const onPress = (item: DirectorySearchItem) => {
    if (isOrganizationItem(item)) {
      navigateTo(navigation, 'Home', { organization: item, multiStore: true });
      return;
    }
    navigateTo(navigation, 'Home', {
      isProOrg: true,
      multiStore: true,
      productID: item.id,
      organization: item.organization,
    });
  };

  // The index ends each key, so an entry that the answer lists twice still gets two different
  // keys.
  return (
    <SearchFrame
      onClose={() => goBack(navigation)}
      onChangeText={onChangeText}
      searching={searching}
      resultCount={results === null ? null : results.length}
      message={message}
    >
      {(results ?? []).map((item, index) => (
        <DirectoryResult
          key={`${item.type}-${isOrganizationItem(item) ? item.organization_id : item.id}-${index}`}
          item={item}
          app={app}
          orgInfo={orgInfo}
          onPress={onPress}
        />
      ))}
    </SearchFrame>
  );
}
