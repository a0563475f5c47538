/*
 * Exercises the hook through which browser tests drive the app: installing it, dispatching by
 * name, copying state, reading storage and telling when start-up has settled. Each test gets a
 * fresh store from `setUp` and then looks the hook up on the global object.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { answer, envelope, stubHttp } from '../../api/testing/httpStub';
import { bindClientToStore, createAppStore } from '../../store';
import { initStore, whenStartupSettled } from '../initStore';
import { hookHolder, installTestHooks, sliceModules } from '../testHooks';

jest.mock('../../platform/buildConfig', () =>
  jest.requireActual('../../platform/buildConfig/__fixtures__/demo'),
);

const hook = () => hookHolder().__appTest;

function setUp(enabled: boolean) {
  // The global outlives a single test, so a hook left by an earlier one is removed before the
  // disabled case could find it.
  delete hookHolder().__appTest;
  const store = createAppStore();
  bindClientToStore(store);
  return { store, installed: installTestHooks(store, enabled) };
}

describe('the test hook', () => {
  it('is left out unless the build asks for it', () => {
    expect(setUp(false).installed).toBe(false);
    expect(hook()).toBeUndefined();
  });

  it('reaches a module for every slice of the state, and the session module', () => {
    const { store } = setUp(true);
    expect(Object.keys(sliceModules).sort()).toEqual(
      [...Object.keys(store.getState()), 'session'].sort(),
    );
  });

  it('dispatches an action creator by name and hands back a JSON copy of its result', async () => {
    const { store } = setUp(true);
    // The organisation id 55 is followed through three places: the action's result, the form field
    // sent (as the text `55`) and the slice.
    const http = stubHttp(answer(200, envelope('203', { org_filter: { organization_id: 55 } })));
    const result = await hook()!.dispatch('orgInfo', 'getOrgInfoFilterAction', 55);
    expect(result).toEqual({ organization_id: 55 });
    expect(http.last().fields.org_filter_id).toBe('55');
    expect(store.getState().orgInfo.organization_id).toBe(55);
  });

  it.each([
    ['an unknown slice', 'nowhere', 'getAppDataAction'],
    ['an unknown creator', 'app', 'nothingHere'],
    ['a value that is no function', 'app', 'LOAD_APP_DATA'],
  ])('refuses %s', async (_case, moduleName, creatorName) => {
    setUp(true);
    await expect(hook()!.dispatch(moduleName, creatorName)).rejects.toThrow(
      `No action creator ${moduleName}.${creatorName}`,
    );
  });

  it('copies the chosen slices, or all of them', () => {
    setUp(true);
    const installedHook = hook()!;
    expect(Object.keys(installedHook.state(['app', 'orgInfo']))).toEqual(['app', 'orgInfo']);
    // One key per slice of the state: `session` is in `sliceModules` but holds no state, so it is
    // not counted, and a new slice raises this number.
    expect(Object.keys(installedHook.state())).toHaveLength(16);
    const copy = installedHook.state(['app']) as { app: { name: string } };
    // Changing the copy must not reach the store, whose name stays empty.
    copy.app.name = 'cambiado';
    expect(installedHook.state(['app'])).toMatchObject({ app: { name: '' } });
  });

  it('tells when the start-up loads have been folded', async () => {
    const { store } = setUp(true);
    stubHttp(answer(200, envelope('207')));
    initStore(store);
    // Read before any await: `initStore` sets the time to null as it starts, and the last load to
    // settle replaces it with a number.
    expect(hook()!.startupSettledAt()).toBeNull();
    await whenStartupSettled();
    expect(typeof hook()!.startupSettledAt()).toBe('number');
  });

  it('reads the device storage', async () => {
    setUp(true);
    await AsyncStorage.setItem('user', '{"usr":"ana"}');
    await expect(hook()!.storage.get('user')).resolves.toBe('{"usr":"ana"}');
    await expect(hook()!.storage.keys()).resolves.toContain('user');
  });
});
