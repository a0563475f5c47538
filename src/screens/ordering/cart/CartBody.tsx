/*
 * Draws the body of the cart page: a row for each line with the recommendations strip below, or a
 * single text when there are no lines. The lines and both callbacks come from the parent and go on
 * to the rows unchanged, while the recommendations, app and organisation data are read from the
 * store here. It keeps no state of its own, so a row reports its progress and asks for a reload
 * through the parent.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { CartLine } from '../../../api/records/cart';
import type { NavigationHandle } from '../../../navigation/navigation';
import type { RootState } from '../../../store';
import { ProductRowSkeleton } from '../../../ui/ProductRowSkeleton';
import { grayFontSubTitle } from '../../../ui/textStyles';
import { RecommendedProductsCarousel } from '../../storefront/shared/RecommendedProductsCarousel';
import { CartItem } from './CartItem';
import { CART_TEXTS } from './texts';

export interface CartBodyProps {
  lines: Partial<CartLine>[];
  navigation: NavigationHandle;
  callApi: () => Promise<unknown>;
  /**
   * Rows update independently, so several can be under way at once; summed, the deltas return to
   * zero when the last one settles.
   */
  changeUpdatingState: (delta: 1 | -1) => void;
}

const selectRecommendations = (state: RootState) => state.recommendations;
const selectApp = (state: RootState) => state.app;
const selectOrgInfo = (state: RootState) => state.orgInfo;

/** The lines and, below them, the products recommended for the cart; or the empty cart. */
export function CartBody({ lines, navigation, callApi, changeUpdatingState }: CartBodyProps) {
  const recommendations = useSelector(selectRecommendations);
  const app = useSelector(selectApp);
  const orgInfo = useSelector(selectOrgInfo);
  // Stands after the selectors because hooks must run in the same order on every render. An empty
  // cart gets no recommendations either.
  if (lines.length === 0) return <Text style={styles.empty}>{CART_TEXTS.empty}</Text>;
  return (
    <View>
      {lines.map((line, index) => (
        // One product can stand in two lines with other options: the position tells them apart.
        <CartItem
          key={`${index}-${line.id}`}
          order={line}
          callApi={callApi}
          changeUpdatingState={changeUpdatingState}
        />
      ))}
      {recommendations.fetching ? (
        <ProductRowSkeleton loading />
      ) : (
        <View style={styles.edgeToEdge}>
          <RecommendedProductsCarousel
            data={recommendations.shoppingHistory}
            label={CART_TEXTS.recommendations}
            showLabel
            widgetID={3}
            fromCategories
            marginTop={10}
            marginLeft={16}
            navigation={navigation}
            app={app as never}
            orgInfo={orgInfo}
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { textAlign: 'center', fontSize: 16, color: grayFontSubTitle, marginTop: 30 },
  // The strip runs from the screen's edge; the page's inset would double its margin.
  edgeToEdge: { marginHorizontal: -16 },
});
