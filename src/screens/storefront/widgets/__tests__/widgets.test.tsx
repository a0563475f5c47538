/*
 * Renders the home widgets with fixture data and checks both what they show and where a press
 * leads. Each navigation spy collects the actions sent through it in `dispatched`, so a test
 * presses an element by its accessible name and then reads that array. Clocks are passed in as
 * functions and phone calls are caught by a spy, which keeps results independent of the day and
 * the device. `Platform.OS` is shared by the whole file: some cases set it, and it returns to iOS
 * after each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Linking, Platform } from 'react-native';

import type { Campaign, Category, PlaceInfo } from '../../../../api/records';
import { navigationSpy } from '../../testing/navigationSpy';
import { CAMPAIGNS, CATEGORIES, PLACES } from '../../testing/fixtures';
import { CampaignCarousel } from '../CampaignCarousel';
import { CategoryList, withCategoryFirst } from '../CategoryList';
import { NearbyPlaces } from '../NearbyPlaces';

// Jest hoists this call above the imports, so the widgets load with the mock and no test raises a
// real alert.
jest.mock('../../../../platform/alert', () => ({ showAlert: jest.fn() }));

const APP = { color: '#d35400', logo: 'https://example.com/logo.png' };

// `Platform` is one shared object, so an Android case would otherwise decide the platform of the
// tests that run after it.
afterEach(() => {
  Platform.OS = 'ios';
});

/** Draws a widget and lets its icons load their font. */
async function draw(ui: ReactElement) {
  const drawn = render(ui);
  // An empty async act lets promises already settled run their callbacks and applies the state
  // updates they cause, so these don't land in the middle of a test's assertions.
  await act(async () => undefined);
  return drawn;
}

describe('the campaign carousel', () => {
  it('shows the end date of a campaign that has one, and opens the store or directory screen', () => {
    const { navigation, dispatched } = navigationSpy();
    const { rerender } = render(
      <CampaignCarousel campaigns={CAMPAIGNS as Campaign[]} navigation={navigation} app={APP} />,
    );
    expect(screen.getByText('Hasta 30 de junio de 2027')).toBeOnTheScreen();
    expect(screen.queryByText(/Hasta 31 de diciembre/)).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Martes de cochinita' }));
    // The rerender keeps the same navigation spy, so the second press is appended to the same
    // array: entry 0 comes from the carousel without `multiStore`, entry 1 from the one with it.
    rerender(
      <CampaignCarousel
        campaigns={CAMPAIGNS as Campaign[]}
        navigation={navigation}
        app={APP}
        multiStore
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Semana del lechón' }));
    // The payload nests the screen name and its params, so it is searched as JSON text. The quotes
    // in the expected strings make each match a whole value, not the start of a longer one.
    const opened = dispatched.map((action) => JSON.stringify(action.payload));
    expect(opened[0]).toContain('"screen":"CampaignScreen"');
    expect(opened[0]).toContain('"multiStore":false');
    expect(opened[1]).toContain('"screen":"CampaignMultiStore"');
    expect(opened[1]).toContain('"multiStore":true');
  });

  it('draws nothing without campaigns', () => {
    render(<CampaignCarousel campaigns={[]} navigation={navigationSpy().navigation} app={APP} />);
    expect(screen.queryByTestId('campaign-carousel')).toBeNull();
  });
});

describe('the category list', () => {
  const categories = CATEGORIES as Category[];

  // Of the values listed only 1 gives rows; 0, 2 and a missing type all end in the grid.
  it.each([
    [1, 'category-row'],
    [0, 'category-grid'],
    [2, 'category-grid'],
    [undefined, 'category-grid'],
  ])('draws product list type %p as %s', (type, testID) => {
    render(
      <CategoryList
        categories={categories}
        productListType={type}
        app={APP}
        navigation={navigationSpy().navigation}
      />,
    );
    expect(screen.getByTestId(testID)).toBeOnTheScreen();
  });

  // The fixture order is Tacos, Tortas y antojitos, Bebidas. Pressing Bebidas on iOS moves it to
  // the front of the pushed list, while Android keeps the order. The index is 2 on both, so on iOS
  // it tells the place in the host's list, not in the pushed one.
  it.each([
    ['ios', ['Bebidas', 'Tacos', 'Tortas y antojitos']],
    ['android', ['Tacos', 'Tortas y antojitos', 'Bebidas']],
  ] as const)('on %s pushes the list with the third category at index 2', (os, order) => {
    Platform.OS = os;
    const { navigation, dispatched } = navigationSpy();
    render(
      <CategoryList
        categories={categories}
        productListType={1}
        app={APP}
        navigation={navigation}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Bebidas' }));
    const [push] = dispatched;
    expect(push.type).toBe('PUSH');
    const params = push.payload?.params as {
      categories: Category[];
      category: Category;
      index: number;
    };
    expect(params.categories.map((category) => category.name)).toEqual(order);
    expect(params.category.name).toBe('Bebidas');
    expect(params.index).toBe(2);
    // The host's list itself is never reordered.
    expect(categories.map((category) => category.name)).toEqual([
      'Tacos',
      'Tortas y antojitos',
      'Bebidas',
    ]);
    // The tiles on screen follow the pushed order too, so on iOS the widget redraws itself after
    // the press. Every button is read here, which means a new button in the list that is not a
    // tile would break this comparison.
    const shown = screen.getAllByRole('button').map((tile) => tile.props.accessibilityLabel);
    expect(shown).toEqual(order);
  });

  it('moves a category to the front of a copy', () => {
    // Position 1 holds id 12, so 11, 12, 13 becomes 12, 11, 13.
    expect(withCategoryFirst(categories, 1).map((category) => category.id)).toEqual([12, 11, 13]);
    // Position 9 is past the end of the three categories; even then the result is a new array,
    // never the caller's own.
    expect(withCategoryFirst(categories, 9)).not.toBe(categories);
  });
});

describe('the nearby places', () => {
  const places = PLACES as PlaceInfo[];
  // A Monday at half past three: between the two shifts of the first branch.
  const afternoon = () => new Date(2027, 0, 4, 15, 30);
  // The same Monday at six in the evening. Months count from zero in `Date`, so 0 is January.
  const evening = () => new Date(2027, 0, 4, 18, 0);

  // The states stand in branch order: the first belongs to Sucursal Centro, the second to Sucursal
  // Francisco de Montejo. Only the first changes between the two times.
  it.each([
    ['between two shifts', afternoon, ['Cerrado', 'Abierto']],
    ['in the second shift', evening, ['Abierto', 'Abierto']],
  ])('reads each branch open or closed %s', async (_case, now, states) => {
    await draw(
      <NearbyPlaces places={places} app={APP} navigation={navigationSpy().navigation} now={now} />,
    );
    // `entries()` pairs each name with its index, which picks the expected state from the row. The
    // regular expression matches part of the text, since the button shows more than its state.
    for (const [index, name] of ['Sucursal Centro', 'Sucursal Francisco de Montejo'].entries()) {
      expect(screen.getByRole('button', { name })).toHaveTextContent(new RegExp(states[index]));
    }
  });

  it.each([
    ['ios', 'telprompt:9999231450'],
    ['android', 'tel:9999231450'],
  ] as const)(
    'calls a branch on %s with %s; a branch without a number has no call link',
    async (os, link) => {
      Platform.OS = os;
      // The spy stands in for the system's dialler and reports success, so no call is attempted.
      const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      const { navigation, dispatched } = navigationSpy();
      await draw(<NearbyPlaces places={places} app={APP} navigation={navigation} />);
      // Branches with and without a number are drawn together, so a single link shows that the one
      // without a number gets none.
      expect(screen.getAllByRole('link')).toHaveLength(1);
      // The accessible name keeps the number in groups, while the address opened holds digits
      // only: 999 923 1450 becomes 9999231450.
      fireEvent.press(screen.getByRole('link', { name: 'Llamar 999 923 1450' }));
      await waitFor(() => expect(openURL).toHaveBeenCalledWith(link));
      // Pressing the link must not also count as a press on its branch, which would push the
      // branch's screen; the press on the button below does exactly that.
      expect(dispatched).toEqual([]);

      fireEvent.press(screen.getByRole('button', { name: 'Sucursal Centro' }));
      expect(JSON.stringify(dispatched[0].payload)).toContain(
        '"screen":"PlaceWidget","params":{"place":501}',
      );
      openURL.mockRestore();
    },
  );
});
