/*
 * Renders the real modal and checks it from outside: which addresses are drawn, what the pager
 * shows, and the scale found in the picture's style. Double taps are timed by a mocked `Date.now`,
 * so no test waits for real time.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ImageZoomModal } from '../ImageZoomModal';

const large = (name: string) => ({ thumbnail_large: `https://example.com/${name}-large.png` });
const shownUris = () => screen.queryAllByTestId('zoomable-image').map((i) => i.props.source.uri);
/**
 * Flattens the nested style arrays and picks the transform entry that carries a scale, since the
 * translations sit in the same list.
 */
const scaleOf = (index = 0) => {
  const style = [screen.getAllByTestId('zoomable-image')[index].props.style].flat(3);
  const transform = style.flatMap((part: { transform?: object[] }) => part?.transform ?? []);
  return (transform.find((t: { scale?: number }) => t.scale !== undefined) as { scale: number })
    .scale;
};

/** Lets the icon font finish loading. */
const settle = () => act(async () => undefined);

describe('ImageZoomModal', () => {
  it('shows the images it is given now, not only those of its first drawing', async () => {
    const onClose = jest.fn();
    const { rerender } = render(<ImageZoomModal images={[large('a')]} visible onClose={onClose} />);
    expect(shownUris()).toEqual(['https://example.com/a-large.png']);
    // A single picture gets no pager, so there is no "next" button to find.
    expect(screen.queryByRole('button', { name: 'Imagen siguiente' })).toBeNull();

    rerender(
      <ImageZoomModal
        images={['https://example.com/b.png', large('c')]}
        visible
        onClose={onClose}
      />,
    );
    await settle();
    expect(shownUris()).toEqual(['https://example.com/b.png', 'https://example.com/c-large.png']);
    expect(screen.getByText('1 / 2')).toBeTruthy();
    // No scroll event is fired here; the count moves because the press sets the index itself.
    fireEvent.press(screen.getByRole('button', { name: 'Imagen siguiente' }));
    expect(screen.getByText('2 / 2')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Cerrar' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('draws nothing while hidden', () => {
    render(<ImageZoomModal images={[large('a')]} visible={false} onClose={jest.fn()} />);
    expect(shownUris()).toEqual([]);
  });

  it('zooms with the wheel and a double tap, and a double tap shows it whole again', async () => {
    const now = jest.spyOn(Date, 'now');
    render(<ImageZoomModal images={[large('a')]} visible onClose={jest.fn()} />);
    await settle();
    const picture = screen.getByTestId('zoomable-image');

    // The handler sits on the frame around the image; `fireEvent` climbs from the image to the
    // nearest ancestor that has one.
    fireEvent(picture, 'wheel', { deltaY: -200 });
    expect(scaleOf()).toBeGreaterThan(1.4);

    // The last tap starts at 0, so a tap at 10,000 counts as a first tap; the one 200 ms later
    // completes the pair and undoes the wheel's zoom.
    now.mockReturnValue(10_000);
    fireEvent.press(picture);
    now.mockReturnValue(10_200);
    fireEvent.press(picture);
    expect(scaleOf()).toBe(1);

    // Taps too far apart are no double tap.
    now.mockReturnValue(20_000);
    fireEvent.press(picture);
    now.mockReturnValue(20_500);
    fireEvent.press(picture);
    expect(scaleOf()).toBe(1);
    // The late tap at 20,500 became a new first tap, so this one, 200 ms after it, zooms in.
    now.mockReturnValue(20_700);
    act(() => fireEvent.press(picture));
    expect(scaleOf()).toBe(2.5);
    now.mockRestore();
  });
});
