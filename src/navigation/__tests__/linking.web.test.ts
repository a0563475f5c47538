/*
 * Checks which screen parameters survive in a browser address. A nested state is built by hand,
 * written as a path, read back into a state, and its focused route is compared with what should
 * remain. The final test starts from a path instead, for a screen that an address cannot restore.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';

import { linkingFor } from '../linking.web';

type AnyState = NavigationState | PartialState<NavigationState>;

/** A root state with `name` (and its parameters) open over the home of the build. */
function homeScreenState(isMultistore: boolean, name: string, params?: object): AnyState {
  // The home lies beneath the tested screen, as after a real move: the inner routes are [Home,
  // CampaignScreen], say, and `index: 1` focuses the second, whose path gets written.
  const first = isMultistore ? 'Multistore' : 'Home';
  return {
    routes: [
      {
        name: 'Main',
        state: {
          routes: [
            {
              name: 'Reservar',
              state: { routes: [{ name: first }, { name, params }], index: 1 },
            },
          ],
        },
      },
    ],
  } as AnyState;
}

/**
 * Walks down the focused route of each level until one has no nested state, for example Main,
 * Reservar, CampaignScreen. An undefined state gives undefined.
 */
function leafOf(state: AnyState | undefined): { name: string; params?: object } | undefined {
  let level = state;
  let leaf: { name: string; params?: object; state?: AnyState } | undefined;
  while (level) {
    // A partial state may leave out `index`; its last route then counts as the focused one.
    leaf = level.routes[level.index ?? level.routes.length - 1] as typeof leaf;
    level = leaf?.state;
  }
  // Copies just these two fields, since a route read from an address can also carry its `key` or
  // `path`, which would upset the comparison.
  return leaf && { name: leaf.name, params: leaf.params };
}

function roundTrip(isMultistore: boolean, name: string, params?: object) {
  const linking = linkingFor(isMultistore);
  const path = linking.getPathFromState!(
    homeScreenState(isMultistore, name, params),
    linking.config,
  );
  return { path, leaf: leafOf(linking.getStateFromPath!(path, linking.config) as AnyState) };
}

const CAMPAIGN = {
  campaign_id: 602,
  campaign_name: 'Hora feliz de aguas frescas',
  products: [{ id: 1201, name: 'Agua de chaya' }],
};

describe('addresses of the campaign and search screens', () => {
  // Each row holds a title, the build kind, the route, the parameters given, the expected path and
  // the parameters read back. The types can change on the way: the notification id goes in as the
  // text '602' and returns as the number 602.
  it.each([
    [
      'a campaign from the home keeps only its id',
      false,
      'CampaignScreen',
      { campaign: CAMPAIGN },
      '/campana?campaign=602',
      { campaign: { campaign_id: 602 } },
    ],
    [
      'a notified campaign keeps the notification’s id',
      false,
      'CampaignScreen',
      { campaignNotification: '602' },
      '/campana?campaignNotification=602',
      { campaignNotification: 602 },
    ],
    [
      'a directory campaign keeps its id and flag',
      true,
      'CampaignMultiStore',
      { campaign: CAMPAIGN, multiStore: true },
      '/campana/directorio?campaign=602&multiStore=true',
      { campaign: { campaign_id: 602 }, multiStore: true },
    ],
    [
      'the search drops the press handler it was given',
      false,
      'SearchProductScreen',
      { itemOnPress: () => undefined },
      '/buscar',
      undefined,
    ],
    [
      'the directory search keeps its flag and message',
      true,
      'SearchMultiStore',
      { multiStore: true, message: 'Intente buscando su empresa o producto favorito' },
      '/buscar/directorio?multiStore=true&message=Intente%20buscando%20su%20empresa%20o%20producto%20favorito',
      { multiStore: true, message: 'Intente buscando su empresa o producto favorito' },
    ],
  ])('%s', (_case, isMultistore, name, params, path, restored) => {
    const trip = roundTrip(isMultistore, name, params);
    expect(trip.path).toBe(path);
    expect(trip.leaf).toEqual({ name, params: restored });
  });

  it('a campaign record without an id is written empty and read back as no campaign', () => {
    const trip = roundTrip(false, 'CampaignScreen', { campaign: { campaign_name: 'Sin id' } });
    expect(trip.path).toBe('/campana?campaign=');
    expect(trip.leaf?.name).toBe('CampaignScreen');
    // Checks only that no id appears; the rest of what is read back is left open.
    expect(trip.leaf?.params).not.toHaveProperty('campaign.campaign_id');
  });

  it('a screen a reload cannot draw again still starts on the first one', () => {
    const linking = linkingFor(false);
    const state = linking.getStateFromPath!('/pedido-en-curso', linking.config) as AnyState;
    expect(leafOf(state)?.name).toBe('Home');
  });
});
