/*
 * Shows the strip of products recommended for the one on screen. It reads the recommendations from
 * the store, picks the list for the given product and passes it to the shared carousel, together
 * with a callback that clears the current product in the store. It starts no loading itself.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { NavigationHandle } from '../../../navigation/navigation';
import type { AppDispatch } from '../../../store';
import { cleanProduct } from '../../../store/product';
import type { BrandInfo } from '../../../ui/brandInfo';
import { ProductRowSkeleton } from '../../../ui/ProductRowSkeleton';
import type { PriceOrganization } from '../../../ui/utils/price';
import { RecommendedProductsCarousel } from '../shared/RecommendedProductsCarousel';
import { Divider } from './ProductParts';
import { selectRecommendations } from './productSelectors';

interface ProductRecommendationsProps {
  productId: number | string | undefined;
  navigation: NavigationHandle;
  app: BrandInfo;
  orgInfo: PriceOrganization;
}

/** The products recommended for this one: a placeholder while any list loads, then the strip. */
export function ProductRecommendations({
  productId,
  navigation,
  app,
  orgInfo,
}: ProductRecommendationsProps) {
  const dispatch = useDispatch<AppDispatch>();
  const recommendations = useSelector(selectRecommendations);
  // Keeps one function identity across renders while `dispatch` stays the same; `void` drops the
  // dispatch result.
  const onCleanProduct = useCallback(() => void dispatch(cleanProduct()), [dispatch]);

  // Checked before the lookup, so the placeholder shows even when this product's list is already
  // in the store.
  if (recommendations.fetching) return <ProductRowSkeleton loading />;
  // Lists are looked up by text key, so 1001 and "1001" find the same one.
  const list = productId === undefined ? undefined : recommendations.products[String(productId)];
  // A missing list and an empty one both draw nothing, which also keeps the divider from standing
  // alone.
  if (!list || list.length === 0) return null;
  return (
    <View style={styles.edgeToEdge}>
      <Divider />
      <RecommendedProductsCarousel
        data={list}
        showLabel
        marginTop={30}
        marginLeft={16}
        fromCategories={false}
        widgetID={1}
        cleanProduct={onCleanProduct}
        navigation={navigation}
        app={app}
        orgInfo={orgInfo}
      />
    </View>
  );
}

// The strip runs from the screen's edge; the panel's inset would double its margin.
const styles = StyleSheet.create({
  edgeToEdge: { marginHorizontal: -16 },
});
