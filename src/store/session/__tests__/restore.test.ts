/*
 * Runs the start-up restore against each mix of stored records and checks who ends up logged in,
 * what remains on the device and how many channels were opened. For each table row, seed resets
 * the doubles and writes the given places, start restores into a new store once or twice, and the
 * result is compared with nothingLeft overlaid by the row's differences. Storage and sockets
 * persist between two starts of one test, which is how a restart of the app is imitated.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { saveSessionAction } from '../../user';
import { LEGACY_USER_KEY, MIGRATION_FILE, TOKEN_KEY, USER_KEY } from '../../../session/persistence';
import { closeRealtime } from '../../../session/realtime';
import {
  fakeDocuments,
  fakeSecureStore,
  openedSockets,
  useDemoBuild,
} from '../../../session/testDoubles';
import { makeStore } from '../../../../jest/storeHarness';

jest.mock('../../../platform/secureStore', () => ({
  secureStore: jest.requireActual('../../../session/testDoubles').fakeSecureStore,
}));
jest.mock('../../../platform/documents', () => ({
  documents: jest.requireActual('../../../session/testDoubles').fakeDocuments,
}));
jest.mock('socket.io-client', () =>
  jest.requireActual('../../../session/testDoubles').fakeSocketModule(),
);

const ana = { usr: 'ana', email: 'ana@correo.mx', tkn: 'tkn-ana', first_name: 'Ana' };
/**
 * The same user as stored on a phone, where the token is kept in secure storage and not in the
 * record.
 */
const anaWithoutToken = { usr: 'ana', email: 'ana@correo.mx', first_name: 'Ana' };
const beto = { email: 'beto@correo.mx', tkn: 'tkn-beto', first_name: 'Beto' };
const carla = { email: 'carla@correo.mx', tkn: 'tkn-carla', first_name: 'Carla' };
const json = JSON.stringify;

/**
 * The places hold raw text, so a row can also supply broken JSON. A field left out means that
 * place stays empty.
 */
interface Seed {
  legacy?: string;
  user?: string;
  file?: string;
  secureToken?: string;
  /**
   * Makes the secure store double unavailable, as in a browser; the token then has to stay in the
   * "user" record.
   */
  web?: boolean;
  /**
   * Only the value 2 has an effect; anything else gives a single start.
   */
  starts?: number;
}

interface Outcome {
  /** The e-mail logged in after the last start, or null. */
  loggedInAs: string | null;
  /** The record left under "user" (compared in part), its text when unreadable, or null. */
  stored: object | string | null;
  /** Whether "user" still holds a token in the clear. */
  storedToken: boolean;
  secureToken: string | null;
  legacyLeft: boolean;
  fileLeft: boolean;
  /** Channels opened over all starts. */
  channels: number;
}

/**
 * The baseline for every row, which therefore lists only what differs. Anything a row leaves out
 * is still checked, for example that no legacy key remains.
 */
const nothingLeft: Outcome = {
  loggedInAs: null,
  stored: null,
  storedToken: false,
  secureToken: null,
  legacyLeft: false,
  fileLeft: false,
  channels: 0,
};
const anaRestored: Partial<Outcome> = {
  loggedInAs: 'ana@correo.mx',
  stored: anaWithoutToken,
  secureToken: 'tkn-ana',
  channels: 1,
};
/**
 * The channel count is left to the rows, since it depends on the number of starts: 2 after the
 * migrating start, 3 after one more.
 */
const carlaMigrated: Partial<Outcome> = {
  loggedInAs: 'carla@correo.mx',
  stored: { email: 'carla@correo.mx', first_name: 'Carla' },
  secureToken: 'tkn-carla',
};

/**
 * Clears everything before writing, because the doubles and the open channel are shared by all
 * tests of the module.
 */
async function seed({ legacy, user, file, secureToken, web }: Seed): Promise<void> {
  await AsyncStorage.clear();
  // The argument says whether secure storage is available: true unless the row asks for the
  // browser build.
  fakeSecureStore.reset(!web);
  fakeDocuments.files.clear();
  openedSockets.length = 0;
  closeRealtime();
  if (legacy !== undefined) await AsyncStorage.setItem(LEGACY_USER_KEY, legacy);
  if (user !== undefined) await AsyncStorage.setItem(USER_KEY, user);
  if (file !== undefined) fakeDocuments.files.set(MIGRATION_FILE, file);
  if (secureToken !== undefined) fakeSecureStore.items.set(TOKEN_KEY, secureToken);
}

/**
 * A new store has no memory of the previous start, so whatever user it returns came from the
 * device.
 */
async function start() {
  const store = makeStore();
  await store.dispatch(saveSessionAction());
  return store.getState().user;
}

/**
 * Text that does not parse is returned as it is, so a row can expect the corrupt record to be left
 * untouched.
 */
function readable(raw: string | null): object | string | null {
  try {
    return raw === null ? null : JSON.parse(raw);
  } catch {
    return raw;
  }
}

beforeAll(useDemoBuild);

describe('restoring the session at start-up', () => {
  // Channels count every socket opened, closed ones included. With a legacy key and a file, the
  // first start logs in beto and then carla, giving 2; a second start restores carla from "user",
  // giving 3.
  it.each<[string, Seed, Partial<Outcome>]>([
    ['nothing stored: nobody logged in, no channel', {}, {}],
    [
      '"user" only, browser build: the record keeps its token',
      { user: json(ana), web: true },
      { loggedInAs: 'ana@correo.mx', stored: ana, storedToken: true, channels: 1 },
    ],
    [
      '"user" only on a phone: the token comes back from secure storage',
      { user: json(anaWithoutToken), secureToken: 'tkn-ana' },
      { ...anaRestored },
    ],
    [
      '"user" and the file: the file is not read',
      { user: json(anaWithoutToken), secureToken: 'tkn-ana', file: json(carla) },
      { ...anaRestored, fileLeft: true },
    ],
    [
      "legacy key and the file: the file's record stays and is imported once",
      { legacy: json(beto), file: json(carla) },
      { ...carlaMigrated, channels: 2 },
    ],
    [
      'legacy key only: migrated to "user", the key removed',
      { legacy: json(beto) },
      {
        loggedInAs: 'beto@correo.mx',
        stored: { email: 'beto@correo.mx', first_name: 'Beto' },
        secureToken: 'tkn-beto',
        channels: 1,
      },
    ],
    [
      'corrupt "user": nobody logged in, the file not read',
      { user: '{"usr":', file: json(carla) },
      { stored: '{"usr":', fileLeft: true },
    ],
    [
      'corrupt legacy key: discarded, "user" restored',
      { legacy: '{oops', user: json(anaWithoutToken), secureToken: 'tkn-ana' },
      { ...anaRestored },
    ],
    [
      'legacy record without a token: discarded, "user" restored',
      {
        legacy: json({ email: 'viejo@correo.mx' }),
        user: json(anaWithoutToken),
        secureToken: 'tkn-ana',
      },
      { ...anaRestored },
    ],
    [
      'a "user" record of an older version holding its token: the token moves to secure storage',
      { user: json(ana) },
      { ...anaRestored },
    ],
    [
      'the second start after a migration restores from "user"',
      { legacy: json(beto), file: json(carla), starts: 2 },
      { ...carlaMigrated, channels: 3 },
    ],
    [
      'a phone record whose token is lost logs nobody in',
      { user: json(anaWithoutToken) },
      { stored: anaWithoutToken },
    ],
  ])('%s', async (_name, given, expected) => {
    await seed(given);
    let user = await start();
    // Nothing is reset in between, so this start sees exactly what the first one left on the
    // device.
    if (given.starts === 2) user = await start();

    const outcome = { ...nothingLeft, ...expected };
    const stored = readable(await AsyncStorage.getItem(USER_KEY));
    // storedToken is checked apart from the record because objectContaining below accepts extra
    // fields: a token left in the clear would otherwise go unnoticed. For null or unreadable text
    // it is false.
    expect({
      loggedInAs: user.loggedIn ? user.email : null,
      stored,
      storedToken: typeof stored === 'object' && stored !== null && 'tkn' in stored,
      secureToken: fakeSecureStore.items.get(TOKEN_KEY) ?? null,
      legacyLeft: (await AsyncStorage.getItem(LEGACY_USER_KEY)) !== null,
      fileLeft: fakeDocuments.files.has(MIGRATION_FILE),
      channels: openedSockets.length,
    }).toEqual({
      ...outcome,
      stored:
        typeof outcome.stored === 'object' && outcome.stored !== null
          ? expect.objectContaining(outcome.stored)
          : outcome.stored,
    });
    // The state always holds the token of the user it logs in.
    if (user.loggedIn) expect(user.tkn).toMatch(/^tkn-/);
  });

  it('after a migration the file is never read again', async () => {
    await seed({ legacy: json(beto), file: json(carla) });
    await start();
    // The migrating start did read the file; clearing the calls here leaves only those of the
    // second start to be judged.
    fakeDocuments.readText.mockClear();
    const user = await start();
    expect(user.email).toBe('carla@correo.mx');
    expect(fakeDocuments.readText).not.toHaveBeenCalled();
  });

  it('a legacy key and a file log in both, in that order, each on its own channel', async () => {
    await seed({ legacy: json(beto), file: json(carla) });
    await start();
    // The sockets are listed in the order they were opened, so this also proves that the legacy
    // user is logged in before the file's user.
    expect(openedSockets.map((s) => s.options.query?.r_var)).toEqual([
      '101...beto@correo.mx',
      '101...carla@correo.mx',
    ]);
    // Logging in the second user replaces the channel, so only the file's user stays connected.
    expect(openedSockets[0].disconnect).toHaveBeenCalled();
    expect(openedSockets[1].disconnect).not.toHaveBeenCalled();
  });
});
