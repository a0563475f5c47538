/*
 * Loads the whole app over an HTTP client that fails each request without an answer, then checks
 * that the start-up loads end with their errors in the store. The stub goes in first, because
 * loading App dispatches those loads at once; the test then renders the root and waits on the
 * shared `store`.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { noAnswer, stubHttp } from '../../api/testing/httpStub';
import { store } from '../../store';

jest.mock('../../platform/buildConfig', () =>
  jest.requireActual('../../platform/buildConfig/__fixtures__/demo'),
);

const mockHide = jest.fn(async () => undefined);
jest.mock('../../platform/splash', () => ({
  keepSplashScreen: async () => undefined,
  hideSplashScreen: () => mockHide(),
}));

stubHttp(noAnswer());
const App: ComponentType = jest.requireActual('../App').default;

it('starts without network: every load ends with its error, on the defaults', async () => {
  const unhandled = jest.fn();
  process.on('unhandledRejection', unhandled);
  render(<App />);
  await waitFor(() => expect(store.getState().app.fetching).toBe(false));
  await waitFor(() => expect(store.getState().orgInfo.fetchingOrgInfo).toBe(false));
  const offline = { isApiFailure: true, kind: 'offline' };
  expect(store.getState().app).toMatchObject({ error_msg: offline, is_multistore: false });
  expect(store.getState().orgInfo).toMatchObject({ error_msg: offline, organization_id: 0 });
  expect(screen.getByTestId('app-name').props.children).toBe('');
  // The navigator hides it once app info has failed, the root once mounted.
  expect(mockHide).toHaveBeenCalled();
  // One turn of the timer queue lets a rejection that nothing handles surface before the listener
  // is checked.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(unhandled).not.toHaveBeenCalled();
  process.off('unhandledRejection', unhandled);
});
