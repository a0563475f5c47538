/*
 * Runs both routes to a branch's detail in the whole app, with HTTP replies routed by path and the
 * map replaced by plain texts. The Place tests cover the loaded page, the blocks that disappear
 * when their fields are empty, and the failed states with their retry. The PlaceWidget tests cover
 * what that route does differently: its tracking data and the hardware back key. openPlace does
 * the common set-up, and a test that needs another screen underneath does those steps itself.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, BackHandler, Linking } from 'react-native';

import { answer, envelope, noAnswer } from '../../../../api/testing/httpStub';
import { preloadScreens } from '../../../../navigation/screens';
import { CONNECTION_PROBLEM } from '../../../../store/texts';
import { currentRoute, goTo, renderAccountApp } from '../../../account/testing/accountApp';
import { routeHttp } from '../../testing/routedHttp';
import { placeFixture } from '../__fixtures__/places';

// The map stands in as the region it opens on and its markers' titles.
jest.mock('../../../../platform/map', () => {
  // Jest lifts this call above the imports, so the factory fetches the components itself instead
  // of using imported names.
  const { Text, View } = jest.requireActual('react-native');
  return {
    ...jest.requireActual('../../../../platform/map'),
    // The region and each marker are written out as JSON, so a test can parse them back and
    // compare values without a native map.
    MapView: (props: {
      testID?: string;
      initialRegion: Record<string, number>;
      markers?: { key: string; title?: string; look?: object }[];
    }) => (
      <View testID={props.testID}>
        <Text testID="map-region">{JSON.stringify(props.initialRegion)}</Text>
        {(props.markers ?? []).map((marker) => (
          <Text key={marker.key} testID="map-marker">
            {JSON.stringify({ title: marker.title, look: marker.look })}
          </Text>
        ))}
      </View>
    ),
  };
});

const DETAIL = '/api/business/place/';

/**
 * Without arguments this opens branch 501 through Place with a complete record. The reply is
 * routed before rendering, since the detail is requested when the screen mounts.
 */
function openPlace(
  reply = answer(200, envelope('203', placeFixture())),
  route: 'Place' | 'PlaceWidget' = 'Place',
) {
  const http = routeHttp({ [DETAIL]: reply });
  renderAccountApp();
  if (route === 'Place') goTo('Place', { place: 501 });
  else goTo('PlaceWidget', { place: 501 });
  return http;
}

// Screens are fetched on demand; these tests draw them at once.
beforeAll(() => preloadScreens());

let alert: jest.SpyInstance;
// Replaced before each test and restored after it, so the alerts counted belong to one test.
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => alert.mockRestore());

describe('Place', () => {
  it('shows the branch with its contacts and map, and dials only the number', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const http = openPlace();

    expect(await screen.findByTestId('place-detail')).toBeOnTheScreen();
    expect(screen.getByTestId('page-title')).toHaveTextContent('Sucursal Centro');
    // Once in the page title and once beside the logo. The marker's title is not counted, because
    // it is part of a longer JSON text and a string query matches the whole text.
    expect(screen.getAllByText('Sucursal Centro')).toHaveLength(2);
    expect(screen.getByText('Calle 60 #502, Centro')).toBeOnTheScreen();
    expect(screen.getByText('centro@ejemplo.mx')).toBeOnTheScreen();
    // The region is centred on the fixture's coordinates and spans 0.001 degrees on each axis.
    expect(JSON.parse(screen.getByTestId('map-region').props.children)).toEqual({
      latitude: 20.9716,
      longitude: -89.6237,
      latitudeDelta: 0.001,
      longitudeDelta: 0.001,
    });
    expect(JSON.parse(screen.getByTestId('map-marker').props.children)).toEqual({
      title: 'Sucursal Centro',
      look: { kind: 'pin', color: '#336699', size: 40 },
    });
    expect(http.sentTo(DETAIL)[0].fields).toMatchObject({ place_id: '501' });
    // The previous page is the branch list, 12, and the data is empty; the widget's route sends
    // different values for both.
    expect(http.sentTo('/api/tracking/')[0].fields).toMatchObject({
      page_id: '5',
      previous_page_id: '12',
      data: '{}',
    });

    await act(async () => fireEvent.press(screen.getByRole('link', { name: /Llamar al/ })));
    // The fixture's number is (999) 923-1450; brackets, space and hyphen are gone from the link
    // that is opened.
    expect(openURL).toHaveBeenCalledWith('tel:9999231450');
    openURL.mockRestore();
  });

  it('without an address shows neither name nor address beside the logo', async () => {
    openPlace(answer(200, envelope('203', placeFixture({ place_address: '' }))));
    expect(await screen.findByTestId('place-detail')).toBeOnTheScreen();
    expect(screen.getByTestId('page-title')).toHaveTextContent('Sucursal Centro');
    // The one match left is the page title: the heading drops the name together with the address.
    expect(screen.getAllByText('Sucursal Centro')).toHaveLength(1);
  });

  it('without phone and e-mail goes from the logo straight to the map', async () => {
    openPlace(
      answer(200, envelope('203', placeFixture({ place_phone_number: '', place_email: '' }))),
    );
    // Waiting for the map shows that the record is loaded, so the missing labels are not just a
    // page still loading.
    expect(await screen.findByTestId('branch-map')).toBeOnTheScreen();
    expect(screen.queryByText('Número:')).toBeNull();
    expect(screen.queryByText('Correo electrónico:')).toBeNull();
  });

  it('draws no map without the branch coordinates', async () => {
    // The longitude is still set, so one missing coordinate is enough to leave the map out. The
    // cast gets null past the field's type.
    openPlace(answer(200, envelope('203', placeFixture({ place_latitude: null as never }))));
    expect(await screen.findByTestId('place-detail')).toBeOnTheScreen();
    expect(screen.queryByTestId('branch-map')).toBeNull();
  });

  // Only the refusal brings its own message; the other cases show the fixed text. The connection
  // alert belongs to the two cases without an answer. An empty array under a success code also
  // counts as a failure, because it is not a branch record.
  it.each([
    [
      'a refusal',
      answer(200, envelope('207', undefined, { message: 'Esta sucursal no existe' })),
      'Esta sucursal no existe',
      0,
    ],
    ['no answer', noAnswer(), 'No pudimos cargar esta sucursal', 1],
    ['a timeout', noAnswer('ECONNABORTED'), 'No pudimos cargar esta sucursal', 1],
    [
      'a record that is no branch',
      answer(200, envelope('203', [])),
      'No pudimos cargar esta sucursal',
      0,
    ],
  ])('after %s shows a failed state without a map', async (_case, reply, text, alerts) => {
    const http = openPlace(reply);
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(screen.queryByTestId('place-skeleton')).toBeNull();
    expect(screen.queryByTestId('branch-map')).toBeNull();
    expect(alert.mock.calls.filter(([title]) => title === CONNECTION_PROBLEM)).toHaveLength(alerts);

    // The good reply is routed before the button is pressed, so the same page recovers without
    // being opened again.
    http.route(DETAIL, answer(200, envelope('203', placeFixture())));
    fireEvent.press(screen.getByText('Reintentar'));
    expect(await screen.findByTestId('branch-map')).toBeOnTheScreen();
  });

  // No reply is routed, and none is needed: the page fails on its own before sending a request,
  // and a retry could not help without an id.
  it('without a branch id asks for nothing and offers no retry', async () => {
    const http = routeHttp({});
    renderAccountApp();
    goTo('Place', {} as never);
    expect(await screen.findByText('No pudimos cargar esta sucursal')).toBeOnTheScreen();
    expect(screen.queryByText('Reintentar')).toBeNull();
    expect(http.sentTo(DETAIL)).toHaveLength(0);
  });
});

describe('PlaceWidget', () => {
  // Call this before the screen opens, as the spy sees just the handlers registered after it. It
  // has no replacement behaviour, so registration still takes place.
  function backKey() {
    const added = jest.spyOn(BackHandler, 'addEventListener');
    return {
      press: () => {
        // The latest registration is taken as the widget's, and its second argument is the
        // handler.
        const handler = added.mock.calls.at(-1)![1];
        // Kept outside the callback because act does not return the handler's result directly.
        // True means that the key press was consumed.
        let consumed: boolean | null | undefined;
        act(() => {
          consumed = handler();
        });
        return consumed;
      },
      restore: () => added.mockRestore(),
    };
  }

  it('tracks its opening from the home widget', async () => {
    // Passing undefined selects the default reply while still naming the route.
    const http = openPlace(undefined, 'PlaceWidget');
    expect(await screen.findByTestId('place-detail')).toBeOnTheScreen();
    expect(http.sentTo('/api/tracking/')[0].fields).toMatchObject({
      page_id: '5',
      previous_page_id: '2',
      data: JSON.stringify({ from_widget: true }),
    });
  });

  it('returns to Home with the hardware back key, which goes no further', async () => {
    const key = backKey();
    openPlace(undefined, 'PlaceWidget');
    expect(await screen.findByTestId('place-detail')).toBeOnTheScreen();
    // Calling the handler directly checks its return value as well as the navigation it starts.
    expect(key.press()).toBe(true);
    await waitFor(() => expect(currentRoute()).toBe('Home'));
    key.restore();
  });

  it('goes back one screen with the frame’s back arrow', async () => {
    routeHttp({ [DETAIL]: answer(200, envelope('203', placeFixture())) });
    renderAccountApp();
    // Another screen is opened first so that one step back differs from Home; otherwise the arrow
    // could not be told apart from the hardware key.
    goTo('SearchProductScreen');
    goTo('PlaceWidget', { place: 501 });
    expect(await screen.findByTestId('place-detail')).toBeOnTheScreen();
    act(() => fireEvent.press(screen.getByTestId('page-back')));
    await waitFor(() => expect(currentRoute()).toBe('SearchProductScreen'));
  });
});
