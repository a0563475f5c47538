/*
 * Checks three ways a lazily fetched screen gets drawn: through its fallback, at once after a
 * preload, and by a retry after a failed fetch. Each test calls `lazyScreen` anew, because the
 * fetched module and pending promise live in that call's closure.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CONNECTION_PROBLEM } from '../../store/texts';
import { lazyScreen, RETRY_TEXT } from '../lazyScreen';

function Greeting({ name }: { name: string }) {
  return <Text>Hola {name}</Text>;
}

function Skeleton() {
  return <Text>cargando</Text>;
}

describe('lazyScreen', () => {
  it('shows the fallback until the module arrives, then the screen with its props', async () => {
    const Screen = lazyScreen(() => Promise.resolve(Greeting), Skeleton);
    render(<Screen name="Ana" />);
    expect(screen.getByText('cargando')).toBeOnTheScreen();
    expect(await screen.findByText('Hola Ana')).toBeOnTheScreen();
  });

  it('draws a screen already fetched at once, fetching its module only once', async () => {
    const load = jest.fn(() => Promise.resolve(Greeting));
    const Screen = lazyScreen(load);
    // Must finish before the render: an instance decides on mounting whether its module is there,
    // and a late one would show the fallback first.
    await Screen.preload();
    render(<Screen name="Luis" />);
    expect(screen.getByText('Hola Luis')).toBeOnTheScreen();
    await Screen.preload();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('offers a retry when the module cannot be fetched, and the retry draws the screen', async () => {
    const load = jest
      .fn<Promise<typeof Greeting>, []>()
      .mockRejectedValueOnce(new Error('Loading chunk failed'))
      .mockResolvedValue(Greeting);
    const Screen = lazyScreen(load);
    // React logs errors that a boundary catches; this keeps the expected one out of the test
    // output.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(<Screen name="Eva" />);
    expect(await screen.findByText(CONNECTION_PROBLEM)).toBeOnTheScreen();
    quiet.mockRestore();
    fireEvent.press(screen.getByRole('button', { name: RETRY_TEXT }));
    expect(await screen.findByText('Hola Eva')).toBeOnTheScreen();
    // The failed fetch and the retry: a rejection clears the pending promise, so `load` runs
    // again.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
