/*
 * Shows the answer to a placed order in a full-screen modal. A refusal shows its reason and can
 * only be dismissed, while a success shows the order's card and the coupons won with it, and every
 * way out goes to another screen. Those exits share one helper, which navigates, closes the modal
 * and then runs the caller's follow-up action. The card is drawn from the order passed in the
 * props, but the order handed to the next screen is read from the store.
 */
import { lazy, Suspense } from 'react';
import { Image, Modal, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { Order } from '../../../../api/records/ordering';
import type { Coupon } from '../../../../api/records/promotion';
import { orderStatusName } from '../../../../api/records/status';
import { navigateTo, resetToMain, type NavigationHandle } from '../../../../navigation/navigation';
import type { RootState } from '../../../../store';
import { dialogProps } from '../../../../ui/accessibility';
import { AppButton } from '../../../../ui/AppButton';
import { brandColour } from '../../../../ui/brandColour';
import { logoSource, type BrandInfo } from '../../../../ui/brandInfo';
import { AppIcon } from '../../../../ui/icons';
import { RESULT_TEXTS as TEXTS } from '../texts';
import { deliveryTime } from './deliveryTime';

export interface OrderResultModalProps {
  visible: boolean;
  error: boolean;
  mensajeError: string;
  /**
   * May be null even on success; the card then appears with the logo alone.
   */
  orderResponse: Partial<Order> | null;
  rewards: Coupon[];
  app: BrandInfo;
  navigation: NavigationHandle;
  /**
   * Runs after each exit from a placed order, and never when a refusal is dismissed.
   */
  currentOrderAction: () => void;
  close: () => void;
}

/**
 * The won coupons' card is drawn with the coupon texts, which travel with the loyalty and coupon
 * screens: it is fetched with them, so that this screen shares none of their code.
 */
const WonCouponCard = lazy(() =>
  import('../../../storefront/loyalty/loyaltyScreens').then((m) => ({ default: m.WonCouponCard })),
);

/**
 * The `?? null` gives one stable empty value, so the selector's result does not differ between an
 * unset and a null current order.
 */
const selectCurrentOrder = (state: RootState) => state.currentOrder.objects ?? null;

/** The answer to a placed order: the refusal with its reason, or the order and what it won. */
export function OrderResultModal(props: OrderResultModalProps) {
  const { visible, error, app, navigation, close, currentOrderAction } = props;
  const currentOrder = useSelector(selectCurrentOrder);
  const color = brandColour(app.color);
  // This return has to stay below `useSelector`: hooks must run in the same order on each render,
  // whether the modal is visible or not.
  if (!visible) return null;

  // `go` runs before the other two calls. The order that `onOk` hands over was read during the
  // render, so whatever `currentOrderAction` does to the store cannot change what the next screen
  // receives.
  const leave = (go: () => void) => {
    go();
    close();
    currentOrderAction();
  };
  // `isCheckOut` tells the target screen that it was opened from the checkout; the coupon exit
  // below passes it as well.
  const onOk = () =>
    leave(() =>
      navigateTo(navigation, 'StandaloneOrder', {
        orderIncomplete: currentOrder as Order | null,
        isCheckOut: true,
      }),
    );
  // A placed order's checkout is over: the back key starts again from the home.
  const onBack = () => (error ? close() : leave(() => resetToMain(navigation)));
  const label = error ? TEXTS.ohNo : TEXTS.completed;

  // The order card stays outside `Suspense`, so it is visible while the coupon card's code is
  // still loading and the coupons simply appear later. The index is part of each key because two
  // coupons of one campaign would otherwise share a key. On Android `onRequestClose` is called by
  // the back key, so that key follows the same success or refusal split as the buttons.
  return (
    <Modal visible transparent animationType="fade" onRequestClose={onBack} {...dialogProps(label)}>
      <View style={styles.backdrop}>
        <View style={[styles.circle, { borderColor: color }]}>
          <AppIcon name={error ? 'close' : 'check'} size={44} color={color} />
        </View>
        <Text style={styles.title} accessibilityRole="header">
          {label}
        </Text>
        {error ? <Text style={styles.message}>{props.mensajeError}</Text> : null}
        <View style={styles.okButton}>
          <AppButton mensaje={TEXTS.ok} colorBackground={color} onPress={error ? close : onOk} />
        </View>
        {error ? null : (
          <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
            <OrderCard order={props.orderResponse} app={app} color={color} />
            <Suspense fallback={null}>
              {(Array.isArray(props.rewards) ? props.rewards : []).map((coupon, index) => (
                <WonCouponCard
                  key={`${coupon.campaign_id}-${index}`}
                  coupon={coupon}
                  color={color}
                  onSeeMore={() =>
                    leave(() =>
                      navigateTo(navigation, 'MyCoupons', { item: coupon, isCheckOut: true }),
                    )
                  }
                />
              ))}
            </Suspense>
          </ScrollView>
        )}
      </View>
    </Modal>
  );
}

/**
 * Each part is drawn only when it has something to say: no delivery line leaves the middle empty
 * but keeps its width, and an empty status leaves out the pill.
 */
function OrderCard({
  order,
  app,
  color,
}: {
  order: Partial<Order> | null;
  app: BrandInfo;
  color: string;
}) {
  const line = deliveryTime(order);
  const status = order ? orderStatusName(order as Order) : '';
  return (
    <View style={styles.card} testID="order-result-card">
      <Image source={logoSource(app.logo)} style={styles.logo} accessibilityIgnoresInvertColors />
      <View style={styles.cardBody}>
        {line ? (
          <>
            <Text style={styles.label}>{line.label}</Text>
            <Text style={styles.time}>{line.time}</Text>
          </>
        ) : null}
      </View>
      {status ? (
        <View style={[styles.pill, { backgroundColor: color }]}>
          <Text style={styles.pillText}>{status}</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.8)',
    alignItems: 'center',
    paddingTop: 60,
    paddingHorizontal: 16,
  },
  circle: {
    width: 80,
    height: 80,
    borderRadius: 40,
    borderWidth: 3,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { color: 'white', fontSize: 22, fontWeight: '700', marginTop: 12 },
  message: { color: 'white', fontSize: 16, textAlign: 'center', marginTop: 8 },
  okButton: { width: 200, marginTop: 16 },
  list: { width: '100%', maxWidth: 500, marginTop: 16 },
  listContent: { paddingBottom: 24 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderRadius: 10,
    padding: 12,
    marginBottom: 12,
  },
  logo: { width: 60, height: 60, borderRadius: 10 },
  cardBody: { flex: 1, marginHorizontal: 10 },
  label: { fontSize: 14, fontWeight: '600', color: '#1e1e1e' },
  time: { fontSize: 14, color: '#1e1e1e', opacity: 0.9 },
  pill: { borderRadius: 12, paddingHorizontal: 10, paddingVertical: 4 },
  pillText: { color: 'white', fontSize: 12, fontWeight: '600' },
});
