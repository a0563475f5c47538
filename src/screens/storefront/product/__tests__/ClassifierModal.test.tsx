/*
 * Tests the option picker through its roles, names and final answer. A small host component keeps
 * the working list in state, so each tap goes through the picker and comes back as new props, as
 * in real use. The tests then accept by button, back request or cross, and check the ids handed to
 * the mock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Modal } from 'react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '../../../../store';
import { ClassifierModal } from '../ClassifierModal';

/**
 * `extra` is spread last, so it can replace the empty thumbnail and colour code.
 */
const option = (id: number, name: string, price: string, extra: object = {}) => ({
  id,
  name,
  price,
  thumbnail: null,
  color_code: '',
  ...extra,
});

/**
 * The three options cover a positive, a negative and an empty price, and a picture, a swatch and
 * neither of them.
 */
const OPTIONS = [
  option(1, 'Queso', '8.00', { thumbnail: 'https://example.com/queso.png' }),
  option(2, 'Sin crema', '-5', { color_code: '#ffffff' }),
  option(3, 'Cebolla', ''),
];

/** The picker over a working list kept as the product screen keeps it. */
function Picker({
  required,
  max,
  onAccept,
}: {
  required: boolean;
  max: number;
  onAccept: jest.Mock;
}) {
  // The single source of the selection: the `isSelected` marks are derived from it on each render,
  // so marks and list cannot disagree.
  const [working, setWorking] = useState<number[]>([]);
  return (
    <ClassifierModal
      modalVisible
      classifier={{ name: 'Extras', required, max_selected: max }}
      optionIngredients={OPTIONS.map((o) => ({ ...o, isSelected: working.includes(o.id) }))}
      selectedIngredients={working}
      setSelectedIngredients={setWorking}
      acceptOption={onAccept}
      app={{ color: '#336699' }}
      orgIfo={{ organization_currency: 'MXN' }}
    />
  );
}

/**
 * Returns the accept mock, so a test can read which ids were saved. It must be awaited, because
 * the icon font settles after the first render.
 */
async function renderPicker(required: boolean, max = 2) {
  const onAccept = jest.fn();
  render(
    <Provider store={createAppStore()}>
      <Picker required={required} max={max} onAccept={onAccept} />
    </Provider>,
  );
  // The icon font finishes loading.
  await act(async () => undefined);
  return onAccept;
}

/**
 * Accepts both roles because options are radios in a required group and checkboxes in an optional
 * one.
 */
const tap = (name: RegExp) => fireEvent.press(screen.getByRole(/radio|checkbox/, { name }));

describe('ClassifierModal', () => {
  it('lists each option with its mark and its price, "+" only when positive', async () => {
    await renderPicker(false, 3);
    expect(screen.getByText('Selecciona hasta 3:')).toBeTruthy();
    expect(screen.getByText('+MXN$ 8.00')).toBeTruthy();
    expect(screen.getByText('MXN$ -5.00')).toBeTruthy();
    // A string name has to match in full, so this also shows that an empty price adds nothing to
    // the option's name.
    expect(screen.getByRole('checkbox', { name: 'Cebolla' })).toBeTruthy();
    expect(screen.getByTestId('swatch-2')).toBeTruthy();
    expect(screen.queryByTestId('swatch-3')).toBeNull();
  });

  it('keeps one choice in a required group and saves it on "Aceptar"', async () => {
    const onAccept = await renderPicker(true);
    expect(screen.getByText('Selecciona uno:')).toBeTruthy();
    tap(/^Queso/);
    // The second option replaces the first, and tapping it again does not clear it: a radio choice
    // can be changed but not undone by tapping.
    tap(/^Sin crema/);
    tap(/^Sin crema/);
    expect(screen.getByRole('radio', { name: /^Sin crema/ })).toBeChecked();
    expect(screen.getByRole('radio', { name: /^Queso/ })).not.toBeChecked();
    fireEvent.press(screen.getByTestId('classifier-accept'));
    expect(onAccept).toHaveBeenCalledWith([2]);
  });

  it('toggles optional choices up to the maximum, and the back request saves them too', async () => {
    const onAccept = await renderPicker(false, 2);
    // With a maximum of 2 the list goes [3], then [3, 1]; option 2 is turned away while the list
    // is full. Removing 3 leaves [1], so the last tap gives [1, 2].
    tap(/^Cebolla/);
    tap(/^Queso/);
    tap(/^Sin crema/);
    tap(/^Cebolla/);
    tap(/^Sin crema/);
    expect(screen.getByRole('checkbox', { name: /^Sin crema/ })).toBeChecked();
    // On Android the back button triggers this event; here it is fired directly on the `Modal`
    // element.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(onAccept).toHaveBeenCalledWith([1, 2]);
  });

  // A maximum of 0 means that nothing can be chosen, not that there is no limit.
  it('accepts no choice where max_selected is 0, and the cross saves the empty list', async () => {
    const onAccept = await renderPicker(false, 0);
    tap(/^Queso/);
    expect(screen.getByRole('checkbox', { name: /^Queso/ })).not.toBeChecked();
    fireEvent.press(screen.getByRole('button', { name: 'Cerrar' }));
    expect(onAccept).toHaveBeenCalledWith([]);
  });
});
