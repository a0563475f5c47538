/*
 * Searches products and lists them under the shared search bar. The field's text passes through
 * the debounced hook, the picked products become rows, and a tap either goes to a handler given in
 * the route or opens the product's own screen. Unlike a search that starts from an empty list,
 * this one starts from null, so the body stays blank until the first answer or until the field is
 * cleared.
 */
import { useEffect } from 'react';
import { useSelector } from 'react-redux';

import { ApiClient } from '../../../api';
import type { ProductSummary } from '../../../api/records';
import { goBack, navigateTo } from '../../../navigation/navigation';
import type { AppScreenProps } from '../../../navigation/types';
import { SCREEN } from '../../../ui/trackingScreens';
import { selectOrgInfo } from '../product/productSelectors';
import { SearchFrame } from './SearchFrame';
import { ProductResult } from './SearchResultItems';
import { useSearchBrand } from './searchSelectors';
import { listAt, useDebouncedSearch } from './useDebouncedSearch';

/**
 * Defined once for the module, so the hook's memoised search is not rebuilt at each render.
 */
const searchProducts = (text: string) => ApiClient.search(text, 'product', false);
const pickProducts = listAt<ProductSummary>('products');

/** Searches the products of the organisation shown as the customer types. */
export function SearchProductScreen({ route, navigation }: AppScreenProps<'SearchProductScreen'>) {
  const app = useSearchBrand();
  const orgInfo = useSelector(selectOrgInfo);
  const { message, itemOnPress } = route.params ?? {};
  // Earlier results stay in place during a new search and are replaced only when an answer is
  // read; a refused search leaves them as they were.
  const { results, searching, onChangeText } = useDebouncedSearch({
    initial: null,
    request: searchProducts,
    pick: pickProducts,
    clearWhileSearching: false,
  });

  useEffect(() => {
    void ApiClient.trackingNavigation(SCREEN.SEARCH_PRODUCT, SCREEN.HOME);
  }, []);

  const onPress = (product: ProductSummary) => {
    // A handler in the route takes the tap over completely: this screen then neither navigates nor
    // closes itself.
    if (itemOnPress) itemOnPress(product);
    else navigateTo(navigation, 'ProductScreen', { productID: product.id });
  };

  // A product without an id takes its position in the list as its key.
  return (
    <SearchFrame
      onClose={() => goBack(navigation)}
      onChangeText={onChangeText}
      searching={searching}
      resultCount={results === null ? null : results.length}
      message={message}
    >
      {(results ?? []).map((product, index) => (
        <ProductResult
          key={String(product.id ?? index)}
          product={product}
          app={app}
          orgInfo={orgInfo}
          onPress={onPress}
        />
      ))}
    </SearchFrame>
  );
}
