/*
 * Follows a theme from its parts to the screen: deepMerge on small records, then getAppTheme,
 * which uses it to lay the app's colours over defaultTheme, then the context that hands a theme to
 * components. defaultTheme is one module object shared by everything that imports it, so the tests
 * also check that building the app theme leaves it untouched.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { deepMerge } from '../deepMerge';
import { defaultTheme } from '../defaultTheme';
import { getAppTheme } from '../getAppTheme';
import { ThemeProvider, useAppTheme } from '../ThemeProvider';

describe('deepMerge', () => {
  it('lays overrides over every depth and changes neither input', () => {
    const base = { a: { b: 1, c: { d: 2, e: 3 } }, f: [1, 2] };
    const overrides = { a: { c: { d: 9 } }, f: [7] };
    // Records merge key by key, so `e` survives beside the new `d`; arrays are replaced whole, so
    // `f` becomes [7] and not [7, 2].
    expect(deepMerge(base, overrides)).toEqual({ a: { b: 1, c: { d: 9, e: 3 } }, f: [7] });
    expect(base).toEqual({ a: { b: 1, c: { d: 2, e: 3 } }, f: [1, 2] });
  });
});

describe('getAppTheme', () => {
  it('gives the controls the accent and the dark colour over the kit defaults', () => {
    const theme = getAppTheme();
    expect(theme.colors).toMatchObject({ accent: '#ffdf00', dark: '#000000' });
    expect(theme.button.container.backgroundColor).toBe('#ffdf00');
    expect(theme.segment.activeButton.backgroundColor).toBe('#ffdf00');
    expect(theme.text.color).toBe('#000000');
    expect(theme.formItem.icon.color).toBe('#000000');
    expect(theme.icon.color).toBe('#000000');
    // What the overrides leave alone stays the kit's.
    expect(theme.button.container.minHeight).toBe(defaultTheme.button.container.minHeight);
    expect(theme.formItem.input.fontSize).toBe(defaultTheme.formItem.input.fontSize);
    expect(defaultTheme.colors.accent).not.toBe('#ffdf00');
  });
});

function AccentProbe() {
  return <Text testID="accent">{useAppTheme().colors.accent}</Text>;
}

describe('useAppTheme', () => {
  it('reads the nearest provider, else the app theme', () => {
    const custom = deepMerge(getAppTheme(), { colors: { accent: '#123456' } });
    render(
      <>
        <ThemeProvider theme={custom}>
          <AccentProbe />
        </ThemeProvider>
        <AccentProbe />
      </>,
    );
    // The probes come back in render order: the one inside the provider first, then the one
    // outside, which gets the default value given to createContext.
    expect(screen.getAllByTestId('accent').map((node) => node.props.children)).toEqual([
      '#123456',
      '#ffdf00',
    ]);
  });
});
