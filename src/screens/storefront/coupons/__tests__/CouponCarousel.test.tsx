/*
 * Renders the strip alone inside a real store with stubbed HTTP replies, and checks who sees it,
 * what the detail dialog lists and how applying behaves. The `carousel` helper gives the same app
 * and user to the store and to the props, so the two agree. Replies that a test needs are routed
 * before the press that sends the request.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { answer, envelope, noAnswer } from '../../../../api/testing/httpStub';
import { bindClientToStore, createAppStore } from '../../../../store';
import { APP, ORG } from '../../testing/fixtures';
import { heldReply, routeHttp } from '../../testing/routedHttp';
import { TEN_OFF, TWO_FOR_ONE } from '../__fixtures__/coupons';
import { CouponCarousel } from '../CouponCarousel';

const APPLY = '/api/campaign/coupon/apply/';
/**
 * The shared app fixture plus the flag the strip requires; the plain fixture serves as the
 * single-store case.
 */
const DIRECTORY_APP = { ...APP, is_multistore: true };
const USER = { loggedIn: true, fetching: false, email: 'maria@ejemplo.mx', tkn: 'tkn-5' };

function carousel({
  app = DIRECTORY_APP,
  user = USER as object,
  loading = false,
  coupons = [TWO_FOR_ONE, TEN_OFF],
} = {}) {
  // Built afresh for each call, so no cart or user state carries over between renders.
  const store = createAppStore({ app, orgInfo: ORG, user } as never);
  bindClientToStore(store);
  render(
    <Provider store={store}>
      <CouponCarousel coupons={coupons} loading={loading} app={app} user={user} orgInfo={ORG} />
    </Provider>,
  );
  return store;
}

describe('the home’s coupon strip', () => {
  it.each([
    ['a logged-out customer', { user: { loggedIn: false } }],
    ['a single-store build', { app: APP }],
  ])('is not shown to %s', (_case, given) => {
    carousel(given);
    expect(screen.queryByText('Mis cupones')).toBeNull();
    expect(screen.queryByTestId('coupon-carousel-skeleton')).toBeNull();
  });

  it('shows its placeholder while loading, and nothing for no coupons', () => {
    carousel({ loading: true });
    expect(screen.getByTestId('coupon-carousel-skeleton')).toBeOnTheScreen();
    // Removes the first tree so that the queries below see only the second render.
    screen.unmount();
    carousel({ coupons: [] });
    expect(screen.queryByText('Mis cupones')).toBeNull();
  });

  it('lists the coupons, and the detail of an any-product coupon lists its categories', async () => {
    carousel();
    expect(screen.getByText('Mis cupones')).toBeOnTheScreen();
    expect(screen.getAllByTestId('coupon-card')).toHaveLength(2);
    // Index 1 is `TEN_OFF`, as the cards follow the order of the array.
    fireEvent.press(screen.getAllByRole('button', { name: 'Ver más' })[1]);
    const detail = await screen.findByTestId('coupon-detail');
    // This condition starts with "Desde", so no item text is appended to it; "Bebidas" comes from
    // the list of entries underneath.
    expect(detail).toHaveTextContent(/10 % de descuento\. Desde \$200 de compra en: \s*Bebidas/);
    expect(detail).not.toHaveTextContent(/Cualquier producto/);
    expect(detail).not.toHaveTextContent(/Utilizar|No acumulable/);
  });

  it('applies one coupon at a time, every card busy until the answer', async () => {
    // Held back so the busy state can be checked while the request is still under way.
    const held = heldReply(
      answer(200, envelope('406', undefined, { message: 'No tienes este cupón' })),
    );
    const http = routeHttp({ [APPLY]: held.reply });
    carousel();
    fireEvent.press(screen.getAllByRole('button', { name: 'Utilizar' })[1]);
    // Both cards lose their button, not just the pressed one, because they share one `applying`
    // flag.
    expect(screen.queryAllByRole('button', { name: 'Utilizar' })).toHaveLength(0);
    await act(async () => held.release());
    expect(await screen.findByText('Oh no!')).toBeOnTheScreen();
    expect(screen.getByText('No tienes este cupón')).toBeOnTheScreen();
    expect(http.sentTo(APPLY)).toHaveLength(1);
    // Fields are compared as sent, where the numeric ID 702 has become a string.
    expect(http.sentTo(APPLY)[0].fields).toMatchObject({ campaign_id: '702' });

    fireEvent.press(screen.getByTestId('alert-modal-accept'));
    await waitFor(() => expect(screen.queryByText('Oh no!')).toBeNull());
    // Closing the result keeps the customer on the strip, unlike the coupons screen, which leaves.
    expect(screen.getByText('Mis cupones')).toBeOnTheScreen();

    http.route(APPLY, noAnswer());
    fireEvent.press(screen.getAllByRole('button', { name: 'Utilizar' })[0]);
    // The buttons' return is the sign that the failed request has ended. Checking for the dialog
    // before that would pass without proving anything.
    await waitFor(() =>
      expect(screen.getAllByRole('button', { name: 'Utilizar' })).toHaveLength(2),
    );
    expect(screen.queryByText('Oh no!')).toBeNull();
  });
});
