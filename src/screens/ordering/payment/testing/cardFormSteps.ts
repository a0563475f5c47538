import { fireEvent, screen } from '@testing-library/react-native';
import { AxiosError } from 'axios';

import { gbcHttp } from '../../../../api/gbcTokenization';
import { envelope } from '../../../../api/testing/httpStub';
import {
  backendAnswers,
  engineAnswer,
  renderCheckout,
  settle,
  settleUntil,
  type CheckoutSetUp,
  type Route,
} from './paymentApp';

export const ORG_INFO = '/api/business/organization/info/';
export const CARDS = '/api/payment/payment-source/list/';
export const ADD_CARD = '/api/payment/payment-source/create/';
export const NUMBER = '4242424242424242';
export const SAVED = { id: 31, brand: 'VISA', last4: '4242', mask: '**** 4242' };

/** What GBC's service was sent, in order. */
export const gbcRequests: { url?: string; data: string; headers: unknown }[] = [];

/** GBC's service answers every request with this status and JSON body (an error: no answer). */
export function gbcAnswers(status: number, body: unknown | Error) {
  gbcHttp.defaults.adapter = async (config) => {
    gbcRequests.push({ url: config.url, data: config.data, headers: config.headers });
    if (body instanceof Error) throw new AxiosError('Network Error', 'ERR_NETWORK', config);
    return { status, statusText: '', headers: {}, config, data: JSON.stringify(body) };
  };
}

/** The card form for an organisation of this engine, the backend saving cards. */
export async function openCardForm(
  engine: string,
  routes: Record<string, Route> = {},
  setUp: CheckoutSetUp = {},
) {
  const http = backendAnswers({
    [ORG_INFO]: engineAnswer(engine),
    [CARDS]: envelope('203', [SAVED]),
    [ADD_CARD]: envelope('202', SAVED),
    ...routes,
  });
  const store = await renderCheckout('AddCardScreen', setUp);
  await settleUntil(() => screen.getByText('Tu información es segura'));
  await settle();
  return { http, store };
}

export const saveButton = () => screen.getByRole('button', { name: 'GUARDAR TARJETA' });

/** Types a card as a customer would: holder (then leaves the field), number, July, code. */
export function fillCard({ holder = '  ana pérez ', number = NUMBER, code = '123' } = {}) {
  const holderField = screen.getByLabelText('Nombre del titular');
  fireEvent.changeText(holderField, holder);
  fireEvent(holderField, 'blur');
  fireEvent.changeText(screen.getByLabelText('Número de tarjeta'), number);
  fireEvent.press(screen.getByRole('button', { name: 'Mes' }));
  fireEvent.press(screen.getByRole('radio', { name: '07' }));
  fireEvent.changeText(screen.getByLabelText('CVV'), code);
}

export async function pressSave() {
  fireEvent.press(saveButton());
  await settle();
}

export const sentTo = (http: ReturnType<typeof backendAnswers>, path: string) =>
  http.sent.filter((request) => request.url.endsWith(path));
