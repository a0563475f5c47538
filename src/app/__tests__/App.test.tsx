/*
 * Loads the real root component with its platform steps replaced by recorders and its HTTP client
 * by a stub, then checks the start-up order, the rendered result and the requests. Loading App
 * runs the start-up steps once, so the tests share `mockSteps`, `http.sent` and the store, and
 * they count on running in the order written.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { answer, envelope, stubHttp } from '../../api/testing/httpStub';
import { store } from '../../store';
import { hookHolder } from '../testHooks';

jest.mock('../../platform/buildConfig', () =>
  jest.requireActual('../../platform/buildConfig/__fixtures__/demo'),
);

// The start-up steps, in the order they run.
const mockSteps: string[] = [];
jest.mock('../../platform/logOverlay', () => ({
  silenceLogOverlay: () => mockSteps.push('overlay off'),
}));
jest.mock('../../platform/badge', () => ({
  setBadgeCount: async (count: number) => {
    mockSteps.push(`badge ${count}`);
    return { available: true, done: true };
  },
}));
jest.mock('../../platform/crashReporter', () => ({
  startCrashReporter: async () => {
    mockSteps.push('crash reporter');
    return false;
  },
}));
jest.mock('../../platform/splash', () => ({
  keepSplashScreen: async () => undefined,
  hideSplashScreen: async () => {
    mockSteps.push('splash hidden');
  },
}));
// The real `initStore` still runs behind the recorder, so the start-up loads reach the stub and
// fill the store.
jest.mock('../initStore', () => {
  const actual = jest.requireActual('../initStore');
  return {
    initStore: (...args: unknown[]) => {
      mockSteps.push('store');
      return actual.initStore(...args);
    },
  };
});

const APP_INFO = '/api/appstore/app/info/';

/**
 * The reply is chosen by path: app info gets the name and colour, while any other request gets the
 * organisation record.
 */
const http = stubHttp((config) =>
  answer(
    200,
    config.url?.endsWith(APP_INFO)
      ? envelope('203', { name: 'Tacos Don Pancho', color: '#d32f2f' })
      : envelope('203', { organization_id: 101, organization_name: 'Tacos' }),
  )(config),
);
// Loaded after the stand-in adapter is in place: the start-up loads leave when it loads.
const App: ComponentType = jest.requireActual('../App').default;

describe('App', () => {
  it('starts in order, renders the navigator over the loaded records, and hides the splash', async () => {
    // Read before the render, because mounting the root adds `overlay off` and `splash hidden` to
    // the same list.
    expect(mockSteps).toEqual(['overlay off', 'badge 0', 'store', 'crash reporter']);
    render(<App />);
    expect(await screen.findByText('Tacos Don Pancho')).toBeTruthy();
    expect(screen.getByTestId('app-name')).toBeTruthy();
    await waitFor(() => expect(store.getState().orgInfo.fetchingOrgInfo).toBe(false));
    // The navigator may hide the splash first, once app info has answered; the root's mount hides it last.
    expect(mockSteps.slice(-2)).toEqual(['overlay off', 'splash hidden']);
    expect(store.getState().app).toMatchObject({ fetching: false, color: '#d32f2f' });
    expect(store.getState().orgInfo).toMatchObject({ organization_name: 'Tacos' });
  });

  it('sent the start-up loads as the anonymous user of the build organisation', () => {
    // Sends nothing itself: it reads the requests that loading App and the first test left in
    // `http.sent`. `arrayContaining` lets other start-up loads appear too, but the fields are
    // checked on each request.
    const paths = http.sent.map((request) => new URL(request.url).pathname);
    expect(paths).toEqual(expect.arrayContaining([APP_INFO, '/api/business/organization/info/']));
    for (const request of http.sent) {
      expect(request.fields).toMatchObject({ token: 'demo-anon-token', organization_id: '101' });
    }
  });

  it('leaves the test hook out of a build without it', () => {
    expect(hookHolder().__appTest).toBeUndefined();
  });
});
