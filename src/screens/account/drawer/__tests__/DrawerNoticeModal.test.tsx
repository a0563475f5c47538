/*
 * Mounts the notice dialog over a minimal store and checks that the system's back request and the
 * accept button both end in the same `onClose` callback.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore } from 'redux';

import { DrawerNoticeModal } from '../DrawerNoticeModal';

it('closes on a back request as on "Aceptar"', () => {
  // Both reducers hand back the state they get, so `app` and `orgInfo` stay empty records.
  const store = legacy_createStore(
    combineReducers({ app: (state = {}) => state, orgInfo: (state = {}) => state }),
  );
  const onClose = jest.fn();
  render(
    <Provider store={store}>
      <DrawerNoticeModal
        app={{ color: '#336699' }}
        title="Cerrar sesión"
        description="Has cerrado sesión correctamente"
        visibleModal
        onClose={onClose}
      />
    </Provider>,
  );

  fireEvent(screen.getByTestId('drawer-notice'), 'requestClose');
  expect(onClose).toHaveBeenCalledTimes(1);
  fireEvent.press(screen.getByTestId('drawer-notice-accept'));
  // The count is cumulative: the mock hides nothing, so `visibleModal` stays true and the button
  // is still there to press.
  expect(onClose).toHaveBeenCalledTimes(2);
});
