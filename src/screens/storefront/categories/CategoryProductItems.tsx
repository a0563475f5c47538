/*
 * Draws one product of a category in either of two forms, a full-width row or a half-width tile.
 * Both take the same props, so the list can swap one for the other, and both are a single touch
 * target that hands the whole product to onOpen. The price is left to ProductPrice, and the brand
 * colour is applied to the "Agregar" label at render time because a static style sheet cannot know
 * it.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import type { ProductSummary } from '../../../api/records';
import { brandColour } from '../../../ui/brandColour';
import type { BrandInfo } from '../../../ui/brandInfo';
import { blackFont, grayFontDescription, redFont, white } from '../../../ui/textStyles';
import type { PriceOrganization } from '../../../ui/utils';
import { ProductPrice } from '../shared/ProductPrice';
import { pictureOr } from '../widgets/images';
import { CATEGORY_TEXTS } from './texts';

export interface CategoryProductItemProps {
  product: ProductSummary;
  app: BrandInfo;
  /**
   * Only passed on to ProductPrice; null is accepted while there is no organisation record.
   */
  orgInfo: PriceOrganization | null;
  onOpen: (product: ProductSummary) => void;
}

/** The outlined "Agregar": part of the item it sits in, which it opens too. */
function AddLabel({ color, style }: { color: string; style?: object }) {
  // A plain View with no press handler of its own, so a touch on it goes to the Pressable around
  // it. The caller's style comes last and can override the base.
  return (
    <View style={[styles.add, { borderColor: color }, style]}>
      <Text style={[styles.addText, { color }]}>{CATEGORY_TEXTS.add}</Text>
    </View>
  );
}

/** A product of the list layout: a line with its picture, price and description. */
export function ProductRow({ product, app, orgInfo, onOpen }: CategoryProductItemProps) {
  // Three cases follow: a product without a gallery draws no picture and its texts start at the
  // left edge; a gallery without a thumbnail keeps an empty 70 by 70 box; otherwise the thumbnail
  // is shown. Unlike the tile, the row does not fall back to the app's logo.
  const thumbnail = product.gallery?.main_image?.thumbnail;
  const color = brandColour(app.color);
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={product.name}
      onPress={() => onOpen(product)}
      style={styles.row}
    >
      <View style={styles.rowLine}>
        {product.gallery ? (
          <Image source={thumbnail ? { uri: thumbnail } : undefined} style={styles.rowPicture} />
        ) : null}
        <View style={styles.rowTexts}>
          <Text style={styles.rowName}>{product.name}</Text>
          <ProductPrice product={product} orgInfo={orgInfo} style={styles.price} />
          {product.description ? (
            <Text style={styles.description}>{product.description}</Text>
          ) : null}
        </View>
        <AddLabel color={color} style={styles.rowAdd} />
      </View>
      <View style={styles.divider} />
    </Pressable>
  );
}

/** A product of the grid layout: a square picture over its name and price. */
export function ProductTile({ product, app, orgInfo, onOpen }: CategoryProductItemProps) {
  // Read through the hook so that the tile is measured again when the window changes size, as on
  // rotation.
  const { width } = useWindowDimensions();
  // Half the window less the tile's margin of 12 on both sides. With a width of 360 the side is
  // 156, and 156 + 24 = 180, so two tiles fill the line exactly. Change this 24 together with the
  // margin in styles.tile.
  const side = width / 2 - 24;
  const color = brandColour(app.color);
  // The picture box clips its children to the rounded corners, and the shade is drawn after the
  // image so that it lies over its lower 35%. Name and description are held to one line each to
  // keep neighbouring tiles close in height.
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={product.name}
      onPress={() => onOpen(product)}
      style={[styles.tile, { width: side }]}
    >
      <View style={[styles.tilePicture, { width: side, height: side }]}>
        <Image
          source={pictureOr(product.gallery?.main_image?.thumbnail, app.logo)}
          style={StyleSheet.absoluteFill}
        />
        <LinearGradient colors={['transparent', 'rgba(0,0,0,0.45)']} style={styles.tileShade} />
      </View>
      <Text style={styles.tileName} numberOfLines={1}>
        {product.name}
      </Text>
      {product.description ? (
        <Text style={styles.description} numberOfLines={1}>
          {product.description}
        </Text>
      ) : null}
      <ProductPrice product={product} orgInfo={orgInfo} style={styles.tilePrice} />
      <AddLabel color={color} style={styles.tileAdd} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, backgroundColor: white },
  rowLine: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  rowPicture: { width: 70, height: 70, borderRadius: 10, marginRight: 12 },
  rowTexts: { flex: 1 },
  rowName: { fontSize: 15, fontWeight: 'bold', color: blackFont },
  price: { fontSize: 14, color: blackFont, marginTop: 2 },
  description: { fontSize: 13, color: grayFontDescription, marginTop: 2 },
  add: {
    borderWidth: 1,
    borderRadius: 6,
    paddingVertical: 4,
    alignItems: 'center',
  },
  addText: { fontSize: 13, fontWeight: 'bold' },
  rowAdd: { width: 80, marginLeft: 8 },
  divider: { height: 1, backgroundColor: '#e6e6e6' },
  tile: { margin: 12 },
  tilePicture: { borderRadius: 10, overflow: 'hidden', backgroundColor: '#f2f2f2' },
  tileShade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: '35%' },
  tileName: { fontSize: 15, fontWeight: 'bold', color: blackFont, marginTop: 6 },
  tilePrice: { fontSize: 14, color: redFont, marginTop: 2 },
  tileAdd: { marginTop: 6 },
});
