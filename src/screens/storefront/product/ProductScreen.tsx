import { StatusBar } from 'expo-status-bar';
import { useMemo, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import { useSelector } from 'react-redux';

import { isOutOfSchedule } from '../../../api/records/predicates';
import type { AppScreenProps } from '../../../navigation/types';
import { AlertModal } from '../../../ui/AlertModal';
import { brandColour } from '../../../ui/brandColour';
import { AppIcon } from '../../../ui/icons';
import { ImageZoomModal } from '../../../ui/imageZoom/ImageZoomModal';
import { InfoDialog } from '../../../ui/InfoDialog';
import { LogoToast } from '../../../ui/LogoToast';
import { QuantitySelector } from '../../../ui/QuantitySelector';
import { blackFont, fontSizeDescription, grayFontSubTitle, white } from '../../../ui/textStyles';
import { priceFormatter } from '../../../ui/utils/price';
import { ClassifierModal } from './ClassifierModal';
import { LoadingView } from './LoadingView';
import { checkStock, headlinePrices, keyClassifiers } from './product.helpers';
import { readProductParams } from './productAnswers';
import { ProductGallery } from './ProductGallery';
import {
  CommentBlock,
  Divider,
  FavoriteHeart,
  GalleryDots,
  OptionGroupRow,
  OutOfScheduleBand,
  PriceLine,
} from './ProductParts';
import { ProductRecommendations } from './ProductRecommendations';
import { selectLoggedIn, selectOrgInfo, useProductBrand } from './productSelectors';
import { PRODUCT_LABELS, PRODUCT_TEXTS } from './texts';
import { useAddToCart, type InfoMessage } from './useAddToCart';
import { useFavorite } from './useFavorite';
import { useKeyboardHeight } from './useKeyboardHeight';
import { useLeaveProduct } from './useLeaveProduct';
import { useProductChoices } from './useProductChoices';
import { useProductOpening, type FailedLoad } from './useProductOpening';
import { connectionProblemThenClose, useRefusal } from './useRefusal';

/** One product: its pictures, price, options and comment, and "Agregar". */
export function ProductScreen({ route, navigation }: AppScreenProps<'ProductScreen'>) {
  const opening = useMemo(() => readProductParams(route.params), [route.params]);
  const app = useProductBrand();
  const orgInfo = useSelector(selectOrgInfo);
  const loggedIn = useSelector(selectLoggedIn);
  const window = useWindowDimensions();
  const close = useLeaveProduct(navigation);
  const refusal = useRefusal();
  const onFailedLoad = (load: FailedLoad) =>
    load.kind === 'refused' ? refusal.show(load.message, close) : connectionProblemThenClose(close);
  const { product, isReady, reload } = useProductOpening(opening, onFailedLoad);
  const groups = useMemo(() => keyClassifiers(product.classifiers), [product.classifiers]);
  const choices = useProductChoices();
  const [quantity, setQuantity] = useState(1);
  const [comment, setComment] = useState('');
  const [info, setInfo] = useState<InfoMessage | null>(null);
  const [galleryIndex, setGalleryIndex] = useState(0);
  const [zoomVisible, setZoomVisible] = useState(false);
  const keyboardHeight = useKeyboardHeight();
  const favorite = useFavorite(product.id, product.i_like, loggedIn, navigation);
  const cart = useAddToCart({
    product,
    groups,
    saved: choices.saved,
    quantity,
    setQuantity,
    comment,
    opening,
    loggedIn,
    navigation,
    showInfo: setInfo,
    showRefusal: (message) => refusal.show(message),
  });

  const onIncrease = () => {
    const stock = checkStock(product, choices.saved, quantity + 1);
    setQuantity(stock.allowed ? quantity + 1 : stock.quantity);
  };
  const onDecrease = () => setQuantity((current) => (current > 1 ? current - 1 : current));
  const onAcceptOutOfStock = () => {
    choices.reset();
    setQuantity(1);
    cart.endOutOfStock();
    void reload();
  };

  const dialogs = (
    <>
      <AlertModal
        app={app}
        title={PRODUCT_TEXTS.ohNo}
        description={refusal.message}
        visibleModal={refusal.visible}
        onClose={refusal.close}
      />
      <InfoDialog
        visible={info !== null}
        app={app}
        titleMessage={info?.title}
        message={
          <Text style={[styles.infoText, { textAlign: info?.align ?? 'center' }]}>
            {info?.message}
          </Text>
        }
        onClose={() => setInfo(null)}
      />
    </>
  );

  if (!isReady) {
    return (
      <>
        <LoadingView color={app.color} />
        {dialogs}
      </>
    );
  }

  const gallery = product.gallery ?? null;
  const prices = headlinePrices(product, choices.saved, groups, quantity);
  const priceText = priceFormatter(prices.price, orgInfo);
  const color = brandColour(app.color);
  const heart = (
    <FavoriteHeart
      liked={favorite.liked}
      running={favorite.running}
      color={app.color}
      onPress={favorite.toggle}
      floating={gallery !== null}
    />
  );

  return (
    <View style={styles.screen} testID="product-screen">
      <StatusBar style="light" />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
        {gallery ? (
          <View>
            <ProductGallery
              gallery={gallery}
              style={{ width: window.width, height: window.height * 0.48 }}
              increment={setGalleryIndex}
            />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={PRODUCT_LABELS.enlarge}
              onPress={() => setZoomVisible(true)}
              hitSlop={10}
              style={styles.enlarge}
            >
              <AppIcon name="enlarge" size={22} color={white} />
            </Pressable>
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
              <PriceLine
                price={priceText}
                struck={prices.struck === null ? undefined : priceFormatter(prices.struck, orgInfo)}
              />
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
              saved={choices.saved}
              color={color}
              onPress={() => choices.open(group)}
            />
          ))}
          {product.accept_comments ? (
            <CommentBlock
              placeholder={product.comment_placeholder ?? ''}
              comment={comment}
              onChange={setComment}
              keyboardHeight={keyboardHeight}
            />
          ) : null}
          <ProductRecommendations
            productId={product.id}
            navigation={navigation}
            app={app}
            orgInfo={orgInfo}
          />
        </View>
      </ScrollView>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={PRODUCT_LABELS.close}
        onPress={close}
        hitSlop={8}
        style={styles.close}
      >
        <AppIcon name="close" size={18} color={white} />
      </Pressable>
      <View style={styles.bottomBar}>
        {cart.adding ? (
          <ActivityIndicator size="large" color="grey" accessibilityLabel={PRODUCT_LABELS.adding} />
        ) : (
          <QuantitySelector
            cont={quantity}
            add={onIncrease}
            decrease={onDecrease}
            addPrice={priceText}
            addPress={cart.addPress}
            app={app}
          />
        )}
      </View>
      {choices.openGroup ? (
        <ClassifierModal
          app={app}
          orgIfo={orgInfo}
          modalVisible={choices.pickerVisible}
          classifier={choices.openGroup}
          optionIngredients={choices.options}
          selectedIngredients={choices.working}
          setSelectedIngredients={choices.setWorking}
          acceptOption={choices.accept}
        />
      ) : null}
      <AlertModal
        app={app}
        title={PRODUCT_TEXTS.outOfStockTitle}
        description={PRODUCT_TEXTS.outOfStockDescription}
        visibleModal={cart.outOfStock}
        onClose={onAcceptOutOfStock}
      />
      <ImageZoomModal
        images={gallery?.images}
        visible={zoomVisible}
        onClose={() => setZoomVisible(false)}
      />
      {favorite.toast ? (
        <LogoToast visible title={favorite.toast} app={app} close={favorite.closeToast} />
      ) : null}
      {dialogs}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: white },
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
  close: {
    position: 'absolute',
    top: 40,
    left: 16,
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: 'rgba(120,120,120,0.85)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  bottomBar: {
    minHeight: 64,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#d6d6d6',
    backgroundColor: white,
    justifyContent: 'center',
  },
  infoText: { fontSize: 15, color: blackFont, marginTop: 10 },
});
