/*
 * Checks which controls the quantity selector offers for each layout and set of props, and that
 * each control reaches its own callback. The count comes in as a prop, so the host owns it and the
 * selector merely reports taps. Controls are looked up by their spoken names, which makes those
 * names part of what is tested.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { QuantitySelector } from '../QuantitySelector';

/** Renders and lets the icon font finish loading. */
async function draw(ui: ReactElement) {
  render(ui);
  // The empty async act lets pending promises settle, so state updates they cause land inside act
  // and before the expectations.
  await act(async () => undefined);
}

describe('QuantitySelector', () => {
  it('calls back for each control and changes no quantity itself', async () => {
    const calls = { add: jest.fn(), decrease: jest.fn(), addPress: jest.fn() };
    render(
      <QuantitySelector cont={2} addPrice="MXN$ 56.00" app={{ layout: 'DEFAULT' }} {...calls} />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Agregar uno' }));
    fireEvent.press(screen.getByRole('button', { name: 'Quitar uno' }));
    fireEvent.press(screen.getByRole('button', { name: 'Agregar MXN$ 56.00' }));
    // Comparing the three counts together shows that each press reached one callback and did not
    // also set off a neighbour.
    expect([calls.add, calls.decrease, calls.addPress].map((f) => f.mock.calls.length)).toEqual([
      1, 1, 1,
    ]);
    expect(screen.getByLabelText('Cantidad: 2')).toHaveTextContent('2');
    // The remove button depends on the cross props, which this selector was not given.
    expect(screen.queryByRole('button', { name: 'Eliminar' })).toBeNull();
  });

  // The VANTEO layout drops the plus and minus buttons but keeps the priced button, so a product
  // can still be added there.
  it.each([
    ['VANTEO', false],
    ['DEFAULT', true],
  ])('with the layout %s shows the stepper: %p', async (layout, stepper) => {
    await draw(<QuantitySelector cont={1} addPrice="MXN$ 1.00" app={{ layout }} />);
    expect(screen.queryByRole('button', { name: 'Agregar uno' }) !== null).toBe(stepper);
    expect(screen.getByRole('button', { name: 'Agregar MXN$ 1.00' })).toBeTruthy();
  });

  it('has no "Agregar" without a price, and the column form a tappable count and a remove button', async () => {
    const changeAmount = jest.fn();
    const remove = jest.fn();
    await draw(
      <QuantitySelector
        column
        cont={3}
        changeAmount={changeAmount}
        iconCross="#336699"
        onPressIconCross={remove}
        app={{ layout: 'VANTEO' }}
      />,
    );
    // The pattern includes the currency because the plus button's name, "Agregar uno", also starts
    // with "Agregar".
    expect(screen.queryByRole('button', { name: /^Agregar MXN/ })).toBeNull();
    // The column form shows the stepper even under VANTEO, the layout that hides it in the row
    // form above.
    expect(screen.getByRole('button', { name: 'Agregar uno' })).toBeTruthy();
    // The count is a button here, and its name gains ", cambiar" to say that it can be changed; in
    // the first test it is a plain label.
    fireEvent.press(screen.getByRole('button', { name: 'Cantidad: 3, cambiar' }));
    fireEvent.press(screen.getByRole('button', { name: 'Eliminar' }));
    expect([changeAmount.mock.calls.length, remove.mock.calls.length]).toEqual([1, 1]);
  });
});
