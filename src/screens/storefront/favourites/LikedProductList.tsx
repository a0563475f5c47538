/*
 * Renders one card per liked product and a single toast for all of them. The list owns the one
 * like state, made by useLikeToggle, and passes it down to each card's heart, which reads and
 * toggles it by product id. An answered like calls getData; the fresh data that comes back clears
 * the local heart state, so the records decide again. Cards also open the product, and prices are
 * written with the organisation's currency.
 */
import { useEffect } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { ProductSummary } from '../../../api/records';
import { hasStruckPrice } from '../../../api/records/predicates';
import { navigateTo, type NavigationHandle } from '../../../navigation/navigation';
import { controlStateProps } from '../../../ui/accessibility';
import { brandColour } from '../../../ui/brandColour';
import { logoSource, type BrandInfo } from '../../../ui/brandInfo';
import { AppIcon } from '../../../ui/icons';
import { LogoToast } from '../../../ui/LogoToast';
import {
  fontSizeSubTitle,
  grayFontDescription,
  grayFontSubTitle,
  white,
} from '../../../ui/textStyles';
import { priceFormatter, type PriceOrganization } from '../../../ui/utils';
import { useLikeToggle, type LikeToggle } from '../shared/useLikeToggle';
import { FAVOURITE_TEXTS } from './texts';

export interface LikedProductListProps {
  data: readonly ProductSummary[];
  app: BrandInfo;
  navigation: NavigationHandle;
  user: { loggedIn?: boolean };
  orgInfo: PriceOrganization;
  /** Reloads the list (and the home's featured products) after a like was answered. */
  getData: () => void;
}

/** The liked products, each a card that opens the product, with a heart to unmark it. */
export function LikedProductList(props: LikedProductListProps) {
  const { data, app, navigation, orgInfo } = props;
  // onAnswered is the link back to the screen: it fires once the backend has replied to a like,
  // and the reload it starts ends in the effect below.
  const likes = useLikeToggle({
    loggedIn: props.user.loggedIn === true,
    navigation,
    onAnswered: props.getData,
  });
  // Taken out of likes so that the effect depends on this function and not on the whole object.
  // The effect runs at mount and whenever data is a different array, even one with equal contents;
  // it relies on the parent keeping the same array between loads.
  const { forget } = likes;
  // A reloaded list says what the backend holds: the hearts tapped meanwhile follow it again.
  useEffect(() => forget(), [data, forget]);

  const onOpen = (product: ProductSummary) =>
    navigateTo(navigation, 'ProductScreen', { productID: product.id });

  // The key is the product id as text, such as "1101", so a card keeps its identity when another
  // is removed above it; a product with no id falls back to its position. The toast stays mounted
  // and is shown by a non-null text, hence the empty title when there is none.
  return (
    <View testID="liked-products">
      {data.map((product, index) => (
        <LikedProductCard
          key={String(product.id ?? index)}
          product={product}
          app={app}
          orgInfo={orgInfo}
          likes={likes}
          onOpen={onOpen}
        />
      ))}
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

interface CardProps {
  product: ProductSummary;
  app: BrandInfo;
  orgInfo: PriceOrganization;
  /**
   * The same object for every card, which is why its calls take a product id.
   */
  likes: LikeToggle;
  onOpen: (product: ProductSummary) => void;
}

function LikedProductCard({ product, app, orgInfo, likes, onOpen }: CardProps) {
  const colour = brandColour(app.color);
  const thumbnail = product.gallery?.main_image?.thumbnail;
  // A missing or empty thumbnail falls back to the brand's logo. The render below also requires a
  // gallery, so a product whose gallery is null gets no image at all, while one with a gallery but
  // no main image gets the logo.
  const picture = thumbnail ? { uri: thumbnail } : logoSource(app.logo);
  // The heart sits beside the pressable summary and not inside it, so tapping it does not open the
  // product. The summary and the box below share onOpen; neither touches the cart.
  return (
    <View style={styles.card}>
      <Pressable
        accessibilityRole="link"
        accessibilityLabel={product.name}
        style={styles.summary}
        onPress={() => onOpen(product)}
      >
        {product.gallery && picture ? <Image source={picture} style={styles.thumbnail} /> : null}
        <View style={styles.column}>
          <Text style={styles.name}>{product.name}</Text>
          <PriceLine product={product} orgInfo={orgInfo} />
          {product.description ? (
            <Text numberOfLines={3} ellipsizeMode="tail" style={styles.description}>
              {product.description}
            </Text>
          ) : null}
        </View>
      </Pressable>
      <View style={styles.bottom}>
        <Heart product={product} likes={likes} colour={colour} />
        <Pressable
          accessibilityRole="link"
          accessibilityLabel={`${FAVOURITE_TEXTS.add} ${product.name}`}
          style={[styles.add, { borderColor: colour }]}
          onPress={() => onOpen(product)}
        >
          <Text style={{ color: colour }}>{FAVOURITE_TEXTS.add}</Text>
        </Pressable>
      </View>
    </View>
  );
}

function Heart({
  product,
  likes,
  colour,
}: {
  product: ProductSummary;
  likes: LikeToggle;
  colour: string;
}) {
  // The record's own i_like goes along as the value to fall back on when no tap is held for this
  // id. After a tap the answer flips before the backend replies, so the label and colour change at
  // once while busy shows the spinner.
  const liked = likes.isLiked(product.id, product.i_like);
  const busy = likes.isBusy(product.id);
  // The label names what a tap will do, not the present state: a liked product reads as the
  // removal text.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={liked ? FAVOURITE_TEXTS.unlike : FAVOURITE_TEXTS.like}
      {...controlStateProps({ busy })}
      style={styles.favourite}
      onPress={() => likes.toggle(product.id, product.i_like)}
    >
      <View style={[styles.heart, { backgroundColor: liked ? colour : '#bdbdbd' }]}>
        {busy ? (
          <ActivityIndicator size="small" color={white} />
        ) : (
          <AppIcon name="heart" size={18} color={white} />
        )}
      </View>
      <Text style={styles.favouriteLabel}>{FAVOURITE_TEXTS.favourite}</Text>
    </Pressable>
  );
}

/**
 * With price 65 and base price 80 in MXN this gives "MXN$ 65.00", two spaces, then "MXN$ 80.00"
 * struck through. With both at 40 it stops at the first return and shows "MXN$ 40.00" alone.
 */
function PriceLine({ product, orgInfo }: { product: ProductSummary; orgInfo: PriceOrganization }) {
  const price = priceFormatter(product.price, orgInfo);
  if (!hasStruckPrice(product)) return <Text style={styles.price}>{`${price} `}</Text>;
  return (
    <Text style={styles.price}>
      {`${price}  `}
      <Text style={styles.struck}>{priceFormatter(product.base_price, orgInfo)}</Text>
    </Text>
  );
}

/**
 * The column's flex of 1 gives the texts the width left beside the 100-wide thumbnail, so long
 * names wrap within the card. The heart's radius is half its 40 by 40 size, which makes it a
 * circle; change them together.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: white, borderRadius: 10, padding: 12, marginBottom: 12 },
  summary: { flexDirection: 'row' },
  thumbnail: { width: 100, height: 100, borderRadius: 10, marginRight: 12 },
  column: { flex: 1 },
  name: { fontWeight: 'bold', fontSize: fontSizeSubTitle, color: grayFontSubTitle },
  price: { marginTop: 4, color: grayFontSubTitle },
  struck: { color: 'red', fontWeight: 'bold', textDecorationLine: 'line-through' },
  description: { marginTop: 4, color: grayFontDescription },
  bottom: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 12,
  },
  favourite: { flexDirection: 'row', alignItems: 'center' },
  heart: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  favouriteLabel: { color: grayFontSubTitle },
  add: { borderWidth: 1, borderRadius: 5, paddingHorizontal: 14, paddingVertical: 6 },
});
