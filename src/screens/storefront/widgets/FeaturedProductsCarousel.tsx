/*
 * Shows popular products as pages one window wide, each with a price, a heart and an add button.
 * The parent owns the product list, while useLikeToggle holds what the hearts show between a tap
 * and the next reload, one instance serving the whole strip. A tap goes to the hook, its answer
 * calls getData, and the reloaded list makes the component drop the hook's values so that the
 * products' own i_like counts again. The product objects are only read here, never written to.
 */
import { useEffect } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import type { ProductSummary } from '../../../api/records';
import { hasStruckPrice } from '../../../api/records/predicates';
import { navigateTo, type NavigationHandle } from '../../../navigation/navigation';
import type { FeaturedProductsState } from '../../../store/featuredProduct';
import { controlStateProps } from '../../../ui/accessibility';
import { brandColour } from '../../../ui/brandColour';
import type { BrandInfo } from '../../../ui/brandInfo';
import { AppIcon } from '../../../ui/icons';
import { LogoToast } from '../../../ui/LogoToast';
import { grayFontSubTitle } from '../../../ui/textStyles';
import { priceFormatter, type PriceOrganization } from '../../../ui/utils';
import { useLikeToggle, type LikeToggle } from '../shared/useLikeToggle';
import { pictureOr } from './images';
import { SectionHeading, widgetStyles } from './SectionHeading';
import { heartLabel, WIDGET_TEXTS } from './texts';

export interface FeaturedProductsCarouselProps {
  data: FeaturedProductsState;
  app: BrandInfo;
  navigation: NavigationHandle;
  user: { loggedIn?: boolean };
  orgInfo: PriceOrganization;
  /** Reloads the list (after a like was answered). */
  getData: () => void;
}

/** The "Populares" products, one card a window wide, each with its heart. */
export function FeaturedProductsCarousel(props: FeaturedProductsCarouselProps) {
  const { data, app, navigation, orgInfo } = props;
  const { width } = useWindowDimensions();
  // Created here rather than in each card, so the cards share one toast and one login check. A
  // loggedIn left undefined counts as logged out, which sends a heart's tap to the login screen
  // instead of the backend.
  const likes = useLikeToggle({
    loggedIn: props.user.loggedIn === true,
    navigation,
    onAnswered: props.getData,
  });
  // Before the first load c may be missing; it then counts as an empty list, and only the heading
  // is drawn.
  const items = data.c?.obj ?? [];
  // Taken out of likes so that the effect below depends on the function alone. It relies on forget
  // keeping its identity between drawings: a new one each time would rerun the effect and wipe a
  // heart just tapped.
  const { forget } = likes;
  // A reloaded list says what the backend holds: the hearts tapped meanwhile follow it again.
  useEffect(() => forget(), [data.c, forget]);

  // Only the id travels to the product screen, not the summary held here. The card's body and its
  // add button both end up here, so adding starts on the product's own screen.
  const onOpen = (product: ProductSummary) =>
    navigateTo(navigation, 'ProductScreen', { productID: product.id });

  // Entries without a product are skipped, and a product without an id is keyed by its position.
  // The toast is mounted even for an empty list and is shown by likes.toast alone, with '' as its
  // title while there is none.
  return (
    <View testID="featured-products">
      <SectionHeading>{WIDGET_TEXTS.popular}</SectionHeading>
      {items.length > 0 ? (
        <ScrollView horizontal pagingEnabled showsHorizontalScrollIndicator={false}>
          {items.map((item, index) =>
            item?.product ? (
              <ProductCard
                key={String(item.product.id ?? index)}
                product={item.product}
                width={width}
                app={app}
                orgInfo={orgInfo}
                likes={likes}
                onOpen={onOpen}
              />
            ) : null,
          )}
        </ScrollView>
      ) : null}
      <LogoToast
        visible={likes.toast !== null}
        title={likes.toast ?? ''}
        duration={2}
        app={app}
        close={likes.closeToast}
      />
    </View>
  );
}

interface ProductCardProps {
  product: ProductSummary;
  width: number;
  app: BrandInfo;
  orgInfo: PriceOrganization;
  likes: LikeToggle;
  onOpen: (product: ProductSummary) => void;
}

function ProductCard({ product, width, app, orgInfo, likes, onOpen }: ProductCardProps) {
  const { height } = useWindowDimensions();
  const colour = brandColour(app.color);
  // The product's i_like is the fallback: a value the hook holds from a tap wins until forget
  // clears it. That is how the heart flips at once while the product object stays as it was.
  const liked = likes.isLiked(product.id, product.i_like);
  const busy = likes.isBusy(product.id);
  // Without a gallery the picture is left out altogether; with a gallery but no main image,
  // pictureOr gets undefined and the app's logo to fall back on.
  const thumbnail = product.gallery ? product.gallery.main_image?.thumbnail : undefined;
  // The text column takes its base width from the window's height: 800 / 3.545 ≈ 226. Its flexGrow
  // then lets it fill what the row has left beside the 80 wide thumbnail and its margin of 12.
  return (
    <View style={[widgetStyles.card, { width }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={product.name}
        style={widgetStyles.summary}
        onPress={() => onOpen(product)}
      >
        {product.gallery ? (
          <Image source={pictureOr(thumbnail, app.logo)} style={styles.thumbnail} />
        ) : null}
        <View style={[styles.column, { width: height / 3.545 }]}>
          <Text style={widgetStyles.name}>{product.name}</Text>
          <PriceLine product={product} orgInfo={orgInfo} />
          {product.description ? (
            <Text numberOfLines={3} ellipsizeMode="tail" style={styles.description}>
              {product.description}
            </Text>
          ) : null}
        </View>
      </Pressable>
      <View style={styles.actions}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={heartLabel(product.name, liked)}
          {...controlStateProps({ busy })}
          style={styles.favourite}
          onPress={() => likes.toggle(product.id, product.i_like)}
        >
          <View style={[styles.heart, { backgroundColor: liked ? colour : '#bdbdbd' }]}>
            {busy ? (
              <ActivityIndicator size="small" color="white" />
            ) : (
              <AppIcon name="heart" size={16} color="white" />
            )}
          </View>
          <Text style={styles.favouriteLabel}>{WIDGET_TEXTS.favourite}</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${WIDGET_TEXTS.add} ${product.name}`}
          onPress={() => onOpen(product)}
          style={[styles.add, { borderColor: colour }]}
        >
          <Text style={{ color: colour }}>{WIDGET_TEXTS.add}</Text>
        </Pressable>
      </View>
    </View>
  );
}

function PriceLine({ product, orgInfo }: { product: ProductSummary; orgInfo: PriceOrganization }) {
  const price = priceFormatter(product.price, orgInfo);
  // One price is drawn unless hasStruckPrice accepts the product. With a price of 28 and a base
  // price of 32 in MXN, the line reads "MXN$ 28.00" followed by a struck "MXN$ 32.00".
  if (!hasStruckPrice(product)) return <Text style={styles.price}>{price}</Text>;
  return (
    <Text style={styles.price}>
      {price}
      {'  '}
      <Text style={styles.struck}>{priceFormatter(product.base_price, orgInfo)}</Text>
    </Text>
  );
}

const styles = StyleSheet.create({
  thumbnail: { width: 80, height: 80, borderRadius: 7, marginRight: 12 },
  column: { flexGrow: 1 },
  price: { marginTop: 4, color: grayFontSubTitle },
  struck: { color: 'rgba(255,30,50,1)', textDecorationLine: 'line-through' },
  description: { marginTop: 4, color: '#8E8E8E' },
  actions: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 10,
  },
  favourite: { flexDirection: 'row', alignItems: 'center' },
  heart: {
    width: 35,
    height: 35,
    borderRadius: 17.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  favouriteLabel: { color: grayFontSubTitle },
  add: { borderWidth: 1, borderRadius: 5, paddingHorizontal: 14, paddingVertical: 6 },
});
