import { screen, waitFor } from '@testing-library/react-native';

import { rootRoutes } from '../../account/testing/accountApp';

/**
 * Waits until the root stack holds `routes` and the product screen that left (its content or
 * its loading view) is gone from the tree: the stack removes a card once its closing transition
 * has ended, and the cards left below update as it ends.
 */
export async function waitUntilProductLeft(routes: string[] = ['Main']): Promise<void> {
  await waitFor(() => expect(rootRoutes()).toEqual(routes));
  await waitFor(() => {
    expect(screen.queryByTestId('product-screen')).toBeNull();
    expect(screen.queryByTestId('product-loading')).toBeNull();
  });
}
