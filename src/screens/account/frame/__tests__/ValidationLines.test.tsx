/*
 * Checks the colour of the validation heading by rendering the component and reading the resulting
 * style, for a usable app colour and for ones that cannot be shaded.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { NEUTRAL_GREY } from '../../../../ui/brandColour';
import { ValidationLines } from '../ValidationLines';

function headingColour(color: string): unknown {
  render(
    <ValidationLines color={color} lines={['· Falta tu correo']} titleSize={24} lineSize={15} />,
  );
  // The heading's style is an array, so it is flattened before its colour is read.
  return StyleSheet.flatten(screen.getByText('Oh no!').props.style).color;
}

describe('ValidationLines', () => {
  it('draws "Oh no!" in a dark shade of the app colour', () => {
    // Each channel is multiplied by 0.7: 100, 200, 150 become 70, 140, 105.
    expect(headingColour('#64c896')).toBe('rgba(70,140,105,2)');
  });

  it.each(['', 'azul'])('falls back to the neutral grey for the colour %p', (color) => {
    expect(headingColour(color)).toBe(NEUTRAL_GREY);
  });
});
