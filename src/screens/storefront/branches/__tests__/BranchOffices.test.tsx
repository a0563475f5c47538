/*
 * Runs the branch list inside the whole app, with the device location, the HTTP replies and the
 * alert box replaced. A test first sets the location outcome with allowLocation, then routes the
 * list's reply and opens the stack, and finally checks the screen, the fields sent and the number
 * of alerts. Refreshes are tested by changing the routed reply and pulling again, with held
 * replies where the order of arrival matters.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { answer, envelope, noAnswer } from '../../../../api/testing/httpStub';
import { preloadScreens } from '../../../../navigation/screens';
import { location } from '../../../../platform/location';
import { CONNECTION_PROBLEM } from '../../../../store/texts';
import {
  currentRoute,
  goTo,
  renderAccountApp,
  rootRoutes,
} from '../../../account/testing/accountApp';
import { pullToRefresh as pull } from '../../testing/pullToRefresh';
import { heldReply, routeHttp } from '../../testing/routedHttp';
import { CENTRO, MONTEJO } from '../__fixtures__/places';
import { BRANCH_TEXTS } from '../texts';

// The module's other exports stay real and just the location object is replaced. Its functions
// have no result until allowLocation gives them one, so each test calls that before opening the
// screen.
jest.mock('../../../../platform/location', () => ({
  ...jest.requireActual('../../../../platform/location'),
  location: {
    requestPermission: jest.fn(),
    readPermission: jest.fn(),
    currentPosition: jest.fn(),
    openSettings: jest.fn(),
  },
}));

const LIST = '/api/business/place/list/';
const HERE = { latitude: 21.0101, longitude: -89.6002 };
/**
 * The cast changes the type alone; this is the same mocked object that the screen's code uses.
 */
const mocked = location as jest.Mocked<typeof location>;

/**
 * Permission and position are set apart, so a test can grant access and still fail to get a
 * position, or refuse access while a position would be available.
 */
function allowLocation(status: 'granted' | 'denied' | 'undetermined', position = true) {
  mocked.requestPermission.mockResolvedValue({ status, canAskAgain: true });
  mocked.currentPosition.mockResolvedValue(
    position ? { ok: true, coordinates: HERE } : { ok: false, reason: 'failed' },
  );
}

/**
 * The reply must be routed before the app is rendered and the stack opened, because the list is
 * requested as soon as its screen mounts. The returned stub keeps the requests sent and lets a
 * test change the reply later.
 */
function openBranches(list: unknown = [CENTRO, MONTEJO]) {
  const http = routeHttp({ [LIST]: answer(200, envelope('203', list)) });
  renderAccountApp();
  goTo('BranchStack');
  return http;
}

// Screens are fetched on demand; these tests draw them at once.
beforeAll(() => preloadScreens());

let alert: jest.SpyInstance;
// A fresh spy for each test makes the alert counts start at zero and keeps real alerts from
// opening.
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => alert.mockRestore());

describe('BranchOffices', () => {
  it('lists the branches around the device with their distances', async () => {
    allowLocation('granted');
    const http = openBranches();

    // 1234 metres give 1.23, and 999 metres give 1.00 after rounding to two decimals.
    expect(await screen.findByText('A 1.23 Km. de ti')).toBeOnTheScreen();
    expect(screen.getByText('A 1.00 Km. de ti')).toBeOnTheScreen();
    expect(screen.getByText('Sucursal Montejo')).toBeOnTheScreen();
    // Numbers and booleans are compared as text, the form in which the request carries them.
    expect(http.sentTo(LIST)[0].fields).toMatchObject({
      distance: '1234333423',
      latitude: String(HERE.latitude),
      longitude: String(HERE.longitude),
      page: '1',
      is_open: 'false',
    });
    expect(http.sentTo('/api/tracking/')[0].fields).toMatchObject({
      page_id: '12',
      previous_page_id: '0',
    });
    expect(alert).not.toHaveBeenCalled();
  });

  // The first two cases have a position ready, so the default coordinates in the request prove
  // that the permission decides, not the lack of a position. Just an outright refusal alerts the
  // customer.
  it.each([
    ['refused', 'denied' as const, true, 1],
    ['not answered', 'undetermined' as const, true, 0],
    ['granted without a position', 'granted' as const, false, 0],
  ])(
    'with location %s lists the branches around the default point without distances',
    async (_case, status, position, alerts) => {
      allowLocation(status, position);
      const http = openBranches();

      expect(await screen.findByText('Sucursal Centro')).toBeOnTheScreen();
      expect(screen.queryByText(/Km\. de ti/)).toBeNull();
      expect(http.sentTo(LIST)[0].fields).toMatchObject({
        latitude: '20.9732327',
        longitude: '-89.6325133',
      });
      expect(alert).toHaveBeenCalledTimes(alerts);
      if (alerts) expect(alert.mock.calls[0][0]).toBe(BRANCH_TEXTS.locationDenied);
    },
  );

  it('says when there are no branches', async () => {
    allowLocation('granted');
    // An empty list under code 207 leads to the empty text, with no rows and no placeholders.
    routeHttp({ [LIST]: answer(200, envelope('207', [])) });
    renderAccountApp();
    goTo('BranchStack');
    expect(await screen.findByText('No hay Sucursales')).toBeOnTheScreen();
  });

  // A refusal is an answer from the server, so it must not raise the connection alert; a missing
  // answer or a timeout raises it once.
  it.each([
    ['a refusal', answer(200, envelope('406', undefined, { message: 'No' })), 0],
    ['no answer', noAnswer(), 1],
    ['a timeout', noAnswer('ECONNABORTED'), 1],
  ])('keeps the list shown after %s on a refresh', async (_case, reply, alerts) => {
    allowLocation('granted');
    const http = openBranches();
    expect(await screen.findByText('Sucursal Montejo')).toBeOnTheScreen();

    http.route(LIST, reply);
    await pull();
    // The old rows are on screen before the refresh as well, so the second request has to be seen
    // first for the next check to mean anything.
    await waitFor(() => expect(http.sentTo(LIST)).toHaveLength(2));
    expect(await screen.findByText('Sucursal Montejo')).toBeOnTheScreen();
    expect(screen.queryByTestId('branch-list-skeleton')).toBeNull();
    // Filtering by title keeps other alerts out of the count.
    const connection = alert.mock.calls.filter(([title]) => title === CONNECTION_PROBLEM);
    expect(connection).toHaveLength(alerts);
  });

  it('ends its placeholders when the first load fails', async () => {
    allowLocation('granted');
    routeHttp({ [LIST]: noAnswer() });
    renderAccountApp();
    goTo('BranchStack');
    expect(await screen.findByText('No hay Sucursales')).toBeOnTheScreen();
    expect(alert).toHaveBeenCalledWith(CONNECTION_PROBLEM, undefined, undefined);
  });

  // Two refreshes overlap here: the first is held back, the second is answered at once with
  // another branch. The late first answer must not overwrite the newer list.
  it('shows the placeholders while a granted refresh loads, and folds only the latest', async () => {
    allowLocation('granted');
    const http = openBranches([CENTRO]);
    expect(await screen.findByText('Sucursal Centro')).toBeOnTheScreen();

    const slow = heldReply(answer(200, envelope('203', [CENTRO])));
    http.route(LIST, slow.reply);
    await pull();
    // The loading state draws two skeletons, and they replace the row that was there.
    expect(await screen.findAllByTestId('branch-list-skeleton')).toHaveLength(2);
    http.route(LIST, answer(200, envelope('203', [MONTEJO])));
    await pull();
    expect(await screen.findByText('Sucursal Montejo')).toBeOnTheScreen();

    // Releasing inside act lets the updates caused by the late answer finish before the check that
    // Centro has not come back.
    await act(async () => slow.release());
    expect(screen.queryByText('Sucursal Centro')).toBeNull();
  });

  // Differs from a granted refresh: the old row stays visible until the new answer arrives, and no
  // placeholders appear.
  it('keeps the list while a refused refresh loads, and alerts again', async () => {
    allowLocation('denied');
    const http = openBranches([CENTRO]);
    expect(await screen.findByText('Sucursal Centro')).toBeOnTheScreen();

    const slow = heldReply(answer(200, envelope('203', [MONTEJO])));
    http.route(LIST, slow.reply);
    await pull();
    // One alert came from the first load, so the second shows that the refresh has passed the
    // permission step while its answer is still held.
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(2));
    expect(screen.getByText('Sucursal Centro')).toBeOnTheScreen();
    expect(screen.queryByTestId('branch-list-skeleton')).toBeNull();
    await act(async () => slow.release());
    expect(await screen.findByText('Sucursal Montejo')).toBeOnTheScreen();
  });

  it('opens a branch, and its back arrow returns to Main', async () => {
    allowLocation('granted');
    const http = openBranches();
    // The detail path is the beginning of LIST, yet the two are routed and counted apart: the
    // first request found under it must carry the pressed branch's id, 502.
    http.route('/api/business/place/', answer(200, envelope('203', MONTEJO)));
    fireEvent.press(await screen.findByRole('link', { name: /Sucursal Montejo/ }));
    expect(await screen.findByTestId('place-detail')).toBeOnTheScreen();
    expect(currentRoute()).toBe('Place');
    expect(http.sentTo('/api/business/place/')[0].fields).toMatchObject({ place_id: '502' });

    act(() => fireEvent.press(screen.getByTestId('page-back')));
    expect(await screen.findByText('Sucursal Centro')).toBeOnTheScreen();
    expect(currentRoute()).toBe('BranchOffices');
    act(() => fireEvent.press(screen.getByTestId('page-back')));
    // Main must be the sole root route, which shows that the branch stack was removed and not left
    // underneath.
    await waitFor(() => expect(rootRoutes()).toEqual(['Main']));
  });
});
