/*
 * Shows a category's products in a panel over a coloured header, with chips to switch category and
 * buttons for going back and for the cart. The outer component only checks the route parameters
 * and sends the user home when there is no category; the inner one does the work. There,
 * useCategoryProducts holds the products, paging and selection, and the chips, pull to refresh and
 * end of list call back into it. Its state then picks one of three bodies: skeletons, products or
 * an empty text.
 */
import { useFocusEffect } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useMemo } from 'react';
import {
  ActivityIndicator,
  BackHandler,
  FlatList,
  Image,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import { useSelector } from 'react-redux';

import type { Category, ProductSummary } from '../../../api/records';
import { goBack, navigateTo } from '../../../navigation/navigation';
import type { AppScreenProps, CategoryParams } from '../../../navigation/types';
import type { RootState } from '../../../store';
import { selectAppColor } from '../../../ui/appSelectors';
import { brandColour } from '../../../ui/brandColour';
import { IconButton } from '../../../ui/IconButton';
import { ProductRowSkeleton } from '../../../ui/ProductRowSkeleton';
import { white } from '../../../ui/textStyles';
import { selectLogo } from '../../account/accountSelectors';
import { selectOrgInfo } from '../product/productSelectors';
import { AcceptServiceBanner } from '../shared/AcceptServiceBanner';
import { CartButton } from '../shared/CartButton';
import { RecommendedProductsCarousel } from '../shared/RecommendedProductsCarousel';
import { CategoryChipStrip } from './CategoryChipStrip';
import { ProductRow, ProductTile } from './CategoryProductItems';
import { ProductGridSkeleton, ProductListSkeleton } from './CategorySkeletons';
import { CATEGORY_LABELS, CATEGORY_TEXTS } from './texts';
import { useCategoryProducts } from './useCategoryProducts';
import { useCategorySuggestions } from './useCategorySuggestions';

/**
 * The cast and the optional steps let a store without this slice or field give undefined; the
 * value goes to useCategoryProducts as it is.
 */
const selectProductListType = (state: RootState) =>
  (state.app as { product_list_type?: unknown } | undefined)?.product_list_type;
/**
 * Only a literal true counts, so a missing order or a truthy value such as 1 leaves the banner
 * hidden.
 */
const selectVisibleService = (state: RootState) => state.currentOrder?.visible_service === true;

/**
 * The products of one category, fifteen at a time, under a strip of every category that
 * switches the list in place; suggestions for the cart head the list.
 */
export function CategoryScreenUser({ route, navigation }: AppScreenProps<'categoryScreenUser'>) {
  const params = route.params as Partial<CategoryParams> | undefined;
  // An address without a readable category (an old link) has nothing to list: back to the home.
  const hasCategory = params?.category !== undefined && params.category !== null;
  // Navigation waits for an effect because it changes state outside this component, which must not
  // happen during render.
  useEffect(() => {
    if (!hasCategory) navigateTo(navigation, 'Home');
  }, [hasCategory, navigation]);
  // This return stays below the hooks above, which have to run on every render. It also keeps
  // CategoryBrowser, and the requests of its hooks, from mounting without a category.
  if (!hasCategory) return null;
  // The category is required, but a missing strip or position is tolerated: no chips are drawn and
  // the index falls back to 0.
  return (
    <CategoryBrowser
      navigation={navigation}
      category={params.category as Category}
      categories={Array.isArray(params.categories) ? params.categories : []}
      index={typeof params.index === 'number' ? params.index : 0}
    />
  );
}

interface CategoryBrowserProps extends CategoryParams {
  navigation: AppScreenProps<'categoryScreenUser'>['navigation'];
}

function CategoryBrowser({ navigation, category, categories, index }: CategoryBrowserProps) {
  const color = useSelector(selectAppColor);
  const logo = useSelector(selectLogo);
  // Memoised so that the children get the same record until the colour or logo changes.
  const app = useMemo(() => ({ color, logo }), [color, logo]);
  const orgInfo = useSelector(selectOrgInfo);
  const visibleService = useSelector(selectVisibleService);
  const productListType = useSelector(selectProductListType);
  const { height } = useWindowDimensions();
  const list = useCategoryProducts({ category, index, productListType });
  const suggestions = useCategorySuggestions();
  const { state } = list;

  // Tied to focus and not to mounting, because a stack keeps this screen mounted beneath the
  // product screen, where it must not catch the back button. useCallback is needed too: a new
  // function on each render would remove and add the listener every time.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        goBack(navigation);
        // True marks the press as handled; otherwise the system's own back action would follow
        // goBack.
        return true;
      });
      return () => subscription.remove();
    }, [navigation]),
  );

  // Only the id travels, so the product screen does not receive this list's copy of the product.
  const onOpen = (product: ProductSummary) =>
    navigateTo(navigation, 'ProductScreen', { productID: product.id });
  // Layout 1 means rows; any other value gives the grid. The skeletons, the columns and the item
  // component all follow this one flag.
  const isListLayout = list.layout === 1;
  // A refresh counts as loading, so a pull swaps the products for skeletons until it ends.
  const loading = state.pageLoading || state.refreshing;
  const refreshControl = (
    <RefreshControl refreshing={state.refreshing} onRefresh={list.onRefresh} />
  );

  // Handed to the product list as its header, so the suggestions scroll away with the products and
  // are not drawn over the skeletons or the empty text. The grey band is added only when there are
  // suggestions to separate from the products.
  const header = (
    <View>
      {suggestions.fetching ? (
        <ProductRowSkeleton loading />
      ) : (
        <RecommendedProductsCarousel
          data={suggestions.shoppingHistory}
          showLabel
          label={CATEGORY_TEXTS.suggestions}
          marginLeft={16}
          fromCategories
          widgetID={2}
          navigation={navigation}
          app={app}
          orgInfo={orgInfo}
        />
      )}
      {!suggestions.fetching && suggestions.shoppingHistory.length > 0 ? (
        <View style={styles.band8} />
      ) : null}
    </View>
  );
  // Both conditions are needed: the spinner appears while a further page is being fetched, and not
  // once the paginator reports no next page.
  const footer =
    state.paginator?.has_next === true && state.nextPageLoading ? (
      <ActivityIndicator
        color={brandColour(color)}
        style={styles.footer}
        accessibilityLabel={CATEGORY_LABELS.loadingMore}
      />
    ) : null;

  let body;
  // Loading is tested before the products, so the empty text does not flash up while the first
  // page is still on its way.
  if (loading) {
    body = isListLayout ? (
      <View accessibilityLabel={CATEGORY_LABELS.loading}>
        <ProductListSkeleton loading />
        <ProductListSkeleton loading />
      </View>
    ) : (
      <View accessibilityLabel={CATEGORY_LABELS.loading}>
        <ProductGridSkeleton loading />
      </View>
    );
  } else if (state.products.length > 0) {
    // The next page is asked for when the end of the content is within half a visible list length,
    // so it can arrive before the user gets there.
    body = (
      <FlatList
        // A layout switch draws a new list: a list cannot change its columns in place.
        key={isListLayout ? 'list' : 'grid'}
        testID="category-products"
        data={state.products}
        numColumns={isListLayout ? 1 : 2}
        keyExtractor={(product, at) => String(product.id ?? at)}
        renderItem={({ item }) =>
          isListLayout ? (
            <ProductRow product={item} app={app} orgInfo={orgInfo} onOpen={onOpen} />
          ) : (
            <ProductTile product={item} app={app} orgInfo={orgInfo} onOpen={onOpen} />
          )
        }
        ListHeaderComponent={header}
        ListFooterComponent={footer}
        onEndReached={list.loadNextProductsPage}
        onEndReachedThreshold={0.5}
        refreshControl={refreshControl}
      />
    );
  } else {
    // A ScrollView, although the text is short, because the refresh control needs a scrolling
    // parent: an empty category can still be pulled to ask again.
    body = (
      <ScrollView refreshControl={refreshControl} contentContainerStyle={styles.emptyBox}>
        <Text style={styles.empty}>{CATEGORY_TEXTS.empty}</Text>
      </ScrollView>
    );
  }

  // Order matters here: the panel is positioned absolutely and lies over the header, and the back
  // and cart buttons come after it to stay on top. In a window 800 high the header takes 160 and
  // the panel 688, or 480 when the service banner is shown.
  return (
    <View style={styles.screen} testID="category-screen">
      <StatusBar style="light" />
      <CategoryHeader category={state.category} color={color} height={height * 0.2} />
      <View style={[styles.panel, { height: height * (visibleService ? 0.6 : 0.86) }]}>
        <Text accessibilityRole="header" style={styles.title}>
          {CATEGORY_TEXTS.title}
        </Text>
        <CategoryChipStrip
          categories={categories}
          index={state.selectedIndex}
          selected={state.selectedId}
          app={app}
          setSelectedView={list.setSelectedView}
        />
        <View style={styles.band5} />
        <View style={styles.body}>{body}</View>
      </View>
      <IconButton
        label={CATEGORY_LABELS.back}
        icon="arrowleft"
        size={22}
        color={white}
        onPress={() => goBack(navigation)}
        hitSlop={8}
        style={styles.back}
      />
      <CartButton navigation={navigation} />
      {visibleService ? <AcceptServiceBanner navigation={navigation} /> : null}
    </View>
  );
}

/**
 * Draws the selected category's name over its picture, or over the plain brand colour when it has
 * none. It is given the category from the list state, not from the route, so it changes along with
 * the chips.
 */
function CategoryHeader({
  category,
  color,
  height,
}: {
  category: Category;
  color: string;
  height: number;
}) {
  // The dark veil lies between the picture and the name, which keeps the white text legible on a
  // light image.
  return (
    <View style={[styles.header, { height, backgroundColor: brandColour(color) }]}>
      {category.image ? (
        <Image source={{ uri: category.image }} style={StyleSheet.absoluteFill} />
      ) : null}
      <View style={styles.veil}>
        <Text accessibilityRole="header" style={styles.headerName}>
          {category.name}
        </Text>
      </View>
    </View>
  );
}

/**
 * The body's flex of 1 gives the list what the title, chips and band leave of the panel's fixed
 * height, so the products scroll inside the panel while the chips stay put.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: white },
  header: { width: '100%' },
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  headerName: { color: white, fontSize: 22, fontWeight: 'bold', textAlign: 'center' },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    overflow: 'hidden',
  },
  title: { fontSize: 18, fontWeight: 'bold', marginTop: 14, marginLeft: 16, marginBottom: 6 },
  band5: { height: 5, backgroundColor: '#eeeeee' },
  band8: { height: 8, backgroundColor: '#eeeeee' },
  body: { flex: 1 },
  footer: { marginVertical: 16 },
  emptyBox: { flexGrow: 1, padding: 24 },
  empty: { fontWeight: 'bold', textAlign: 'center', fontSize: 16 },
  back: {
    position: 'absolute',
    top: 16,
    left: 12,
    width: 36,
    height: 36,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
