/*
 * Lists the ways of receiving an order and carries the customer from a tap to the next step. On
 * mount it loads the methods into the store and reports the visit; rows are then drawn from the
 * store, with cost and minimum lines worked out by the helpers. A tap is judged by `chooseMethod`,
 * which either refuses with a text for the alert or returns what to write into the pre-order and
 * where to go. Only the alert and the failed-load flag are local state; the rest is shared through
 * the store.
 */
import { useCallback, useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { ApiClient } from '../../../api/ApiClient';
import { isApiFailure } from '../../../api/errors';
import type { ShippingMethod } from '../../../api/records/ordering';
import { navigateTo } from '../../../navigation/navigation';
import type { AppScreenProps } from '../../../navigation/types';
import type { AppDispatch, RootState } from '../../../store';
import { addInfoToPreOrder } from '../../../store/preOrder';
import { loadShippingMethods } from '../../../store/shippingMethods';
import { loadShoppingCart } from '../../../store/shoppingCart';
import { AlertModal } from '../../../ui/AlertModal';
import { AppButton } from '../../../ui/AppButton';
import { BranchListSkeleton } from '../../../ui/BranchListSkeleton';
import { logoSource, type BrandInfo } from '../../../ui/brandInfo';
import { hidesDeliveryEstimate } from '../../../ui/orgRules';
import { HeaderPage } from '../../../ui/page/HeaderPage';
import { white } from '../../../ui/textStyles';
import { SCREEN } from '../../../ui/trackingScreens';
import { priceFormatter } from '../../../ui/utils';
import { chooseMethod, costLine, minimumLine, type MethodRecord } from './shippingMethods.helpers';
import { SHIPPING_TEXTS } from './texts';

/**
 * These selectors return existing parts of the state rather than building new objects, so an
 * unrelated store change does not re-render the screen.
 */
const selectMethods = (state: RootState) => state.shippingMethods;
const selectSubtotal = (state: RootState) => state.shoppingCart.subtotal_amount;
const selectOrgInfo = (state: RootState) => state.orgInfo;
const selectApp = (state: RootState) => state.app;

/**
 * Visibility and texts sit in one object so that a single state update opens the alert with its
 * matching texts.
 */
interface Dialog {
  visible: boolean;
  title: string;
  description: string;
}

/**
 * Serves as both the initial state and the value set on closing, which also clears the texts of
 * the previous refusal.
 */
const CLOSED: Dialog = { visible: false, title: '', description: '' };

/** The organisation's ways of receiving the order; a tap stores one and opens its next step. */
export function ShippingMethods({ navigation }: AppScreenProps<'ShippingMethods'>) {
  const dispatch = useDispatch<AppDispatch>();
  // The store itself is taken so that the pre-order can be read at the moment of a tap. Selecting
  // it instead would re-render the screen on each pre-order change, though nothing drawn here uses
  // it.
  const store = useStore<RootState>();
  const { fetching, objects } = useSelector(selectMethods);
  const subtotal = useSelector(selectSubtotal);
  const orgInfo = useSelector(selectOrgInfo);
  const app = useSelector(selectApp);
  const [dialog, setDialog] = useState<Dialog>(CLOSED);
  // Separates an empty answer from a failed one: both can leave no rows, but only a failure brings
  // the retry button.
  const [loadFailed, setLoadFailed] = useState(false);

  // Shared by the first load and the retry button. The dispatch resolves to an outcome that is
  // tested for failure, and the flag is set both ways, so a retry that succeeds clears it. Until
  // the answer arrives the flag keeps its earlier value.
  const loadMethods = useCallback(async () => {
    const outcome = await dispatch(loadShippingMethods());
    setLoadFailed(isApiFailure(outcome));
  }, [dispatch]);

  useEffect(() => {
    // The load sets nothing before its answer: no render cascades from here.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void loadMethods();
    // A failed tracking call is swallowed on purpose: it must not disturb the screen or surface as
    // an unhandled rejection.
    ApiClient.trackingNavigation(SCREEN.SHIPPING_METHOD, SCREEN.SHOPPING_CART).catch(() => {});
    // Once per visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Binds the organisation's data to the formatter, so the helpers can format amounts without
  // knowing about the organisation.
  const price = (amount: unknown) => priceFormatter(amount, orgInfo);
  // The cart is reloaded along with the methods because the minimum lines and the check on tap
  // both depend on its subtotal. Returning the joint promise lets the caller wait for both.
  const onRefresh = () =>
    Promise.all([dispatch(loadShippingMethods()), dispatch(loadShoppingCart())]);
  const onPressMethod = (method: MethodRecord) => {
    // Read from the store here, not from a render, so the choice is based on the pre-order as it
    // is now.
    const { preOrder } = store.getState();
    const choice = chooseMethod(method, subtotal, preOrder, price);
    // The return comes before the dispatch below, so a refused method leaves the pre-order
    // untouched and the customer on this screen.
    if (choice.kind === 'belowMinimum') {
      setDialog({ visible: true, title: SHIPPING_TEXTS.oops, description: choice.description });
      return;
    }
    // The choice is dispatched before navigating, so the next step is opened after the write has
    // been started. When `next` is empty the choice is still stored, but the screen stays where it
    // is.
    void dispatch(addInfoToPreOrder(choice.writes));
    if (choice.next) navigateTo(navigation, choice.next);
  };

  // Anything that is not an array counts as no methods, so the `length` and `map` below cannot
  // fail on it.
  const methods = Array.isArray(objects) ? objects : [];
  // `undefined` means nothing has been loaded yet. Counting it as loading keeps the "none" text
  // from flashing on the first render, before the effect has started the request. A null with
  // `fetching` false, by contrast, is shown as an empty list.
  const loading = fetching || objects === undefined;
  // For some organisations the estimate is hidden; their rows get a null cost, which removes the
  // whole line.
  const showsEstimate = !hidesDeliveryEstimate(orgInfo.organization_id);
  return (
    <HeaderPage
      title={SHIPPING_TEXTS.title}
      description=""
      tagLine={SHIPPING_TEXTS.tagLine}
      goBack={() => navigateTo(navigation, 'ShoppingCart')}
      callApi={onRefresh}
    >
      {loading ? (
        <View testID="shipping-methods-loading">
          <Text style={[styles.text, styles.centred]}>{SHIPPING_TEXTS.loading}</Text>
          <BranchListSkeleton loading />
          <BranchListSkeleton loading />
        </View>
      ) : methods.length === 0 ? (
        <View>
          <Text style={[styles.text, styles.centred, styles.none]}>{SHIPPING_TEXTS.none}</Text>
          {loadFailed ? (
            // Without an answer the list may not be empty at all: the browser has no pull-to-refresh.
            <AppButton
              mensaje={SHIPPING_TEXTS.retry}
              colorBackground="white"
              colorTexto="black"
              onPress={() => void loadMethods()}
            />
          ) : null}
        </View>
      ) : (
        methods.map((method, index) => (
          <MethodEntry
            key={`${index}-${method?.id}`}
            method={method}
            logo={app.org_logo}
            cost={showsEstimate ? costLine(method, price) : null}
            minimum={minimumLine(method, subtotal, price)}
            onPress={() => onPressMethod(method)}
          />
        ))
      )}
      <AlertModal
        app={app}
        title={dialog.title}
        description={dialog.description}
        visibleModal={dialog.visible}
        onClose={() => setDialog(CLOSED)}
      />
    </HeaderPage>
  );
}

/**
 * For `cost` and `minimum`, null means the line is not drawn at all.
 */
interface MethodEntryProps {
  method: ShippingMethod;
  logo: BrandInfo['logo'];
  cost: string | null;
  minimum: string | null;
  onPress: () => void;
}

function MethodEntry({ method, logo, cost, minimum, onPress }: MethodEntryProps) {
  const source = logoSource(logo);
  // The optional access tolerates a null entry in the list, and a name that is not a string
  // becomes empty instead of being rendered.
  const name = typeof method?.name === 'string' ? method.name : '';
  // The label joins just the parts that exist, so a method with a cost but no minimum reads as
  // "name, cost". Without a logo, an empty View of the same style holds the 75 by 75 space, which
  // keeps the text columns of all rows aligned.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={[name, cost, minimum].filter(Boolean).join(', ')}
      onPress={onPress}
    >
      <View style={styles.entry}>
        {source ? <Image source={source} style={styles.logo} /> : <View style={styles.logo} />}
        <View style={styles.column}>
          <Text style={[styles.text, styles.name]} numberOfLines={2}>
            {name}
          </Text>
          {cost !== null ? <Text style={styles.text}>{cost}</Text> : null}
          {minimum !== null ? <Text style={styles.text}>{minimum}</Text> : null}
        </View>
      </View>
      <View style={styles.divider} />
    </Pressable>
  );
}

/**
 * `logo` styles both the image and its empty substitute, so a change of size applies to the two
 * together.
 */
const styles = StyleSheet.create({
  text: { color: white, fontSize: 14 },
  centred: { textAlign: 'center', marginVertical: 10 },
  none: { fontSize: 18 },
  entry: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  logo: { width: 75, height: 75, borderRadius: 10 },
  column: { flex: 1, marginLeft: 14 },
  name: { fontSize: 16, fontWeight: 'bold', marginBottom: 4 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: 'rgba(255,255,255,0.6)' },
});
