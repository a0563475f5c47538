/*
 * Covers how the dialogs and the logo toast close: by button, by tap, by a back request or by the
 * toast's own timer. Hosts own the visible flag, so the tests watch the close callback and not
 * whether the dialog disappears. The toast tests run on fake timers and step to just before and
 * exactly onto the limit.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore } from 'redux';

import { AlertModal } from '../AlertModal';
import { InfoDialog } from '../InfoDialog';
import { LOGO_TOAST_MS, LogoToast } from '../LogoToast';
import { MessageModal } from '../MessageModal';

const app = { color: '#336699', logo: 'https://example.invalid/logo.png' };

function renderWithStore(element: ReactElement) {
  const store = legacy_createStore(
    combineReducers({ app: (state = app) => state, orgInfo: (state = {}) => state }),
  );
  // Each draw is wrapped around the same store, so a rerender updates the mounted dialog and keeps
  // its state and timers.
  const wrap = (child: ReactElement) => <Provider store={store}>{child}</Provider>;
  const view = render(wrap(element));
  return { rerender: (next: ReactElement) => view.rerender(wrap(next)) };
}

/** The hardware back key on Android and Escape on the web both reach a modal this way. */
const requestBack = (testID: string) => fireEvent(screen.getByTestId(testID), 'requestClose');

describe('dialogs', () => {
  // The number is how many closes a back request causes: the alert closes on it, while the other
  // two stay open until their button is pressed.
  it.each([
    [
      'AlertModal',
      'alert-modal',
      1,
      (onClose: () => void) => (
        <AlertModal app={app} title="Oh no!" description="Falta" visibleModal onClose={onClose} />
      ),
    ],
    [
      'MessageModal',
      'message-modal',
      0,
      (onClose: () => void) => (
        <MessageModal label="Oh no!" visible color={app.color} onClose={onClose}>
          <Text>Ingresa tu correo</Text>
        </MessageModal>
      ),
    ],
    [
      'InfoDialog',
      'info-dialog',
      0,
      (onClose: () => void) => (
        <InfoDialog visible app={app} titleMessage="Aviso" message={<Text />} onClose={onClose} />
      ),
    ],
  ])('%s answers a back request with %s', (_name, testID, closes, make) => {
    const onClose = jest.fn();
    renderWithStore(make(onClose));

    requestBack(testID);
    expect(onClose).toHaveBeenCalledTimes(closes);

    fireEvent.press(screen.getByTestId(`${testID}-accept`));
    // The accept button adds exactly one close to whatever the back request caused, so the alert
    // ends at 2 and the others at 1.
    expect(onClose).toHaveBeenCalledTimes(closes + 1);
  });

  it('shows a list of descriptions one after the other in one paragraph', () => {
    renderWithStore(
      <AlertModal
        app={app}
        title="t"
        description={['Uno. ', 'Dos.']}
        visibleModal
        onClose={jest.fn()}
      />,
    );
    expect(screen.getByTestId('alert-modal-description')).toHaveTextContent('Uno. Dos.');
  });

  it('titles in a dark shade of the app colour, grey while it is missing', () => {
    const { rerender } = renderWithStore(
      <InfoDialog visible app={app} titleMessage="Aviso" onClose={jest.fn()} />,
    );
    // The shade is the app colour times 0.7: #336699 is 51, 102, 153 and rounds to 36, 71, 107.
    expect(screen.getByText('Aviso')).toHaveStyle({ color: 'rgba(36,71,107,2)' });

    // Replaces the app colour with an empty one on the mounted dialog, so the title's shade has to
    // be worked out again and not remembered.
    rerender(<InfoDialog visible app={{ color: '' }} titleMessage="Otro" onClose={jest.fn()} />);
    expect(screen.getByText('Otro')).toHaveStyle({ color: '#8a8a8a' });
  });
});

describe('LogoToast', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const toast = (visible: boolean, close: jest.Mock) => (
    <LogoToast visible={visible} title="Agregado a favoritos" app={app} close={close} />
  );

  it('closes itself 800 ms after it shows', () => {
    const close = jest.fn();
    renderWithStore(toast(true, close));

    act(() => jest.advanceTimersByTime(LOGO_TOAST_MS - 1));
    expect(close).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    // The argument is the new visible value, which lets a host pass its state setter directly.
    expect(close).toHaveBeenCalledWith(false);
  });

  it('counts from the last showing when shown again before it closed', () => {
    const close = jest.fn();
    const { rerender } = renderWithStore(toast(true, close));
    act(() => jest.advanceTimersByTime(500));
    // Hiding must cancel the running timer. Left alive, the first one would fire 300 ms after the
    // second showing, well before the check one millisecond short of a full wait.
    rerender(toast(false, close));
    rerender(toast(true, close));

    act(() => jest.advanceTimersByTime(LOGO_TOAST_MS - 1));
    expect(close).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('calls no one once it is gone', () => {
    const close = jest.fn();
    // Drawn without a store: the toast takes all it needs from its props.
    const view = render(toast(true, close));
    view.unmount();
    // Twice the waiting time is enough for a timer that outlived the unmount to show itself.
    act(() => jest.advanceTimersByTime(LOGO_TOAST_MS * 2));
    expect(close).not.toHaveBeenCalled();
  });

  it('closes at once on a tap or a back request', () => {
    const close = jest.fn();
    render(toast(true, close));
    fireEvent.press(screen.getByTestId('logo-toast'));
    requestBack('logo-toast-modal');
    // The visible prop never changes here, so the toast is still up after the tap and answers the
    // back request as well, each time with false.
    expect(close.mock.calls).toEqual([[false], [false]]);
  });
});
