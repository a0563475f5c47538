/*
 * Lets the customer pick how to pay and writes the pick into the pre-order in the store, then
 * moves on to the summary. On mount it looks up the payment engine, reloads the saved cards and
 * reports the navigation. The methods come with the shipping method already in the pre-order,
 * while the cards and the wallet balance are read from their own parts of the store. Which row is
 * highlighted is local state, but the credit toggle is both read from and written to the
 * pre-order.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { ApiClient } from '../../../api/ApiClient';
import { isApiFailure } from '../../../api/errors';
import type { PaymentCard, PaymentMethodInfo } from '../../../api/records/ordering';
import { navigateTo } from '../../../navigation/navigation';
import type { AppScreenProps } from '../../../navigation/types';
import type { AppDispatch, RootState } from '../../../store';
import { loadPXTCards } from '../../../store/paymentCards';
import { addInfoToPreOrder } from '../../../store/preOrder';
import { AppButton } from '../../../ui/AppButton';
import { selectAppColor } from '../../../ui/appSelectors';
import { brandShade } from '../../../ui/brandColour';
import { GlobalText } from '../../../ui/GlobalText';
import { HeaderPage } from '../../../ui/page/HeaderPage';
import { SCREEN } from '../../../ui/trackingScreens';
import { priceFormatter } from '../../../ui/utils';
import {
  cardLabel,
  cardMethod,
  isCardChosen,
  isMethodChosen,
  listedMethods,
  walletCredit,
  type PaymentChoice,
} from './paymentMethod.helpers';
import { lookUpPaymentEngine } from './paymentEngine';
import { CheckOption, PaymentOption } from './PaymentOptions';
import { PAYMENT_METHOD_TEXTS as TEXTS } from './texts';

/**
 * These selectors return what the store already holds and build no new object, so useSelector
 * re-renders only when that part of the state changes.
 */
const selectPreOrder = (state: RootState) => state.preOrder;
const selectCards = (state: RootState) => state.paymentCards.cards;
const selectOrgInfo = (state: RootState) => state.orgInfo;
const selectWallet = (state: RootState) => state.userAchievement.wallet_balance;

/**
 * The organisation's engine, for the card labels: the lookup's record when the answer has one,
 * else (no record, or no answer) the organisation record's; "" until then.
 */
function usePaymentEngine(): string {
  // Reading through the store instead of a selector lets the fallback see the organisation record
  // as it is when the lookup ends, and a change to that record does not start another lookup.
  const store = useStore<RootState>();
  const [engine, setEngine] = useState('');
  useEffect(() => {
    // The lookup can settle after the screen is gone; the cleanup clears this flag and the late
    // answer is dropped.
    let mounted = true;
    lookUpPaymentEngine(store.getState().orgInfo.organization_id).then((lookup) => {
      if (!mounted) return;
      if (lookup.kind === 'found') setEngine(lookup.engine);
      else setEngine(String(store.getState().orgInfo.payment_engine ?? ''));
    });
    return () => {
      mounted = false;
    };
  }, [store]);
  return engine;
}

/**
 * Hands back a function, so the same reload serves the mount effect and the page's callApi. A
 * failure arrives as a returned value, not a throw: its kind is logged and the rows go on showing
 * the cards the store holds.
 */
function useReloadCards() {
  const dispatch = useDispatch<AppDispatch>();
  return async () => {
    const outcome = await dispatch(loadPXTCards());
    if (isApiFailure(outcome))
      console.warn('[payment] the saved cards were not reloaded', outcome.kind);
  };
}

/** Cash, another method or a saved card, and the wallet credit; then the summary. */
export function PaymentMethod({ navigation }: AppScreenProps<'PaymentMethod'>) {
  const dispatch = useDispatch<AppDispatch>();
  const appColor = useSelector(selectAppColor);
  const preOrder = useSelector(selectPreOrder);
  const engine = usePaymentEngine();
  const reloadCards = useReloadCards();
  // null until a row is pressed in this mount. A paymentSelected left in the pre-order by an
  // earlier visit does not highlight a row or enable the continue button.
  const [choice, setChoice] = useState<PaymentChoice>(null);

  // reloadCards is a new function on each render, so naming it as a dependency would run this
  // effect after each render too. A failed tracking call is swallowed, as it must not disturb the
  // payment step.
  useEffect(() => {
    reloadCards();
    ApiClient.trackingNavigation(SCREEN.PAYMENT_METHOD, SCREEN.SHIPPING_METHOD).catch(() => {});
    // Once per visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // undefined when no shipping method is selected; the Array.isArray checks below cover that case.
  const methods = preOrder.selectedShipping?.payment_methods;
  const onChooseMethod = (method: PaymentMethodInfo) => {
    setChoice({ kind: 'method', code: method.code });
    dispatch(addInfoToPreOrder({ paymentSelected: method }));
  };
  // A card is paid through the method cardMethod finds in the list, so that method goes into the
  // pre-order together with the card and its id.
  const onChooseCard = (card: PaymentCard) => {
    setChoice({ kind: 'card', id: card.id });
    // Narrows methods for cardMethod below. The card rows are drawn only when methods is a list,
    // so a press on one gets past this line.
    if (!Array.isArray(methods)) return;
    dispatch(addInfoToPreOrder({ paymentSelected: cardMethod(methods), cardID: card.id, card }));
  };
  // An unset useCredit counts as off, so the first press stores true.
  const onToggleCredit = () => dispatch(addInfoToPreOrder({ useCredit: !preOrder.useCredit }));

  // Ticking the wallet credit alone leaves choice at null, so the button still waits for a method
  // or a card.
  const footer = (
    <AppButton
      testID="payment-continue"
      mensaje={TEXTS.continue}
      disabled={choice === null}
      onPress={() => navigateTo(navigation, 'SummaryOrderScreen')}
    />
  );

  return (
    <HeaderPage
      title={TEXTS.title}
      tagLine={TEXTS.tagLine}
      goBack={() => navigation.goBack()}
      callApi={reloadCards}
      footerContent={footer}
      footerBgColor={brandShade(appColor, 1.25)}
    >
      {Array.isArray(methods) ? (
        <PaymentChoices
          methods={methods}
          engine={engine}
          choice={choice}
          useCredit={preOrder.useCredit === true}
          onAddCard={() => navigateTo(navigation, 'AddCardScreen')}
          onChooseMethod={onChooseMethod}
          onChooseCard={onChooseCard}
          onToggleCredit={onToggleCredit}
        />
      ) : (
        // The list comes with the chosen shipping method, never later: without one there is
        // nothing to wait for, so the customer is told instead of watching a spinner.
        <GlobalText style={styles.noMethods}>{TEXTS.noMethods}</GlobalText>
      )}
    </HeaderPage>
  );
}

interface PaymentChoicesProps {
  methods: PaymentMethodInfo[];
  engine: string;
  choice: PaymentChoice;
  useCredit: boolean;
  onAddCard: () => void;
  onChooseMethod: (method: PaymentMethodInfo) => void;
  onChooseCard: (card: PaymentCard) => void;
  onToggleCredit: () => void;
}

function PaymentChoices(props: PaymentChoicesProps) {
  const { methods, engine, choice } = props;
  const cards = useSelector(selectCards);
  const orgInfo = useSelector(selectOrgInfo);
  // null means there is no credit to offer, and the credit row is then left out.
  const credit = walletCredit(useSelector(selectWallet));
  // One flag governs both the add-card button and the saved cards: if the shipping method's list
  // has no method for cards, cards held in the store stay hidden.
  const takesCards = cardMethod(methods) !== undefined;

  // The index in the keys keeps two rows with the same code or id apart. Card labels are built
  // with the engine, which is "" until the lookup ends, so they are computed again when it
  // arrives.
  return (
    <View>
      {takesCards ? (
        <AppButton
          testID="payment-add-card"
          mensaje={TEXTS.addCard}
          colorBackground="white"
          colorTexto="black"
          onPress={props.onAddCard}
        />
      ) : null}
      <View style={styles.gap} />
      {listedMethods(methods).map((method, index) => (
        <PaymentOption
          key={`method-${method.code}-${index}`}
          text={method.name}
          selected={isMethodChosen(choice, method)}
          onPress={() => props.onChooseMethod(method)}
        />
      ))}
      {takesCards
        ? cards.map((card, index) => (
            <PaymentOption
              key={`card-${card.id}-${index}`}
              text={cardLabel(card, engine)}
              selected={isCardChosen(choice, card)}
              onPress={() => props.onChooseCard(card)}
            />
          ))
        : null}
      {credit !== null ? (
        <View style={styles.gap}>
          <CheckOption
            text={TEXTS.useCredit}
            price={priceFormatter(credit, orgInfo)}
            selected={props.useCredit}
            onPress={props.onToggleCredit}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  gap: { marginTop: 25 },
  noMethods: { color: '#505050', fontSize: 14, textAlign: 'center', marginVertical: 16 },
});
