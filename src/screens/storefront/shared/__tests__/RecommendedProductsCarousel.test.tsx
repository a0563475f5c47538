/*
 * Tests the strip at two levels. Most cases draw it alone with a fake navigation object and read
 * the dispatched action; the last one starts the app with stubbed HTTP routes and taps a card on a
 * real product screen, to check the stack and the cart request that follow. `renderStrip` supplies
 * the defaults, and a test overrides only the props it is about.
 */
import { configure, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'react-native';
import { Provider } from 'react-redux';

import type { RecommendationItem } from '../../../../api/records/catalogue';
import { answer, envelope } from '../../../../api/testing/httpStub';
import { createAppStore } from '../../../../store';
import { goTo, renderAccountApp, rootRoutes } from '../../../account/testing/accountApp';
import { activeNavigationRef } from '../../../../navigation/refs';
import { LOGGED_IN, MXN_ORGANIZATION, PATHS, TACO } from '../../product/__fixtures__/products';
import type * as InstantStack from '../../testing/instantStack';
import { routeHttp } from '../../testing/routedHttp';
import { RecommendedProductsCarousel } from '../RecommendedProductsCarousel';

// The last test presses a card inside this screen, so the module must be the real one here.
jest.unmock('../../product/ProductScreen');
// A screen answers through a few requests in turn; a busy machine takes longer than 1 s.
configure({ asyncUtilTimeout: 5000 });

// Jest hoists this call above the imports, so the factory loads its replacement itself through
// `requireActual` instead of using an imported name.
jest.mock('@react-navigation/stack', () =>
  jest.requireActual<typeof InstantStack>('../../testing/instantStack').instantStack(),
);

/**
 * Both prices are 30 by default, so nothing is struck unless a test raises `base_price`.
 */
const item = (id: number, name: string, extra: Partial<RecommendationItem['product']> = {}) => ({
  product: {
    id,
    name,
    price: 30,
    base_price: 30,
    description: '',
    image_url: `https://example.com/${id}.png`,
    ...extra,
  },
});

const LOGO = 'https://example.com/logo.png';

function renderStrip(props: Partial<Parameters<typeof RecommendedProductsCarousel>[0]> = {}) {
  // `getParent` answers undefined, so this fake stands as the top navigator and its own `dispatch`
  // receives the action.
  const navigation = { dispatch: jest.fn(), getParent: () => undefined, goBack: jest.fn() };
  const cleanProduct = jest.fn();
  render(
    <Provider store={createAppStore()}>
      <RecommendedProductsCarousel
        data={[item(1002, 'Taco de lechón')]}
        widgetID={1}
        fromCategories={false}
        cleanProduct={cleanProduct}
        navigation={navigation}
        app={{ logo: LOGO }}
        orgInfo={MXN_ORGANIZATION}
        {...props}
      />
    </Provider>,
  );
  return { navigation, cleanProduct };
}

describe('drawing', () => {
  it('draws nothing for an empty list, even with its label', () => {
    renderStrip({ data: [], showLabel: true });
    expect(screen.queryByText('También puede gustarte')).toBeNull();
    expect(screen.queryByTestId('recommendations-1')).toBeNull();
  });

  it('shows the given label, the prices and a struck base price', () => {
    renderStrip({
      showLabel: true,
      label: 'Sugerencias',
      data: [item(1, 'Panuchos', { price: 60, base_price: 70, description: 'Tres' })],
    });
    expect(screen.getByText('Sugerencias')).toBeTruthy();
    // The accessible name carries only the current price while the card's text holds both, so the
    // two are checked separately.
    expect(screen.getByRole('link', { name: 'Panuchos, MXN$ 60.00' })).toHaveTextContent(
      /MXN\$ 60\.00 MXN\$ 70\.00/,
    );
    expect(screen.getByText('Tres')).toBeTruthy();
  });

  it.each([
    ['no picture for a null address', null, undefined],
    ['the app logo for an empty one', '', LOGO],
    ['its own picture otherwise', 'https://example.com/p.png', 'https://example.com/p.png'],
  ])('%s', (_case, imageUrl, uri) => {
    renderStrip({ data: [item(1, 'Codzitos', { image_url: imageUrl as string })] });
    // This query returns an empty list when nothing matches, which lets the null case compare with
    // [] instead of throwing.
    const images = screen.UNSAFE_queryAllByType(Image);
    expect(images.map((image) => image.props.source?.uri)).toEqual(uri ? [uri] : []);
  });
});

describe('a tap, per host', () => {
  // A row holds the widget, `fromCategories`, the action type and whether `cleanProduct` runs.
  // Only the strip on the product screen replaces and cleans.
  it.each([
    [1, false, 'REPLACE', true],
    [2, true, 'PUSH', false],
    [3, true, 'PUSH', false],
  ] as const)('widget %i: %s opens the product as %s', (widgetID, fromCategories, type, cleans) => {
    const { navigation, cleanProduct } = renderStrip({ widgetID, fromCategories });
    fireEvent.press(screen.getByRole('link', { name: 'Taco de lechón, MXN$ 30.00' }));
    expect(navigation.dispatch).toHaveBeenCalledTimes(1);
    expect(navigation.dispatch.mock.calls[0][0]).toMatchObject({
      type,
      payload: {
        name: 'ProductScreen',
        params: { productID: 1002, fromRecommendations: true, recommendationWidget: widgetID },
      },
    });
    expect(cleanProduct).toHaveBeenCalledTimes(cleans ? 1 : 0);
  });
});

describe('from the product screen', () => {
  it('leaves one product screen, whose add says where it came from', async () => {
    const http = routeHttp({
      [PATHS.product]: answer(200, envelope('203', TACO)),
      [PATHS.recommendations]: answer(200, { data: { data: [item(1002, 'Taco de lechón')] } }),
      [PATHS.cart]: answer(200, envelope('202', {})),
    });
    renderAccountApp(LOGGED_IN);
    goTo('Main');
    goTo('ProductScreen', { productID: 1001 });
    const card = await screen.findByRole('link', { name: 'Taco de lechón, MXN$ 30.00' });

    // Has to change before the tap: the screen that takes over asks for its product itself, and
    // would otherwise get the first answer again.
    http.route(
      PATHS.product,
      answer(200, envelope('203', { ...TACO, id: 1002, name: 'Taco de lechón', classifiers: [] })),
    );
    fireEvent.press(card);
    expect(await screen.findByRole('header', { name: 'Taco de lechón' })).toBeTruthy();
    // A push would leave a second `ProductScreen` in this list.
    expect(rootRoutes()).toEqual(['Main', 'ProductScreen']);
    expect(activeNavigationRef()?.getCurrentRoute()?.params).toMatchObject({ productID: 1002 });

    fireEvent.press(await screen.findByRole('button', { name: /^Agregar MXN\$/ }));
    await waitFor(() => expect(http.sentTo(PATHS.cart)).toHaveLength(1));
    // The fields are compared as text, so the id 1002, the flag and widget 1 appear as strings.
    // They show that the route params of the tap reached the add request.
    expect(http.sentTo(PATHS.cart)[0].fields).toMatchObject({
      product_id: '1002',
      from_recommendations: 'true',
      recommendation_widget: '1',
    });
  });
});
