/*
 * Lays out the scrolling part of a product, in one of two forms depending on whether the product
 * has a gallery. With a gallery, the pictures fill the top and a rounded panel overlaps them;
 * without one, a fixed gap takes their place and the heart moves beside the name. The gallery
 * index is the only state declared here, written by the carousel and read by the dots. Choices,
 * prices and comment arrive as props, and changes leave through callbacks.
 */
import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { isOutOfSchedule } from '../../../api/records/predicates';
import type { NavigationHandle } from '../../../navigation/navigation';
import type { ProductDetail } from '../../../store/product';
import { brandColour } from '../../../ui/brandColour';
import type { BrandInfo } from '../../../ui/brandInfo';
import { IconButton } from '../../../ui/IconButton';
import { blackFont, fontSizeDescription, grayFontSubTitle, white } from '../../../ui/textStyles';
import type { PriceOrganization } from '../../../ui/utils/price';
import type { KeyedClassifier, SavedChoices } from './product.helpers';
import { ProductGallery } from './ProductGallery';
import {
  CommentBlock,
  Divider,
  GalleryDots,
  OptionGroupRow,
  OutOfScheduleBand,
  PriceLine,
} from './ProductParts';
import { ProductRecommendations } from './ProductRecommendations';
import { PRODUCT_LABELS } from './texts';
import { useKeyboardHeight } from './useKeyboardHeight';

export interface ProductDetailsProps {
  product: ProductDetail;
  groups: readonly KeyedClassifier[];
  saved: SavedChoices;
  onOpenGroup: (group: KeyedClassifier) => void;
  /**
   * Both prices arrive as finished texts and go straight to PriceLine; nothing is calculated or
   * formatted here.
   */
  priceText?: string;
  struckText?: string;
  /** The favourite heart: over the panel's edge with a gallery, beside the name without. */
  heart: ReactNode;
  /**
   * Reached only through the enlarge button, which is drawn only when there is a gallery.
   */
  onEnlarge: () => void;
  comment: string;
  onChangeComment: (comment: string) => void;
  /**
   * Handed on to the recommendations; this component does not navigate by itself.
   */
  navigation: NavigationHandle;
  app: BrandInfo & { color: string };
  orgInfo: PriceOrganization;
}

/** What scrolls: the pictures, then the panel with the name, price, options and comment. */
export function ProductDetails(props: ProductDetailsProps) {
  // The heart is a ready-made element placed in exactly one of two spots, chosen by the same
  // gallery test that picks the layout. Both spots have to keep using that test, or the heart
  // would appear twice or not at all.
  const { product, groups, saved, heart, app } = props;
  // The hook redraws on a change of window size, so the pictures follow a rotation. Their height
  // is 48% of the window's, for example 384 points in a window 800 high.
  const window = useWindowDimensions();
  // Read at this level but needed only by the comment block, which is drawn when the product
  // accepts comments.
  const keyboardHeight = useKeyboardHeight();
  // Starts at 0 like the carousel's own index. The carousel reports changes only, so a different
  // starting value here would leave the dots wrong until the first move.
  const [galleryIndex, setGalleryIndex] = useState(0);
  // Any gallery object selects the gallery layout, even one without images: the main picture, the
  // enlarge button and the overlapping panel remain, and the dots get a count of 0.
  const gallery = product.gallery ?? null;
  const color = brandColour(app.color);

  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
      {gallery ? (
        <View>
          <ProductGallery
            gallery={gallery}
            style={{ width: window.width, height: window.height * 0.48 }}
            increment={setGalleryIndex}
          />
          <IconButton
            label={PRODUCT_LABELS.enlarge}
            icon="enlarge"
            size={22}
            color={white}
            onPress={props.onEnlarge}
            hitSlop={10}
            style={styles.enlarge}
          />
        </View>
      ) : (
        <View style={styles.noGallery} />
      )}
      <View style={[styles.panel, gallery ? styles.panelOverGallery : null]}>
        {gallery ? heart : null}
        {gallery ? (
          <GalleryDots count={gallery.images?.length ?? 0} index={galleryIndex} color={color} />
        ) : null}
        {isOutOfSchedule(product, new Date()) ? <OutOfScheduleBand /> : null}
        <View style={styles.headline}>
          <View style={styles.headlineTexts}>
            <Text style={styles.name} accessibilityRole="header">
              {product.name}
            </Text>
            <PriceLine price={props.priceText} struck={props.struckText} />
          </View>
          {gallery ? null : heart}
        </View>
        {product.description ? (
          <>
            <Text style={styles.description}>{product.description}</Text>
            <Divider />
          </>
        ) : null}
        {groups.map((group) => (
          <OptionGroupRow
            key={group.key}
            group={group}
            saved={saved}
            color={color}
            onPress={() => props.onOpenGroup(group)}
          />
        ))}
        {product.accept_comments ? (
          <CommentBlock
            placeholder={product.comment_placeholder ?? ''}
            comment={props.comment}
            onChange={props.onChangeComment}
            keyboardHeight={keyboardHeight}
          />
        ) : null}
        <ProductRecommendations
          productId={product.id}
          navigation={props.navigation}
          app={app}
          orgInfo={props.orgInfo}
        />
      </View>
    </ScrollView>
  );
}

/**
 * The panel over a gallery is pulled up by 20 points, the same as its corner radius, so the
 * picture shows behind the rounded corners. Changing one of these values calls for changing the
 * other.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  scrollContent: { paddingBottom: 24 },
  noGallery: { height: 80 },
  enlarge: { position: 'absolute', top: 44, right: 16, padding: 4 },
  panel: { paddingHorizontal: 16, paddingTop: 16, backgroundColor: white },
  panelOverGallery: { borderTopLeftRadius: 20, borderTopRightRadius: 20, marginTop: -20 },
  headline: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  headlineTexts: { flex: 1 },
  name: { fontSize: 22, fontWeight: 'bold', color: blackFont },
  description: { fontSize: fontSizeDescription, color: grayFontSubTitle, marginTop: 10 },
});
