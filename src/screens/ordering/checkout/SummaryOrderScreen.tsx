/*
 * Draws the final checkout step and ties together the state behind it. The store gives the cart,
 * the chosen delivery and payment, and the organisation; the typed phone, security code and cash
 * amount live here. Each render derives the money figures from these and hands them, with the
 * typed values, to the placement hook, which answers with loading, marks, messages and the result.
 * The marks flow back to the inputs, and editing an input generally lifts its mark.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Keyboard,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { navigateTo } from '../../../navigation/navigation';
import type { AppScreenProps } from '../../../navigation/types';
import type { AppDispatch, RootState } from '../../../store';
import { currentOrderAction } from '../../../store/currentOrder';
import { deactivateCoupon } from '../../../store/shoppingCart';
import { AppButton } from '../../../ui/AppButton';
import { brandColour, brandShade } from '../../../ui/brandColour';
import { AppIcon } from '../../../ui/icons';
import { AlertModal } from '../../../ui/AlertModal';
import { MessageModal } from '../../../ui/MessageModal';
import { HeaderPage } from '../../../ui/page/HeaderPage';
import { priceFormatter } from '../../../ui/utils';
import { GatewayWebView } from '../payment/gateway/GatewayWebView';
import { ChangeMoneyBox, ChangeMoneyModal } from './ChangeMoney';
import { phoneMaxLength } from './placement.helpers';
import { OrderResultModal } from './result/OrderResultModal';
import { ScheduleSection } from './schedule/ScheduleSection';
import { isScheduleOffered } from './schedule/schedule.helpers';
import { useSchedule } from './schedule/useSchedule';
import { changeModalOutcome, creditOf, enteredAmount, orderMoney } from './summaryMoney.helpers';
import { summaryOrderStyles as s } from './summaryOrderStyles';
import { SummaryCosts } from './SummaryCosts';
import { CartLines, DeliveryRow, PaymentRow } from './SummarySections';
import { PLACEMENT_TEXTS, SUMMARY_TEXTS as TEXTS } from './texts';
import { useOrderPlacement } from './useOrderPlacement';
import { useSummaryLoads } from './useSummaryLoads';

/**
 * Each selector returns a stored value as it is. One that built a new object would make
 * useSelector render this screen again after every dispatched action.
 */
const selectApp = (state: RootState) => state.app;
const selectOrgInfo = (state: RootState) => state.orgInfo;
const selectPreOrder = (state: RootState) => state.preOrder;
const selectCart = (state: RootState) => state.shoppingCart;
const selectWallet = (state: RootState) => state.userAchievement.wallet_balance;
const selectPhone = (state: RootState) => state.user.phone_number;

/**
 * The payment codes this screen branches on: cash asks for the amount to pay with, and card may
 * ask for a security code.
 */
const CASH = 0;
const CARD = 1;

/** The last checkout step: what, how it arrives, how it is paid, and "CONFIRMAR PEDIDO". */
export function SummaryOrderScreen({ navigation }: AppScreenProps<'SummaryOrderScreen'>) {
  const dispatch = useDispatch<AppDispatch>();
  const app = useSelector(selectApp);
  const orgInfo = useSelector(selectOrgInfo);
  const preOrder = useSelector(selectPreOrder);
  const cart = useSelector(selectCart);
  const userPhone = useSelector(selectPhone);
  const wallet = useSelector(selectWallet);
  const color = brandColour(app.color);
  // The engine decides whether a code is asked for and how the card is written. The key serves
  // both the placement hook and the gateway view.
  const { engine, gatewayKey, clientIp } = useSummaryLoads();

  // Worked out once, on the first render. A wallet balance that changes during the visit does not
  // alter the credit or the totals based on it.
  const [credit] = useState(() => creditOf(wallet));
  // The stored phone only seeds the field; edits stay local and later store changes do not
  // overwrite them. Anything that is not a string becomes '', which keeps the input's value a
  // string.
  const [phone, setPhone] = useState(() => (typeof userPhone === 'string' ? userPhone : ''));
  const [securityCode, setSecurityCode] = useState('');
  const [changeMoney, setChangeMoney] = useState('');
  // The two flags are set together each time, so a warning from an earlier attempt cannot linger
  // when the modal opens again.
  const [changeModal, setChangeModal] = useState({ shown: false, tooSmall: false });
  const codeRef = useRef<TextInput>(null);

  const method = preOrder.selectedShipping;
  // Number makes '1' and 1 equal. With no payment selected this is NaN, which matches neither
  // code, so neither the cash box nor the security code is shown.
  const paymentCode = Number(preOrder.paymentSelected?.code);
  // The one source of the amounts for the placement hook, the footer, the cost list and the cash
  // modal, so they agree within a render.
  const money = orderMoney(cart.total_amount, preOrder, credit);
  // The fallback guarantees a string, as the price is placed inside other texts and passed to
  // props that need one.
  const price = (amount: number) => priceFormatter(amount, orgInfo) ?? '';
  const scheduleOffered = isScheduleOffered(orgInfo.organization_id, method);
  // Runs even when no schedule is offered, because hooks must be called in the same order on every
  // render. The flag above decides whether the section is drawn, and it goes to the placement hook
  // beside the schedule.
  const schedule = useSchedule(method, preOrder.place?.place_id);
  // Must keep the same identity between renders. The effect below returns it as its cleanup, so a
  // new function on each render would run that cleanup each time and wipe the code while it is
  // being typed.
  const clearCode = useCallback(() => setSecurityCode(''), []);
  const placement = useOrderPlacement(
    {
      phone,
      securityCode,
      changeMoney,
      engine,
      gatewayKey,
      clientIp,
      money,
      scheduleOffered,
      schedule,
    },
    clearCode,
  );
  // The typed security code does not outlive the visit.
  useEffect(() => clearCode, [clearCode]);

  // A card alone is not enough: the engine must be one of these three. With any other engine the
  // field is left out.
  const asksCode = paymentCode === CARD && ['MPAGO', 'GBC', 'GBC_PY'].includes(engine);
  // Saving and closing share one path, and the helper decides the outcome. Undefined leaves the
  // typed text alone, whereas '' is a real value that clears it, hence the check against
  // undefined. When the outcome does not close, the modal stays open and may show the amount due.
  const onChangeModal = (how: 'save' | 'close') => {
    const outcome = changeModalOutcome(how, changeMoney, money);
    if (outcome.changeMoney !== undefined) setChangeMoney(outcome.changeMoney);
    setChangeModal({ shown: !outcome.close, tooSmall: outcome.showTooSmall });
  };
  // Null when the text gives no amount; the cash box then receives '' and shows its question
  // instead of a price.
  const enteredChange = enteredAmount(changeMoney);

  // Shows the amount due, while the cost list shows the total. During placement the spinner takes
  // the button's place, so the order cannot be confirmed again from here until loading ends.
  const footer = (
    <View style={styles.footer}>
      <Text style={styles.footerText}>{`${TEXTS.totalToPay}${price(money.due)}`}</Text>
      {placement.loading ? (
        <ActivityIndicator size="small" color="white" accessibilityLabel={TEXTS.placing} />
      ) : (
        <AppButton mensaje={TEXTS.confirm} onPress={placement.onConfirmOrderPress} />
      )}
    </View>
  );

  // The optional sections follow the chosen delivery and payment. The gateway view is mounted only
  // while there is an operation to carry out, and the dialogs at the end open on what the
  // placement hook reports: refusal lines, a single notice, or the order's result.
  return (
    <HeaderPage
      title={TEXTS.title}
      tagLine=""
      goBack={() => navigation.goBack()}
      noRefresh
      keyboardAware
      style={styles.page}
      footerContent={footer}
      footerBgColor={color}
    >
      <CartLines
        lines={Array.isArray(cart.detail) ? (cart.detail as never[]) : []}
        app={app}
        onOpen={(productID) => navigateTo(navigation, 'ProductScreen', { productID } as never)}
      />
      <Text style={[s.title, s.section]}>{TEXTS.addressAndPayment}</Text>
      <DeliveryRow
        preOrder={preOrder}
        currency={orgInfo.organization_currency}
        color={color}
        onChange={() => navigateTo(navigation, 'ShippingMethods')}
      />
      <PaymentRow
        preOrder={preOrder}
        engine={engine}
        onChange={() => navigateTo(navigation, 'PaymentMethod')}
      />
      {scheduleOffered && method ? (
        <ScheduleSection schedule={schedule} method={method} color={color} />
      ) : null}
      {paymentCode === CASH ? (
        <ChangeMoneyBox
          shown={enteredChange !== null ? price(enteredChange) : ''}
          marked={placement.marks.change}
          onPress={() => {
            // Opening the modal counts as answering the mark, so the red line goes before anything
            // is typed.
            placement.setMark('change', false);
            setChangeModal({ shown: true, tooSmall: false });
          }}
        />
      ) : null}
      {asksCode ? (
        <View style={s.section}>
          <Text style={placement.marks.code ? [s.text, s.red] : s.text}>
            {TEXTS.securityCodeHelp}
          </Text>
          <TextInput
            ref={codeRef}
            accessibilityLabel={TEXTS.securityCodeLabel}
            placeholder={TEXTS.securityCodePlaceholder}
            secureTextEntry
            keyboardType="number-pad"
            maxLength={4}
            value={securityCode}
            onChangeText={(text) => {
              setSecurityCode(text);
              // Typing lifts the mark for this engine only; with the other two it is left as it
              // is.
              if (engine === 'MPAGO') placement.setMark('code', false);
            }}
            onSubmitEditing={() => Keyboard.dismiss()}
            autoComplete="off"
            style={[s.field, placement.marks.code && s.marked]}
          />
        </View>
      ) : null}
      {money.creditApplies ? (
        <View style={[s.section, s.inline]}>
          <AppIcon name="gift" size={18} color="#1e1e1e" />
          <Text style={[s.text, { marginLeft: 8 }]}>{TEXTS.credit}</Text>
        </View>
      ) : null}
      <View style={s.section}>
        <Text style={s.title}>{TEXTS.contact}</Text>
        <Text style={s.faint}>{TEXTS.contactHelp}</Text>
        <Text style={placement.marks.phone ? [s.text, s.red] : s.text}>{TEXTS.confirmPhone}</Text>
        <TextInput
          accessibilityLabel={TEXTS.phoneLabel}
          placeholder={TEXTS.phonePlaceholder}
          keyboardType="number-pad"
          maxLength={phoneMaxLength(orgInfo)}
          value={phone}
          onChangeText={(text) => {
            setPhone(text);
            placement.setMark('phone', false);
            // Closes the keyboard as the last allowed character arrives: with a limit of 10, on
            // the tenth. Longer numbers are already stopped by maxLength.
            if (text.length >= phoneMaxLength(orgInfo)) Keyboard.dismiss();
          }}
          onSubmitEditing={() => Keyboard.dismiss()}
          style={[s.field, placement.marks.phone && s.marked]}
        />
      </View>
      <Pressable
        accessibilityRole="link"
        accessibilityLabel={cart.coupon?.campaign_name ? TEXTS.changeCoupon : TEXTS.addCoupon}
        onPress={() => navigateTo(navigation, 'MyCoupons')}
        style={[s.section, s.spread]}
      >
        <View style={s.inline}>
          <AppIcon name="ticket" size={18} color="#1e1e1e" />
          <Text style={[s.text, { marginLeft: 8 }]}>
            {cart.coupon?.campaign_name ? TEXTS.changeCoupon : TEXTS.addCoupon}
          </Text>
        </View>
        <AppIcon name="right" size={16} color="#1e1e1e" />
      </Pressable>
      <SummaryCosts
        cart={cart}
        preOrder={preOrder}
        money={money}
        credit={credit}
        price={price}
        onRemoveCoupon={(id) => dispatch(deactivateCoupon(id as number))}
      />
      <View style={styles.gap} />
      {placement.operation ? (
        <GatewayWebView
          operation={placement.operation}
          publicKey={gatewayKey}
          onOutcome={placement.onGatewayOutcome}
        />
      ) : null}
      <ChangeMoneyModal
        visible={changeModal.shown}
        color={color}
        value={changeMoney}
        onChange={(text) => {
          // Keeps the text exactly as typed; it is read as an amount during render. The warning
          // about a small amount stays up while typing, until the next save or close.
          setChangeMoney(text);
          placement.setMark('change', false);
        }}
        tooSmall={changeModal.tooSmall ? price(money.due) : null}
        onSave={() => onChangeModal('save')}
        onClose={() => onChangeModal('close')}
      />
      <MessageModal
        label={PLACEMENT_TEXTS.ohNo}
        visible={placement.message !== null}
        color={color}
        onClose={placement.closeMessage}
      >
        <Text
          style={[styles.ohNo, { color: brandShade(app.color, 0.7) }]}
          accessibilityRole="header"
        >
          {PLACEMENT_TEXTS.ohNo}
        </Text>
        {(placement.message ?? []).map((line, index) => (
          <Text key={index} style={styles.refusal}>
            {line}
          </Text>
        ))}
      </MessageModal>
      <AlertModal
        visibleModal={placement.info !== null}
        app={app}
        title={PLACEMENT_TEXTS.ohNo}
        description={placement.info ?? ''}
        onClose={placement.closeInfo}
      />
      <OrderResultModal
        visible={placement.result.shown}
        error={placement.result.error}
        mensajeError={placement.result.text}
        orderResponse={placement.result.order}
        rewards={placement.result.rewards}
        app={app}
        navigation={navigation}
        currentOrderAction={() => dispatch(currentOrderAction())}
        close={placement.closeResult}
      />
    </HeaderPage>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: '#f2f2f2' },
  footer: { padding: 12, gap: 8 },
  footerText: { color: 'white', fontSize: 16, fontWeight: '600', textAlign: 'center' },
  gap: { height: 16 },
  ohNo: { fontSize: 24, fontWeight: 'bold', textAlign: 'center', marginBottom: 8 },
  refusal: { fontSize: 15, color: 'black', textAlign: 'center' },
});
