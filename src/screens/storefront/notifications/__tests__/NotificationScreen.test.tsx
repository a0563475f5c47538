/*
 * Drives the notification screen inside the rendered account app, with HTTP answered by stubs set
 * per path. Each test opens the list through openList, then waits for a row or for the empty text
 * before it presses, pulls or checks anything else. Outcomes are read from the screen, the
 * navigation reference, the recorded requests and an Alert spy that is renewed for each test. The
 * refresh tests swap the stubbed reply between the first load and the pull.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { answer, envelope, noAnswer } from '../../../../api/testing/httpStub';
import { preloadScreens } from '../../../../navigation/screens';
import { activeNavigationRef } from '../../../../navigation';
import { CONNECTION_PROBLEM } from '../../../../store/texts';
import { TEST_APP, goTo, renderAccountApp, rootRoutes } from '../../../account/testing/accountApp';
import { pullToRefresh as pull } from '../../testing/pullToRefresh';
import { heldReply, routeHttp } from '../../testing/routedHttp';

const LIST = '/api/account/notifications/';
/**
 * Dates are counted back from the moment the module loads, so texts such as "Hace 3 Horas" hold on
 * whatever day the tests run.
 */
const hoursAgo = (hours: number) => new Date(Date.now() - hours * 3600_000).toISOString();

/**
 * The first three entries lead somewhere. Detail 1702 does not belong to category 17 and the last
 * entry has code "0", so neither becomes a link. The date "ayer" cannot be read, yet its row must
 * still appear. The ages of 3, 26, 5 and 170 hours give different texts, which getByText needs
 * because it accepts a single match.
 */
const ENTRIES = [
  { cat: '17', cda: '1701', obj_id: 1001, loc_key: 'Martes de cochinita', date: hoursAgo(3) },
  { cat: '14', cda: '1401', obj_id: 602, loc_key: 'Hora feliz', date: hoursAgo(26) },
  { cat: '21', cda: '2101', obj_id: 703, loc_key: 'Un cupón para ti', date: 'ayer' },
  { cat: '17', cda: '1702', obj_id: 1002, loc_key: 'Detalle desconocido', date: hoursAgo(5) },
  { cat: '0', cda: '0', obj_id: 0, loc_key: 'Gracias por tu preferencia', date: hoursAgo(170) },
];

/**
 * The reply is routed before the render because the list is asked for as the screen opens. Passing
 * undefined as the reply keeps the default ENTRIES while another app is given. The returned stub
 * lets a test inspect the requests or change the reply later.
 */
function openList(reply = answer(200, envelope('203', ENTRIES)), app: object = TEST_APP) {
  const http = routeHttp({ [LIST]: reply });
  renderAccountApp({ app: app as never });
  goTo('NotificationScreen');
  return http;
}

/**
 * Gives the focused route of the innermost navigator, so it can name a screen nested in Main,
 * while rootRoutes shows the root stack.
 */
const current = () => activeNavigationRef()?.getCurrentRoute();

// Screens are fetched on demand; these tests draw them at once.
beforeAll(() => preloadScreens());

let alert: jest.SpyInstance;
// The empty implementation records each call without running the real alert; restoring it after
// the test keeps these calls out of the next test's counts.
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => alert.mockRestore());

describe('NotificationScreen', () => {
  it('lists the notifications with their times, asking for no page', async () => {
    const http = openList();
    expect(await screen.findByText('Martes de cochinita')).toBeOnTheScreen();
    expect(screen.getByText('Hace 3 Horas')).toBeOnTheScreen();
    expect(screen.getByText('Hace Un Día')).toBeOnTheScreen();
    expect(screen.getByText('Un cupón para ti')).toBeOnTheScreen();
    // The hook passes undefined as the page, and the field has to be absent from the request, not
    // merely empty.
    expect(http.sentTo(LIST)[0].fields).not.toHaveProperty('page');
    expect(http.sentTo('/api/tracking/')[0].fields).toMatchObject({
      page_id: '9',
      previous_page_id: '0',
    });
    // Only the rows that lead somewhere are links.
    expect(screen.getAllByRole('link')).toHaveLength(3);
    expect(screen.queryByRole('link', { name: /Detalle desconocido/ })).toBeNull();
    expect(screen.queryByRole('link', { name: /Gracias/ })).toBeNull();
  });

  it('opens the product of a product notification over the list', async () => {
    openList();
    fireEvent.press(await screen.findByRole('link', { name: /Martes de cochinita/ }));
    await waitFor(() => expect(current()?.name).toBe('ProductScreen'));
    expect(current()?.params).toEqual({ productNotification: 1001 });
    // The product is stacked on the root above the list, so going back leads to the list again.
    expect(rootRoutes()).toEqual(['Main', 'NotificationScreen', 'ProductScreen']);
  });

  it.each([
    [false, 'CampaignScreen'],
    [true, 'CampaignMultiStore'],
  ])('opens a campaign over the home (directory %p: %s)', async (isMultistore, route) => {
    openList(undefined, { ...TEST_APP, is_multistore: isMultistore });
    fireEvent.press(await screen.findByRole('link', { name: /Hora feliz/ }));
    await waitFor(() => expect(current()?.name).toBe(route));
    expect(current()?.params).toEqual({ campaignNotification: 602 });
    // Unlike the product, a campaign leaves the list behind: the root holds Main alone and the
    // campaign is the focused route within it.
    expect(rootRoutes()).toEqual(['Main']);
  });

  it('opens my coupons with the notified coupon', async () => {
    openList();
    fireEvent.press(await screen.findByRole('link', { name: /Un cupón para ti/ }));
    await waitFor(() => expect(current()?.name).toBe('MyCoupons'));
    expect(current()?.params).toEqual({ couponNotification: 703 });
  });

  it('opens nothing from a row without a target', async () => {
    openList();
    fireEvent.press(await screen.findByText('Detalle desconocido'));
    fireEvent.press(screen.getByText('Gracias por tu preferencia'));
    // Read straight after the presses without waitFor, because no change of route is expected.
    expect(current()?.name).toBe('NotificationScreen');
  });

  it('says when there are none', async () => {
    openList(answer(200, envelope('207', [])));
    expect(await screen.findByText('No hay notificaciones')).toBeOnTheScreen();
  });

  it('ends its placeholders when the first load fails, with the connection alert', async () => {
    openList(noAnswer());
    // The hook starts out loading with no entries, so this text also shows that the failed load
    // ended the placeholders.
    expect(await screen.findByText('No hay notificaciones')).toBeOnTheScreen();
    expect(alert).toHaveBeenCalledWith(CONNECTION_PROBLEM, undefined, undefined);
  });

  it('shows the placeholders while a refresh loads, then the new list', async () => {
    const http = openList();
    expect(await screen.findByText('Martes de cochinita')).toBeOnTheScreen();
    // The reply stays pending until release, which holds the refresh midway so that the
    // placeholders can be seen. It carries only the second entry, so the first row's absence
    // afterwards proves that the list was replaced and not merged.
    const slow = heldReply(answer(200, envelope('203', ENTRIES.slice(1, 2))));
    http.route(LIST, slow.reply);
    await pull();
    expect(screen.getAllByTestId('notification-skeleton')).toHaveLength(2);
    expect(screen.queryByText('Martes de cochinita')).toBeNull();

    await act(async () => slow.release());
    expect(await screen.findByText('Hora feliz')).toBeOnTheScreen();
    expect(screen.queryByText('Martes de cochinita')).toBeNull();
  });

  // The last value is the number of connection alerts: a refusal is still an answer and raises
  // none, while silence and a timeout raise one each. The hook sets its entries only when the
  // outcome yields a list, so the old rows stay.
  it.each([
    ['a refusal', answer(200, envelope('406', undefined, { message: 'No' })), 0],
    ['no answer', noAnswer(), 1],
    ['a timeout', noAnswer('ECONNABORTED'), 1],
  ])('keeps the list after %s on a refresh', async (_case, reply, alerts) => {
    const http = openList();
    // The first load has to be on screen before the reply is swapped, or there would be no list to
    // keep.
    expect(await screen.findByText('Martes de cochinita')).toBeOnTheScreen();
    http.route(LIST, reply);
    await pull();
    expect(await screen.findByText('Martes de cochinita')).toBeOnTheScreen();
    expect(screen.queryByTestId('notification-skeleton')).toBeNull();
    expect(alert.mock.calls.filter(([title]) => title === CONNECTION_PROBLEM)).toHaveLength(alerts);
  });
});
