/*
 * Renders the button under a small redux store and pins which background, label colour and text it
 * ends up with. The store holds two slices, the app colours and the organisation id, and each test
 * picks their values through one render helper. The colour tables settle which source wins when
 * several are set. The later tests draw the same mounted button twice, to separate what follows
 * new props, such as the disabled state, from what stays as first drawn.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore } from 'redux';

import { AppButton, type AppButtonProps } from '../AppButton';
import { NEUTRAL_GREY } from '../brandColour';

function renderButton(
  props: AppButtonProps,
  app: Record<string, unknown> = { color: '#204080', fontColor: 'white' },
  organizationId: unknown = 101,
) {
  // One store serves the first draw and each later one. Both draws build the same tree around it,
  // so React updates the mounted button instead of making a new one, and the tests about
  // remembered values depend on that.
  const store = legacy_createStore(
    combineReducers({
      // The reducers return their state unchanged, so the slices keep the values passed to the
      // helper for the whole test.
      app: (state = app) => state,
      orgInfo: (state = { organization_id: organizationId }) => state,
    }),
  );
  const view = render(
    <Provider store={store}>
      <AppButton testID="button" {...props} />
    </Provider>,
  );
  const rerender = (next: AppButtonProps) =>
    view.rerender(
      <Provider store={store}>
        <AppButton testID="button" {...next} />
      </Provider>,
    );
  return { rerender };
}

const button = () => screen.getByTestId('button');
const label = (text: string) => screen.getByText(text);

describe('AppButton colours', () => {
  // Without a given background the app colour is multiplied by 1.5: #204080 is 32, 64, 128 and
  // becomes 48, 96, 192. Organisation 6325 outranks a given background, which in turn outranks the
  // app colour.
  it.each([
    ['a lighter shade of the app colour', {}, { color: '#204080' }, 101, 'rgba(48,96,192,2)'],
    ['the given background', { colorBackground: '#123456' }, { color: '#204080' }, 101, '#123456'],
    ['red in organisation 6325', {}, { color: '#204080' }, 6325, '#ff0000'],
    ['red in 6325 over a given background', { colorBackground: '#123456' }, {}, 6325, '#ff0000'],
    ['grey while the app colour is empty', {}, { color: '' }, 101, NEUTRAL_GREY],
    ['grey when the app colour is no hex colour', {}, { color: 'blue' }, 101, NEUTRAL_GREY],
    ['grey for an empty given background', { colorBackground: '' }, { color: '' }, 0, NEUTRAL_GREY],
  ])('is %s', (_case, props, app, organizationId, background) => {
    renderButton({ mensaje: 'Pagar', ...props }, app, organizationId);
    expect(button()).toHaveStyle({ backgroundColor: background });
  });

  it.each([
    ['the app font colour', {}, { fontColor: '#000000' }, '#000000'],
    ['white when the app has none', {}, { fontColor: '' }, 'white'],
    ['the given label colour', { colorTexto: '#00ff00' }, { fontColor: '#000000' }, '#00ff00'],
  ])('labels with %s', (_case, props, app, color) => {
    // The row is spread over a valid app colour, so the font colour is the one value that varies
    // between the rows.
    renderButton({ mensaje: 'Pagar', ...props }, { color: '#204080', ...app });
    expect(label('Pagar')).toHaveStyle({ color });
  });

  it('greys out and ignores taps while disabled, in organisation 6325 too', () => {
    const onPress = jest.fn();
    // Disabled outranks the organisation's red: gray is expected here, and red once the same
    // button is enabled.
    const { rerender } = renderButton({ mensaje: 'Pagar', onPress, disabled: true }, {}, 6325);
    expect(button()).toHaveStyle({ backgroundColor: 'gray' });
    expect(label('Pagar')).toHaveStyle({ color: 'lightgray' });
    fireEvent.press(button());
    expect(onPress).not.toHaveBeenCalled();

    rerender({ mensaje: 'Pagar', onPress, disabled: false });
    expect(button()).toHaveStyle({ backgroundColor: '#ff0000' });
    fireEvent.press(button());
    // The count is still 1 after two taps, since the first one fell while the button was disabled.
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('AppButton label', () => {
  it('keeps the label, size and colours it first drew with', () => {
    const { rerender } = renderButton({
      mensaje: 'Aceptar',
      tam_texto: 18,
      colorBackground: '#111111',
    });
    rerender({ mensaje: 'Cancelar', tam_texto: 12, colorBackground: '#222222' });

    // The second draw changes the text, the size and the background together, and the values of
    // the first draw are expected for all three.
    expect(screen.queryByText('Cancelar')).toBeNull();
    expect(label('Aceptar')).toHaveStyle({ fontSize: 18 });
    expect(button()).toHaveStyle({ backgroundColor: '#111111' });
  });

  it('asks a label function for its text once', () => {
    const mensaje = jest.fn(() => 'Continuar');
    const { rerender } = renderButton({ mensaje });
    // Changing disabled forces another draw with the same function, so a label worked out on each
    // draw would push the call count to 2.
    rerender({ mensaje, disabled: true });
    expect(label('Continuar')).toBeOnTheScreen();
    expect(mensaje).toHaveBeenCalledTimes(1);
  });
});
