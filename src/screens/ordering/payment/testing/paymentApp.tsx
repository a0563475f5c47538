import { act, render } from '@testing-library/react-native';
import type { InternalAxiosRequestConfig } from 'axios';
import { Provider } from 'react-redux';

import { envelope, stubHttp } from '../../../../api/testing/httpStub';
import type { ApiEnvelope } from '../../../../api/envelope';
import type { PaymentMethodInfo, ShippingMethod } from '../../../../api/records/ordering';
import { AppNavigator, navigateTo } from '../../../../navigation';
import { bindClientToStore, createAppStore, type RootState } from '../../../../store';
import { initialState as orgInitial } from '../../../../store/orgInfo/state';
import { initialState as preOrderInitial } from '../../../../store/preOrder';

export const CASH: PaymentMethodInfo = { code: 0, name: 'Efectivo' };
export const CARD: PaymentMethodInfo = { code: 1, name: 'Tarjeta de crédito o débito' };
export const VOUCHER: PaymentMethodInfo = { code: 7, name: 'Vales de despensa' };

export const USER = {
  loggedIn: true,
  fetching: false,
  serverError: false,
  error: '',
  email: 'ana@ejemplo.mx',
  tkn: 'tkn-ana',
  first_name: 'Ana',
};

/** A pick-up method that takes these payment methods (none: a record without the list). */
export function pickUp(methods?: PaymentMethodInfo[]): Partial<ShippingMethod> & { id: number } {
  return {
    id: 303,
    name: 'Recoger en sucursal',
    shipping_type: { code: 2, name: 'Recoger en sucursal' },
    ...(methods ? { payment_methods: methods } : {}),
  };
}

export interface CheckoutSetUp {
  /** The chosen method's payment methods (cash and card unless given; null: no list at all). */
  methods?: PaymentMethodInfo[] | null;
  country?: string;
  engine?: string;
  wallet?: unknown;
  cards?: unknown[];
}

/** The store of a logged-in customer at the payment step. */
export function checkoutState(setUp: CheckoutSetUp = {}): Partial<RootState> {
  return {
    app: { color: '#d35400', fetching: false } as never,
    user: USER as never,
    orgInfo: {
      ...orgInitial,
      organization_id: 101,
      organization_country: setUp.country ?? 'MX',
      organization_currency: 'MXN',
      payment_engine: setUp.engine ?? '',
    },
    preOrder: {
      ...preOrderInitial,
      selectedShipping: pickUp(
        setUp.methods === null ? undefined : (setUp.methods ?? [CASH, CARD]),
      ) as never,
    },
    userAchievement: { fetching: false, error_msg: '', wallet_balance: setUp.wallet as never },
    paymentCards: { fetching: false, cards: (setUp.cards ?? []) as never, epoch: 0 },
  };
}

/** What a backend path answers: an envelope, a raw body, or a thrown failure. */
export type Route =
  ApiEnvelope | { raw: unknown } | ((config: InternalAxiosRequestConfig) => never);

/** The stand-in backend of these tests: answers by path ("207" for any other), and what was sent. */
export function backendAnswers(routes: Record<string, Route>) {
  return stubHttp((config) => {
    const path = (config.url ?? '').replace(/^[a-z]+:\/\/[^/]+/, '');
    const route = routes[path] ?? (path.includes('/tracking/') ? { raw: {} } : envelope('207'));
    if (typeof route === 'function') return route(config);
    const data = 'raw' in route ? route.raw : route;
    return { status: 200, statusText: '200', headers: {}, config, data };
  });
}

/** The org filter's answer naming an engine and its key. */
export function engineAnswer(engine: string, key = `key-${engine}`, code = '203') {
  return envelope(code, { org_filter: { payment_engine: engine, payment_engine_public_key: key } });
}

/**
 * Lets the screen shown finish loading and its card finish sliding in (the stack's animation
 * ends on a timer), so that nothing changes after the test has looked.
 */
export async function settle(ms = 50): Promise<void> {
  await act(() => new Promise((resolve) => setTimeout(resolve, ms)));
}

/**
 * Tries `assertion` until it passes, letting timers and answers land inside act() between tries
 * (a wait outside act() would let a late answer update the screen unseen); after `timeoutMs`
 * the last failure is thrown.
 */
export async function settleUntil<T>(assertion: () => T, timeoutMs = 5000): Promise<T> {
  const started = Date.now();
  for (;;) {
    try {
      return assertion();
    } catch (error) {
      if (Date.now() - started > timeoutMs) throw error;
    }
    await settle(20);
  }
}

/** The whole navigator over a real store, opened at a checkout screen. */
export async function renderCheckout(
  screen: 'PaymentMethod' | 'AddCardScreen',
  setUp: CheckoutSetUp = {},
) {
  const store = createAppStore(checkoutState(setUp));
  bindClientToStore(store);
  render(
    <Provider store={store}>
      <AppNavigator />
    </Provider>,
  );
  // The payment step always lies under the card form, as in the app.
  act(() => navigateTo(undefined, 'PaymentMethod'));
  await settle();
  if (screen === 'AddCardScreen') {
    act(() => navigateTo(undefined, 'AddCardScreen'));
    await settle();
  }
  return store;
}
