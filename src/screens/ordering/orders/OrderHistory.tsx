/*
 * Shows the customer's order history, with the orders and the loading flags held in the store and
 * the paging handled by a pager kept for the life of the screen. Gaining focus, pulling to refresh
 * and pressing retry all ask the pager for the first page, while reaching the end asks for the
 * next. The pager's callback dispatches the load, and the selectors then bring the result back
 * into the render. A logged-in customer with an empty list gets a separate centred view; otherwise
 * the list or a spinner fills the frame.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { ApiClient } from '../../../api';
import { navigateTo, resetToMain } from '../../../navigation/navigation';
import type { AppScreenProps } from '../../../navigation/types';
import type { AppDispatch, RootState } from '../../../store';
import { CONNECTION_PROBLEM } from '../../../store/texts';
import { currentOrderAction } from '../../../store/currentOrder';
import { loadUserOrderHistory, startLoading } from '../../../store/orders';
import { AppButton } from '../../../ui/AppButton';
import { selectAppColor, selectIsMultistore } from '../../../ui/appSelectors';
import { brandColour } from '../../../ui/brandColour';
import { HeaderPage } from '../../../ui/page/HeaderPage';
import { blackFont } from '../../../ui/textStyles';
import { SCREEN } from '../../../ui/trackingScreens';
import { createHistoryPager, type HistoryPager } from './historyPager';
import { OrderHistoryItem, type HistoryApp } from './OrderHistoryItem';
import {
  selectCurrentOrder,
  selectHistoryFailed,
  selectHistoryFetching,
  selectHistoryList,
  selectHistoryLoading,
  selectLoggedIn,
} from './orderSelectors';
import { HISTORY_TEXTS } from './texts';

const selectHistoryApp = (state: RootState) => (state.app ?? null) as HistoryApp | null;

/**
 * The state initialiser runs once per mount, so the pager keeps its identity across renders. That
 * matters because the focus callback depends on it: a new pager on each render would make a new
 * callback and start the load again.
 */
function useHistoryPager(dispatch: AppDispatch): HistoryPager {
  const [pager] = useState(() =>
    createHistoryPager((page, withLoading) => {
      // The loading action goes out before the request, and the load's result is returned so that
      // the pager can follow it.
      if (withLoading) dispatch(startLoading());
      return dispatch(loadUserOrderHistory(page));
    }),
  );
  return pager;
}

/** The customer's orders, page by page; each opens live (the current one) or in detail. */
export function History_ord({ navigation }: AppScreenProps<'History_ord'>) {
  const dispatch = useDispatch<AppDispatch>();
  const pager = useHistoryPager(dispatch);
  const isLoggedIn = useSelector(selectLoggedIn);
  const orders = useSelector(selectHistoryList);
  const isFetching = useSelector(selectHistoryFetching);
  const color = brandColour(useSelector(selectAppColor));

  // Tracked once per mount, unlike the focus effect below, which runs again on each return to the
  // screen. A failed tracking call is ignored.
  useEffect(() => {
    ApiClient.trackingNavigation(SCREEN.ORDERS, 0).catch(() => undefined);
  }, []);

  // Each focus (the opening one too, which is the opening's load) reloads the current order
  // and starts the list over at page 1.
  useFocusEffect(
    useCallback(() => {
      void dispatch(currentOrderAction());
      void pager.firstPage(true);
    }, [dispatch, pager]),
  );

  const frame = {
    title: HISTORY_TEXTS.title,
    icon: 'arrowleft' as const,
    tint: 'light',
    footerBgColor: color,
    // Leaving goes to the main screen by a reset, not one step back to the screen before.
    goBack: () => resetToMain(navigation),
  };

  // Holds during the first load as well, since the list is still empty then; EmptyHistory tells
  // loading, failed and empty apart. A visitor who is not logged in skips this branch and gets the
  // frame with its description and no list.
  if (isLoggedIn && orders.length === 0) {
    return (
      <HeaderPage
        {...frame}
        myOwnContento={
          <EmptyHistory navigation={navigation} onRetry={() => pager.firstPage(true)} />
        }
      />
    );
  }
  // Without a login both handlers are undefined, so neither gesture loads anything. The end
  // handler is also withheld while a fetch runs, which keeps a second page request from starting
  // on top of it. During that fetch the spinner takes the place of the list.
  return (
    <HeaderPage
      {...frame}
      description={HISTORY_TEXTS.description}
      callApi={isLoggedIn ? () => pager.firstPage(true) : undefined}
      onEndReached={isLoggedIn && !isFetching ? () => void pager.nextPage() : undefined}
    >
      {isLoggedIn && isFetching ? <ActivityIndicator size="small" color="gray" /> : null}
      {isLoggedIn && !isFetching ? <HistoryList navigation={navigation} /> : null}
    </HeaderPage>
  );
}

/**
 * The position is part of each key, so repeated or missing ids stay distinct: two entries with id
 * 7 at positions 0 and 3 become "7:0" and "7:3".
 */
function HistoryList({ navigation }: Pick<AppScreenProps<'History_ord'>, 'navigation'>) {
  const orders = useSelector(selectHistoryList);
  const currentOrder = useSelector(selectCurrentOrder);
  const app = useSelector(selectHistoryApp);
  return (
    <View testID="order-history">
      {orders.map((order, index) => (
        <View key={`${String(order?.id)}:${index}`} style={styles.card}>
          <OrderHistoryItem
            item={order}
            currentOrder={currentOrder}
            app={app}
            navigation={navigation}
          />
        </View>
      ))}
    </View>
  );
}

/** No orders yet, while the first page loads and after; or the first page could not load. */
function EmptyHistory({
  navigation,
  onRetry,
}: Pick<AppScreenProps<'History_ord'>, 'navigation'> & { onRetry: () => void }) {
  const isLoading = useSelector(selectHistoryLoading);
  const hasFailed = useSelector(selectHistoryFailed);
  const isMultistore = useSelector(selectIsMultistore);
  // A load in progress outranks an earlier failure. With both flags true this is false, so a retry
  // shows the empty text, the spinner and the shopping button until loading ends. The button's key
  // changes with this value, so the two forms are mounted as separate buttons.
  const isFailedState = hasFailed && !isLoading;
  // A multistore app sends the customer to the store choice, any other to its home screen.
  const onPressGo = () => navigateTo(navigation, isMultistore ? 'Multistore' : 'Home');
  return (
    <View style={styles.empty} testID="order-history-empty">
      <Text style={styles.emptyText} accessibilityRole="header">
        {isFailedState ? CONNECTION_PROBLEM : HISTORY_TEXTS.empty}
      </Text>
      {isLoading ? (
        <ActivityIndicator size="small" color="gray" testID="order-history-loading" />
      ) : null}
      <AppButton
        key={isFailedState ? 'retry' : 'go'}
        mensaje={isFailedState ? HISTORY_TEXTS.retry : HISTORY_TEXTS.goShopping}
        accessibilityRole={isFailedState ? 'button' : 'link'}
        onPress={isFailedState ? onRetry : onPressGo}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: 'white',
    borderRadius: 10,
    padding: 12,
    marginBottom: 12,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.18,
    shadowRadius: 3,
    elevation: 2,
  },
  empty: { flex: 1, justifyContent: 'center', paddingHorizontal: 32, gap: 16 },
  emptyText: { fontSize: 18, color: blackFont, textAlign: 'center' },
});
