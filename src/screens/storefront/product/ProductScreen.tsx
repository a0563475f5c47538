/*
 * Runs the product screen, from reading the route parameters to adding the product to the cart.
 * The outer component turns the parameters into an opening and a key, and the inner view loads the
 * product and holds quantity, comment and dialog state. Choices, likes, the cart request and
 * leaving live in hooks, which the view connects by passing values and setters between them. Until
 * the product is ready a loading view stands in, with the dialogs still mounted so that a failed
 * load can be reported.
 */
import { StatusBar } from 'expo-status-bar';
import { useMemo, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { AppScreenProps } from '../../../navigation/types';
import { AlertModal } from '../../../ui/AlertModal';
import { IconButton } from '../../../ui/IconButton';
import { ImageZoomModal } from '../../../ui/imageZoom/ImageZoomModal';
import { LogoToast } from '../../../ui/LogoToast';
import { QuantitySelector } from '../../../ui/QuantitySelector';
import { white } from '../../../ui/textStyles';
import { priceFormatter } from '../../../ui/utils/price';
import { useLikeToggle } from '../shared/useLikeToggle';
import { ClassifierModal } from './ClassifierModal';
import { LoadingView } from './LoadingView';
import { checkStock, headlinePrices, keyClassifiers } from './product.helpers';
import { readProductParams, type ProductOpening } from './productAnswers';
import { ProductDetails } from './ProductDetails';
import { ProductDialogs } from './ProductDialogs';
import { FavoriteHeart } from './ProductParts';
import { selectLoggedIn, selectOrgInfo, useProductBrand } from './productSelectors';
import { PRODUCT_LABELS, PRODUCT_TEXTS } from './texts';
import { useAddToCart, type InfoMessage } from './useAddToCart';
import { useLeaveProduct } from './useLeaveProduct';
import { useProductChoices } from './useProductChoices';
import { useProductOpening, type FailedLoad } from './useProductOpening';
import { connectionProblemThenClose, useRefusal } from './useRefusal';

/**
 * One product: its pictures, price, options and comment, and "Agregar". New parameters (a
 * notification opening another product over this one) start the screen over for them.
 */
export function ProductScreen({ route, navigation }: AppScreenProps<'ProductScreen'>) {
  // Keeps the same opening object while the route parameters are the same object, so hooks that
  // receive it don't see a new one on each render.
  const opening = useMemo(() => readProductParams(route.params), [route.params]);
  // A change in any of these four values makes React discard the view and mount a new one, with
  // quantity, comment and choices at their starting values. Parameters that give the same four
  // values keep the mounted view and its state. A new field that should restart the screen has to
  // join this list.
  const key = [
    opening.productId,
    opening.fromPush,
    opening.fromRecommendations,
    opening.recommendationWidget,
  ].join('|');
  return <ProductView key={key} opening={opening} navigation={navigation} />;
}

interface ProductViewProps {
  opening: ProductOpening;
  navigation: AppScreenProps<'ProductScreen'>['navigation'];
}

/**
 * All hooks must stay above the early return for the loading state, since React needs the same
 * hooks in the same order on each render.
 */
function ProductView({ opening, navigation }: ProductViewProps) {
  const app = useProductBrand();
  const orgInfo = useSelector(selectOrgInfo);
  const loggedIn = useSelector(selectLoggedIn);
  const { close, leave } = useLeaveProduct(navigation);
  const refusal = useRefusal();
  // A refusal shows the backend's message and receives `close` to go with it; other failures go
  // through the connection alert, which gets `close` as well. Either way there is no product to
  // stay for.
  const onFailedLoad = (load: FailedLoad) =>
    load.kind === 'refused' ? refusal.show(load.message, close) : connectionProblemThenClose(close);
  const { product, isReady, reload } = useProductOpening(opening, onFailedLoad);
  // Recomputed when the classifiers change, not on each key typed into the comment.
  const groups = useMemo(() => keyClassifiers(product.classifiers), [product.classifiers]);
  const choices = useProductChoices();
  const [quantity, setQuantity] = useState(1);
  const [comment, setComment] = useState('');
  // Null means that there is no message to show; the cart hook fills it and closing the dialog
  // sets it back to null.
  const [info, setInfo] = useState<InfoMessage | null>(null);
  const [zoomVisible, setZoomVisible] = useState(false);
  const like = useLikeToggle({ loggedIn, navigation });
  // The hook receives `setQuantity` besides the quantity, because its stock check can lower the
  // number on screen.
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
    // No `close` is passed here, unlike for a failed load, so a refused cart request leaves the
    // customer on the screen with the choices intact.
    showRefusal: (message) => refusal.show(message),
    leave,
  });

  // Asks for one more than is shown, and takes the quantity that the stock check returns when that
  // is refused. With 3 in stock, presses go from 1 to 2 to 3; the next one asks for 4, is refused
  // and stays at 3.
  const onIncrease = () => {
    const stock = checkStock(product, choices.saved, quantity + 1);
    setQuantity(stock.allowed ? quantity + 1 : stock.quantity);
  };
  // The quantity never goes below 1.
  const onDecrease = () => setQuantity((current) => (current > 1 ? current - 1 : current));
  // Drops the choices and the quantity before reloading, since they were made against stock that
  // has turned out to be gone. The comment is left alone, so typed text survives the reload.
  const onAcceptOutOfStock = () => {
    choices.reset();
    setQuantity(1);
    cart.endOutOfStock();
    void reload();
  };

  // Built once because both the loading branch and the full screen render it.
  const dialogs = (
    <ProductDialogs app={app} refusal={refusal} info={info} onCloseInfo={() => setInfo(null)} />
  );

  if (!isReady) {
    return (
      <>
        <LoadingView color={app.color} />
        {dialogs}
      </>
    );
  }

  // A missing gallery and a null one are treated alike: no pictures for the zoom, and a heart that
  // doesn't float.
  const gallery = product.gallery ?? null;
  // Ready means the slice holds the requested product, id included.
  const productId = product.id as number;
  // Prices follow the saved choices and the quantity. One taco at 28 with the flour tortilla at
  // 3.00 gives 31, and the same text goes to the details and the add button.
  const prices = headlinePrices(product, choices.saved, groups, quantity);
  const priceText = priceFormatter(prices.price, orgInfo);
  const heart = (
    <FavoriteHeart
      liked={like.isLiked(productId, product.i_like)}
      running={like.isBusy(productId)}
      color={app.color}
      onPress={() => like.toggle(productId, product.i_like)}
      floating={gallery !== null}
    />
  );

  // While the cart request runs, the spinner replaces the whole selector, so neither the quantity
  // nor the add button can be pressed. The picker is mounted while a group is open, and
  // `pickerVisible` controls its visibility separately.
  return (
    <View style={styles.screen} testID="product-screen">
      <StatusBar style="light" />
      <ProductDetails
        product={product}
        groups={groups}
        saved={choices.saved}
        onOpenGroup={choices.open}
        priceText={priceText}
        struckText={prices.struck === null ? undefined : priceFormatter(prices.struck, orgInfo)}
        heart={heart}
        onEnlarge={() => setZoomVisible(true)}
        comment={comment}
        onChangeComment={setComment}
        navigation={navigation}
        app={app}
        orgInfo={orgInfo}
      />
      <IconButton
        label={PRODUCT_LABELS.close}
        icon="close"
        size={18}
        color={white}
        onPress={close}
        hitSlop={8}
        style={styles.close}
      />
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
      {like.toast ? (
        <LogoToast visible title={like.toast} app={app} close={like.closeToast} />
      ) : null}
      {dialogs}
    </View>
  );
}

/**
 * The bar's minimum height limits the jump when the spinner takes the place of the selector.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: white },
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
});
