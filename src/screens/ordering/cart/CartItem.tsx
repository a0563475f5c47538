/*
 * Shows one cart line and sends its changes to the cart. The stepper, the cross and the quantity
 * sheet all end in `run`, which gets the update from `lineUpdate`, dispatches it and, if that
 * update asks for it, has the parent load the cart again. The line's quantity is read from the
 * `order` prop and never edited here; `pending` only stands in for it on the stepper while a
 * request runs. A row runs one update at a time.
 */
import { useRef, useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { CartLine } from '../../../api/records/cart';
import { isOutOfSchedule, lineHasStruckPrice } from '../../../api/records/predicates';
import type { AppDispatch, RootState } from '../../../store';
import { showAlert } from '../../../platform/alert';
import {
  isOutOfStockAnswer,
  OUT_OF_STOCK_TEXTS,
  updateShoppingCart,
} from '../../../store/shoppingCart';
import { selectAppColor } from '../../../ui/appSelectors';
import { brandColour } from '../../../ui/brandColour';
import { logoSource } from '../../../ui/brandInfo';
import { QuantitySelector } from '../../../ui/QuantitySelector';
import { blackFont, grayFontSubTitle, redFont, white } from '../../../ui/textStyles';
import { priceFormatter } from '../../../ui/utils';
import {
  isFreeLine,
  lineOptionIds,
  lineQuantity,
  lineUpdate,
  sheetQuantityOf,
  type LineAction,
} from './cart.helpers';
import { RemoveItemButton } from './CartParts';
import { QuantitySheet } from './QuantitySheet';
import { CART_LABELS, CART_TEXTS } from './texts';

export interface CartItemProps {
  order: Partial<CartLine>;
  /** Loads the cart again. */
  callApi: () => Promise<unknown>;
  /** +1 as an update of this line leaves, -1 once it has settled. */
  changeUpdatingState: (delta: 1 | -1) => void;
}

const selectOrgInfo = (state: RootState) => state.orgInfo;
const selectLogo = (state: RootState) => state.app.logo;

/** One cart line: what it is, what it costs, and the stepper that changes it. */
export function CartItem({ order, callApi, changeUpdatingState }: CartItemProps) {
  const dispatch = useDispatch<AppDispatch>();
  const color = brandColour(useSelector(selectAppColor));
  const orgInfo = useSelector(selectOrgInfo);
  const logo = logoSource(useSelector(selectLogo));
  const [busy, setBusy] = useState(false);
  // The guard `run` checks. A ref changes at once, while `busy` keeps its old value until the next
  // render, so two quick taps could both pass a test on the state.
  const busyRef = useRef(false);
  const [pending, setPending] = useState(0);
  const [sheetVisible, setSheetVisible] = useState(false);
  // Held as text so that half-typed input can stand; `sheetQuantityOf` reads the number only on
  // update. The initialiser runs once per mount, which is why `onOpenSheet` sets the text again.
  const [sheetText, setSheetText] = useState(() => String(lineQuantity(order)));

  // A call made while another runs is dropped, not queued. `sheetQuantity` is passed only with
  // `set`.
  const run = async (kind: LineAction, sheetQuantity?: number) => {
    if (busyRef.current) return;
    // Worked out before the flags are raised: they are set outside the `try`, so an error thrown
    // here after them would leave the row busy for good.
    const update = lineUpdate(kind, order, sheetQuantity);
    busyRef.current = true;
    setBusy(true);
    setPending(update.pending ?? 0);
    // Paired with the -1 in `finally`. Nothing that can return early may come between this call
    // and the `try`, or the parent's count would stay raised.
    changeUpdatingState(1);
    try {
      const answer = await dispatch(
        updateShoppingCart(
          update.action,
          update.quantity,
          order.id as number,
          lineOptionIds(order),
          order.user_comment ?? '',
        ),
      );
      // The line keeps its quantity; the customer learns why the change did not take.
      if (isOutOfStockAnswer(answer))
        showAlert(OUT_OF_STOCK_TEXTS.title, OUT_OF_STOCK_TEXTS.description);
      // Awaited inside the `try`, so the spinner stays until the reload settles, not just the
      // update. An out-of-stock answer does not skip it.
      if (update.reload) await callApi();
    } finally {
      // Reached after a failure too, so the row accepts actions again and the parent's count comes
      // back down.
      busyRef.current = false;
      setBusy(false);
      changeUpdatingState(-1);
      // The sheet stays open, shown as busy, until its update settles, and then closes whether or
      // not the change took. The stepper's `add` and `subtract` leave it alone.
      if (kind === 'remove' || kind === 'set') setSheetVisible(false);
    }
  };

  // Starts again from the line's present quantity: with 3 in the cart, a 12 typed and then
  // abandoned reopens as 3.
  const onOpenSheet = () => {
    setSheetText(String(lineQuantity(order)));
    setSheetVisible(true);
  };
  const thumbnail = order.gallery?.main_image?.thumbnail;
  // With neither thumbnail nor logo, the markup draws an empty box in the same style, so the text
  // column keeps its place.
  const picture = thumbnail ? { uri: thumbnail } : logo;
  const struck = lineHasStruckPrice(order) ? priceFormatter(order.base_price, orgInfo) : null;
  const comment = typeof order.user_comment === 'string' ? order.user_comment : '';
  // Checked at run time because the line is partial: `map` below would throw on a missing list.
  const options = Array.isArray(order.selected_classifiers) ? order.selected_classifiers : [];

  // While busy, the price gives way to the spinner and the stepper shows `pending`, but the name
  // keeps the quantity of `order`. A free line gets only the cross, so its quantity cannot be
  // changed from here. The schedule is tested against the clock at render time, so the band comes
  // or goes only when the row renders again.
  return (
    <View testID="cart-line">
      {isOutOfSchedule(order, new Date()) ? (
        <View style={styles.band} accessibilityRole="alert">
          <Text style={styles.bandText}>{CART_TEXTS.outOfSchedule}</Text>
        </View>
      ) : null}
      <View style={styles.row}>
        {picture ? (
          <Image source={picture} style={styles.thumbnail} />
        ) : (
          <View style={styles.thumbnail} />
        )}
        <View style={styles.middle}>
          <Text style={styles.name}>{`${lineQuantity(order)} ${order.name ?? ''}`}</Text>
          <Text style={styles.detail}>
            {`${priceFormatter(Number(order.unit_price), orgInfo) ?? ''}${CART_TEXTS.eachUnit}`}
          </Text>
          {busy ? (
            <ActivityIndicator
              size="small"
              color={grayFontSubTitle}
              style={styles.amountSpinner}
              accessibilityLabel={CART_LABELS.updating}
            />
          ) : (
            <Text style={styles.amount}>
              {`${priceFormatter(order.price, orgInfo) ?? ''} `}
              {struck ? <Text style={styles.struck}>{struck}</Text> : null}
            </Text>
          )}
          {comment !== '' ? (
            <Text style={styles.detail}>
              <Text style={styles.bold}>{CART_TEXTS.comment}</Text>
              {comment}
            </Text>
          ) : null}
          {options.map((option, index) => (
            <Text key={`${index}-${option?.id}`} style={styles.detail}>
              <Text style={styles.bold}>{option?.classifier?.name ?? ''}</Text>
              {`: ${option?.name ?? ''}`}
            </Text>
          ))}
        </View>
        <View style={styles.controls}>
          {isFreeLine(order) ? (
            <RemoveItemButton iconCross={color} onPressIconCross={() => void run('remove')} />
          ) : (
            <QuantitySelector
              column
              cont={busy ? pending : lineQuantity(order)}
              add={() => void run('add')}
              decrease={() => void run('subtract')}
              changeAmount={onOpenSheet}
              iconCross={color}
              onPressIconCross={() => void run('remove')}
            />
          )}
        </View>
      </View>
      <View style={styles.divider} />
      <QuantitySheet
        visible={sheetVisible}
        text={sheetText}
        onChangeText={setSheetText}
        busy={busy}
        onClose={() => setSheetVisible(false)}
        onUpdate={() => void run('set', sheetQuantityOf(sheetText))}
      />
    </View>
  );
}

/**
 * `middle` takes the width left between the 40-wide thumbnail and the 64-wide controls, so long
 * names wrap without pushing the stepper out.
 */
const styles = StyleSheet.create({
  band: {
    backgroundColor: redFont,
    paddingVertical: 4,
    paddingHorizontal: 8,
    borderRadius: 5,
    marginBottom: 6,
  },
  bandText: { color: white, fontSize: 13 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  thumbnail: { width: 40, height: 40, borderRadius: 5 },
  middle: { flex: 1, marginHorizontal: 10 },
  name: { fontWeight: 'bold', color: blackFont, fontSize: 15 },
  detail: { color: grayFontSubTitle, fontSize: 13, marginTop: 2 },
  amount: { color: blackFont, fontSize: 14, marginTop: 2 },
  amountSpinner: { alignSelf: 'flex-start', marginTop: 2 },
  struck: { color: redFont, textDecorationLine: 'line-through' },
  bold: { fontWeight: 'bold', color: blackFont },
  controls: { width: 64, alignItems: 'flex-end' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#d6d6d6', marginVertical: 12 },
});
