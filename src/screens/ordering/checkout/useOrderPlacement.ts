/*
 * Takes an order from the confirm press to the result dialog. A press checks the minimum purchase,
 * then branches on payment: card engines that need a security code first obtain a token or cipher,
 * the rest go straight on. All accepted branches meet in validateAndPlaceOrder, which checks
 * phone, cash and schedule, builds the pay record and dispatches it; onAnswer then sorts the
 * reply. The processing ref is locked by the press and must be released through stop on whichever
 * path ends the attempt.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';
import Toast from 'react-native-toast-message';
import { useDispatch, useStore } from 'react-redux';

import type { OrderResult } from '../../../api/records/ordering';
import type { Coupon } from '../../../api/records/promotion';
import { showAlert } from '../../../platform/alert';
import { deviceTimeZone } from '../../../platform/timeZone';
import type { AppDispatch, RootState } from '../../../store';
import { showConnectionAlert } from '../../../store/connectionAlert';
import { currentOrderAction } from '../../../store/currentOrder';
import { clearShoppingCart, loadShoppingCart } from '../../../store/shoppingCart';
import { processShoppingCart } from '../../../store/shoppingCart/pay';
import { getAchievementDataAction } from '../../../store/userAchievement';
import { priceFormatter } from '../../../ui/utils';
import type { GatewayOperation, GatewayOutcome } from '../payment/gateway/operations';
import { encryptGbcSecurityCode } from './gbcCipher';
import { payResult } from './payAnswer';
import { cashRefusals, payRecord, phoneRefusal } from './placement.helpers';
import { dateProgramming, scheduleRefusals } from './schedule/schedule.helpers';
import type { Schedule } from './schedule/useSchedule';
import type { OrderMoney } from './summaryMoney.helpers';
import { PLACEMENT_TEXTS as TEXTS } from './texts';

const CARD = 1;
const CASH = 0;

/** The entries of the summary the placement reads. */
export interface PlacementEntries {
  phone: string;
  securityCode: string;
  changeMoney: string;
  engine: string;
  gatewayKey: string;
  clientIp: string;
  money: OrderMoney;
  scheduleOffered: boolean;
  schedule: Schedule;
}

/**
 * Which entry boxes are flagged as refused; setMark turns each one on or off.
 */
export interface Marks {
  phone: boolean;
  code: boolean;
  change: boolean;
}

export interface ResultDialog {
  shown: boolean;
  error: boolean;
  text: string;
  order: OrderResult | null;
  rewards: Coupon[];
}

const NO_RESULT: ResultDialog = { shown: false, error: false, text: '', order: null, rewards: [] };

export interface Placement {
  loading: boolean;
  marks: Marks;
  setMark: (mark: keyof Marks, on: boolean) => void;
  message: string[] | null;
  closeMessage: () => void;
  info: string | null;
  closeInfo: () => void;
  result: ResultDialog;
  closeResult: () => void;
  /** The security-code token the Mercado Pago page is making; null when none. */
  operation: GatewayOperation | null;
  onGatewayOutcome: (outcome: GatewayOutcome) => void;
  onConfirmOrderPress: () => void;
}

function warnProcessing() {
  if (Platform.OS === 'ios') showAlert(TEXTS.processing);
  else Toast.show({ type: 'info', text1: TEXTS.processing, position: 'bottom' });
}

/**
 * What "CONFIRMAR PEDIDO" does: the checks in their order, the card's security code, the pay
 * request and its answer. One press at a time; after a placed order the summary stays locked.
 */
export function useOrderPlacement(entries: PlacementEntries, clearCode: () => void): Placement {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  // Holds the entries of the last render, so callbacks that run later, such as the gateway's, read
  // what is on screen by then and not what was there at the press.
  const latest = useRef(entries);
  useEffect(() => {
    latest.current = entries;
  });
  // Refs and not state: a second press before the next render must already see the lock.
  const processing = useRef(false);
  const placed = useRef(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const [loading, setLoading] = useState(false);
  const [marks, setMarks] = useState<Marks>({ phone: false, code: false, change: false });
  const [message, setMessage] = useState<string[] | null>(null);
  const [info, setInfo] = useState<string | null>(null);
  const [result, setResult] = useState<ResultDialog>(NO_RESULT);
  const [operation, setOperation] = useState<GatewayOperation | null>(null);

  // Returns the same object when the mark already has that value, which spares a render.
  const setMark = useCallback(
    (mark: keyof Marks, on: boolean) =>
      setMarks((m) => (m[mark] === on ? m : { ...m, [mark]: on })),
    [],
  );
  // The lock is released even after unmounting; only the state update is skipped then.
  const stop = useCallback(() => {
    processing.current = false;
    if (mounted.current) setLoading(false);
  }, []);
  const refuse = useCallback(
    (lines: string[]) => {
      stop();
      setMessage(lines);
    },
    [stop],
  );
  const engineError = useCallback(() => {
    stop();
    showAlert(TEXTS.engineError);
  }, [stop]);

  const onAnswer = useCallback(
    (outcome: Parameters<typeof payResult>[0]) => {
      // Runs before the answer is sorted, so failed, refused and placed orders alike go through
      // it.
      clearCode();
      const answer = payResult(outcome);
      if (answer.kind === 'failed') {
        stop();
        // The order may have been taken all the same: the live order and the cart tell.
        showConnectionAlert();
        dispatch(currentOrderAction(false, { quiet: true }));
        dispatch(loadShoppingCart());
        return;
      }
      if (answer.kind === 'placed') {
        // Set before stop releases processing, and never reset here, so later presses only get the
        // warning.
        placed.current = true;
        setResult({
          shown: true,
          error: false,
          text: '',
          order: answer.order,
          rewards: answer.rewards,
        });
        dispatch(clearShoppingCart());
        dispatch(getAchievementDataAction());
      } else {
        // Spreading NO_RESULT clears the order and rewards of an earlier dialog; the cart is left
        // alone so the customer can try again.
        setResult({ ...NO_RESULT, shown: true, error: true, text: answer.text });
      }
      stop();
    },
    [dispatch, stop, clearCode],
  );

  const validateAndPlaceOrder = useCallback(
    (token: string, cipher: string) => {
      const e = latest.current;
      const { preOrder, orgInfo } = store.getState();
      // Refusals are gathered and not returned one by one, so the customer sees the phone, cash
      // and schedule lines together, in that order.
      const lines: string[] = [];
      const phoneLine = phoneRefusal(e.phone, orgInfo);
      if (phoneLine) {
        lines.push(phoneLine);
        setMark('phone', true);
      }
      // A local copy: cashRefusals may replace the amount that is sent, while the typed entry
      // stays as it is.
      let changeMoney = e.changeMoney;
      if (Number(preOrder.paymentSelected?.code) === CASH) {
        const cash = cashRefusals(changeMoney, e.money, (n) => priceFormatter(n, orgInfo) ?? '');
        if (cash.lines.length > 0) setMark('change', true);
        lines.push(...cash.lines);
        if (cash.changeMoney !== undefined) changeMoney = cash.changeMoney;
      }
      // With no method chosen, the shipping code is undefined and becomes NaN, which
      // scheduleRefusals treats as not postal, so a time is still asked for.
      const method = preOrder.selectedShipping ?? { shipping_type: undefined };
      if (e.scheduleOffered && e.schedule.state.on) {
        const refusals = scheduleRefusals(e.schedule.state, method.shipping_type?.code);
        e.schedule.mark(refusals);
        lines.push(...refusals.lines);
      }
      if (lines.length > 0) {
        refuse(lines);
        return;
      }
      // Stays null for an order without later delivery.
      const scheduled =
        e.scheduleOffered && e.schedule.state.on ? dateProgramming(e.schedule.state, method) : null;
      const record = payRecord(preOrder, {
        phone: e.phone,
        engine: e.engine,
        token,
        cipher,
        clientIp: e.clientIp,
        changeMoney,
        timezone: deviceTimeZone(),
        datePrograming: scheduled,
      });
      if (!record) {
        engineError();
        return;
      }
      setLoading(true);
      dispatch(processShoppingCart(record)).then(onAnswer);
    },
    [dispatch, store, setMark, refuse, engineError, onAnswer],
  );

  const onGatewayOutcome = useCallback(
    (outcome: GatewayOutcome) => {
      setOperation(null);
      const id = (outcome as { data?: { id?: unknown } }).data?.id;
      // A success counts only with a usable id: 123 is sent as "123", while a success without one
      // falls through to the "try later" text.
      if (outcome.type === 'success' && (typeof id === 'string' || typeof id === 'number')) {
        validateAndPlaceOrder(String(id), '');
        return;
      }
      stop();
      // Only an error's own non-empty text is shown; other outcomes get the general message.
      const said = outcome.type === 'error' ? (outcome as { data?: unknown }).data : null;
      setInfo(typeof said === 'string' && said ? said : TEXTS.tryLater);
    },
    [validateAndPlaceOrder, stop],
  );

  const onConfirmOrderPress = () => {
    if (processing.current || placed.current) {
      warnProcessing();
      return;
    }
    processing.current = true;
    const e = latest.current;
    const { preOrder, shoppingCart, orgInfo } = store.getState();
    const method = preOrder.selectedShipping;
    // A missing or unreadable minimum counts as 0 and lets any cart through. With a minimum of
    // 200, a subtotal of 199 is refused and 200 passes.
    const minimum = Number(method?.minimum_purchase) || 0;
    if ((Number(shoppingCart.subtotal_amount) || 0) < minimum) {
      setMark('phone', true);
      refuse([
        TEXTS.minimumPurchase(String(method?.name ?? ''), priceFormatter(minimum, orgInfo) ?? ''),
      ]);
      return;
    }
    // Other payments need neither token nor cipher. A missing code becomes NaN, so it takes this
    // branch too.
    if (Number(preOrder.paymentSelected?.code) !== CARD) {
      validateAndPlaceOrder('', '');
      return;
    }
    if (e.engine === 'MPAGO' || e.engine === 'GBC' || e.engine === 'GBC_PY') {
      if (!e.securityCode.trim()) {
        setMark('code', true);
        refuse([TEXTS.securityCodeMissing]);
        return;
      }
      setLoading(true);
      // The press ends here with the lock still held: setting the operation starts the token's
      // making, and onGatewayOutcome resumes or stops the attempt.
      if (e.engine === 'MPAGO') {
        setOperation({
          kind: 'mercadoPagoSecurityCodeToken',
          cardId: String(preOrder.card?.id ?? ''),
          securityCode: e.securityCode,
        });
        return;
      }
      // The stored card token is both sent and used to encrypt the security code, so without it
      // there is no cipher and the attempt ends as an engine error.
      const token = String(preOrder.card?.token ?? '');
      const cipher = token ? encryptGbcSecurityCode(e.securityCode, token) : null;
      if (!cipher) {
        engineError();
        return;
      }
      validateAndPlaceOrder(token, cipher);
      return;
    }
    // This engine goes on without asking for the security code.
    if (e.engine === 'CONEKTA') {
      validateAndPlaceOrder('', '');
      return;
    }
    // Reached by a card payment whose engine is none of those above; it also releases the lock.
    engineError();
  };

  return {
    loading,
    marks,
    setMark,
    message,
    closeMessage: () => setMessage(null),
    info,
    closeInfo: () => setInfo(null),
    result,
    closeResult: () => setResult(NO_RESULT),
    operation,
    onGatewayOutcome,
    onConfirmOrderPress,
  };
}
