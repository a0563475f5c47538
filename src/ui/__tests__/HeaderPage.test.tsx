/*
 * Drives the page frame through its props and through hand-made layout, scroll and refresh events,
 * then reads the resulting styles and handler calls. No real layout happens under the test
 * renderer, so the helpers supply heights and offsets themselves. Pages are drawn inside a store
 * holding the app colour, which the header gradient is derived from. The scroll position is shared
 * between pages, so the tests about it first bring it to a known value. The refresh tests run on
 * fake timers to measure the spinner to the millisecond.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { processColor, RefreshControl, Text } from 'react-native';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore } from 'redux';

import { REFRESH_SPINNER_MS } from '../page/CollapsingHeaderLayout';
import { HeaderPage, type HeaderPageProps } from '../page/HeaderPage';
import { blackFont } from '../textStyles';

// The icon font loads asynchronously; the frame's behaviour does not depend on the glyph.
jest.mock('../icons', () => ({ AppIcon: () => null }));
// The status bar batches its updates on timers of its own, which fake timers hold up.
jest.mock('expo-status-bar', () => ({ StatusBar: () => null }));

/**
 * Takes a whole element rather than props, so that a test can keep a page element and later draw
 * it beside a second one.
 */
function renderPages(pages: ReactElement, color = '#336699') {
  const store = legacy_createStore(
    combineReducers({ app: (state = { color }) => state, orgInfo: (state = {}) => state }),
  );
  return render(<Provider store={store}>{pages}</Provider>);
}

const renderPage = (props: HeaderPageProps, color?: string) =>
  renderPages(<HeaderPage {...props} />, color);

/**
 * Reports the measured height of the big title. The small title's fade is worked out against this
 * height, so a test sends it before it scrolls. The index picks the page when two are mounted.
 */
const layoutTitleBlock = (height: number, index = 0) =>
  fireEvent(screen.getAllByTestId('page-title-block')[index], 'layout', {
    nativeEvent: { layout: { height } },
  });

const scrollBody = (y: number, index = 0) =>
  fireEvent.scroll(screen.getAllByTestId('page-body')[index], {
    nativeEvent: { contentOffset: { y } },
  });

// The small title repeats the big one and is hidden from screen readers while it follows the scroll.
const smallTitle = (index = 0) =>
  screen.getAllByTestId('page-small-title', { includeHiddenElements: true })[index];
/**
 * Interpolated colours come out as rgba strings with spaces, and the style matcher compares
 * strings, so the spelling has to match exactly.
 */
const HIDDEN = 'rgba(0, 0, 0, 0)';
const WHITE = 'rgba(255, 255, 255, 1)';

describe('HeaderPage body', () => {
  const content = <Text>contenido</Text>;

  it('draws title, description, tag line, division and content with pull-to-refresh', () => {
    renderPage({
      title: 'Mis Cupones',
      description: 'd',
      tagLine: 't',
      linearDivision: true,
      children: content,
    });
    for (const id of ['page-title', 'page-description', 'page-tagline', 'page-division']) {
      expect(screen.getByTestId(id)).toBeOnTheScreen();
    }
    expect(screen.getByText('contenido')).toBeOnTheScreen();
    expect(screen.getByTestId('page-body').props.refreshControl).toBeTruthy();
  });

  it('gives the scroll view the refresh control itself, which Android and the web wrap it in', () => {
    // A component around the control would drop the scroll view those platforms hand it as
    // its child, and the page body would be blank there.
    renderPage({ title: 'Mis Pedidos' });
    // Compares the element's type by identity, which a wrapper component would fail even if it
    // drew the same control inside.
    expect(screen.getByTestId('page-body').props.refreshControl.type).toBe(RefreshControl);
  });

  it('without refresh drops the description and the division bar', () => {
    // These are the props of the full page above plus noRefresh, so the missing description and
    // division can be put down to that flag alone.
    renderPage({
      title: 'T',
      description: 'd',
      tagLine: 't',
      linearDivision: true,
      noRefresh: true,
      children: content,
    });
    expect(screen.getByTestId('page-title')).toBeOnTheScreen();
    expect(screen.getByTestId('page-tagline')).toBeOnTheScreen();
    expect(screen.queryByTestId('page-description')).toBeNull();
    expect(screen.queryByTestId('page-division')).toBeNull();
    expect(screen.getByTestId('page-body').props.refreshControl).toBeFalsy();
  });

  it('with its own body draws neither content nor big title, and always shows the small title', () => {
    renderPage({ title: 'Detalle', myOwnContento: <Text>propio</Text>, children: content });
    expect(screen.getByText('propio')).toBeOnTheScreen();
    expect(screen.queryByText('contenido')).toBeNull();
    expect(screen.queryByTestId('page-title')).toBeNull();
    // The colour is the plain word white and not an interpolated rgba string; no scroll event has
    // to come first for the title to show.
    expect(smallTitle()).toHaveStyle({ color: 'white' });
  });

  it('does not draw empty texts', () => {
    renderPage({ title: 'T', description: '', tagLine: '' });
    expect(screen.queryByTestId('page-description')).toBeNull();
    expect(screen.queryByTestId('page-tagline')).toBeNull();
  });

  // A colour without content gives no panel, and content without a colour gives a gray one, so the
  // content alone decides whether the panel exists.
  it.each([
    [undefined, 'blue', 0],
    [<Text key="f">Pagar</Text>, undefined, 1],
  ])('has a bottom panel only with footer content', (footerContent, footerBgColor, count) => {
    renderPage({ title: 'T', footerContent, footerBgColor });
    expect(screen.queryAllByTestId('page-footer')).toHaveLength(count);
    if (count) expect(screen.getByTestId('page-footer')).toHaveStyle({ backgroundColor: 'gray' });
  });
});

describe('HeaderPage colours', () => {
  const header = () => screen.getByTestId('page-header');

  it('a light page takes a gradient of the app colour and dark texts', () => {
    renderPage({ title: 'T', tint: 'light' });
    // The gradient receives its colours as processed numbers, so the expected strings go through
    // processColor too. The app colour #336699 is 51, 102, 153, and it fades out in four stops
    // that pair with the four locations below.
    expect(header().props.colors).toEqual(
      [
        'rgba(51,102,153,0.75)',
        'rgba(51,102,153,0.5)',
        'rgba(51,102,153,0.15)',
        'rgba(255,255,255,0)',
      ].map(processColor),
    );
    expect(header().props.locations).toEqual([0.1, 0.4, 0.75, 1]);
    expect(screen.getByTestId('page-title')).toHaveStyle({ color: blackFont });
  });

  // An empty string and a word that is no hex colour are handled alike: neither can be split into
  // channels, so the gradient falls back to two fixed stops.
  it.each(['', 'azul'])(
    'a light page with the app colour %j keeps the faint grey gradient',
    (color) => {
      renderPage({ title: 'T', tint: 'light' }, color);
      expect(header().props.colors).toEqual(['rgba(0,0,0,.05)', 'rgba(0,0,0,0)'].map(processColor));
      expect(screen.getByTestId('page-title')).toHaveStyle({ color: blackFont });
    },
  );

  it('lays the screen style over the app colour', () => {
    renderPage({ title: 'T', style: { backgroundColor: '#f2f2f2' } });
    expect(screen.getByTestId('page')).toHaveStyle({ backgroundColor: '#f2f2f2' });
  });
});

describe('HeaderPage handlers', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Reads the control anew on each call. Elements are immutable, so one kept from before the pull
  // would go on showing the old refreshing value.
  const refreshControl = () => screen.getByTestId('page-body').props.refreshControl;
  // Calls the handler directly, as there is no pull gesture to simulate; act applies the state
  // change before the next expectation.
  const pull = () => act(() => refreshControl().props.onRefresh());

  // The mocks are created once, when the table is built. Each belongs to a single row, which is
  // why a count of exactly 1 holds without clearing them.
  it.each([
    ['a reload', jest.fn()],
    ['no reload', undefined],
    ['a failing reload', jest.fn(() => Promise.reject(new Error('offline')))],
    [
      'a throwing reload',
      jest.fn(() => {
        throw new Error('boom');
      }),
    ],
  ])('shows the spinner for 300 ms with %s', (_case, callApi) => {
    renderPage({ title: 'T', callApi });
    pull();
    expect(refreshControl().props.refreshing).toBe(true);
    if (callApi) expect(callApi).toHaveBeenCalledTimes(1);

    // Checks both sides of the limit: one millisecond before it the spinner still turns, and at
    // the limit it stops. The outcome of the reload, even a throw or a rejection, neither shortens
    // nor lengthens this.
    act(() => jest.advanceTimersByTime(REFRESH_SPINNER_MS - 1));
    expect(refreshControl().props.refreshing).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(refreshControl().props.refreshing).toBe(false);
  });

  it.each([
    [
      'throws',
      () => {
        throw new Error('x');
      },
    ],
    ['rejects', () => Promise.reject(new Error('x'))],
    ['is missing', undefined],
  ])('survives a back action that %s', (_case, goBack) => {
    renderPage({ title: 'T', goBack });
    expect(() => fireEvent.press(screen.getByTestId('page-back'))).not.toThrow();
  });
});

describe('the one shared scroll position', () => {
  it('shows a new page its small title as the last scrolled page left it', () => {
    const pageA = <HeaderPage key="a" title="A" />;
    const view = renderPages(pageA);
    layoutTitleBlock(100);
    // Scrolling to 0 sets the shared position to a known start, where the small title is
    // transparent and sits 20 above its place.
    scrollBody(0);
    expect(smallTitle()).toHaveStyle({ color: HIDDEN, transform: [{ translateY: -20 }] });
    scrollBody(250);
    expect(smallTitle()).toHaveStyle({ color: WHITE, transform: [{ translateY: 0 }] });

    // The second draw takes the store back from the root Provider and keeps the key of the first
    // page, so page A stays mounted while B is added after it.
    view.rerender(
      <Provider store={view.UNSAFE_root.props.store}>
        {pageA}
        <HeaderPage key="b" title="B" />
      </Provider>,
    );
    // B has had no scroll or layout event of its own, yet its title is fully white, because it
    // reads the position of 250 that A left behind.
    expect(smallTitle(1)).toHaveStyle({ color: WHITE });

    layoutTitleBlock(80, 1);
    scrollBody(40, 1);
    // Progress is the offset over the title height: 40 / 80 = 0.5. That gives a channel of 255 ×
    // 0.5, rounded to 128, and half of the 20 shift, -10.
    expect(smallTitle(1)).toHaveStyle({
      color: 'rgba(128, 128, 128, 0.5)',
      transform: [{ translateY: -10 }],
    });
    // Page A reacts to B's scroll, measured against its own height of 100: 40 / 100 = 0.4, and 255
    // × 0.4 = 102.
    expect(smallTitle(0)).toHaveStyle({ color: 'rgba(102, 102, 102, 0.4)' });
  });
});

describe('the end of the body', () => {
  // The window is fixed at 600 high, so half a screen is 300. The distance left is the content
  // length minus the offset minus 600.
  const scrollTo = (offset: number, contentLength: number) =>
    fireEvent.scroll(screen.getByTestId('page-body'), {
      nativeEvent: {
        contentOffset: { y: offset },
        contentSize: { height: contentLength },
        layoutMeasurement: { height: 600 },
      },
    });

  it('is announced within half a screen, once per arrival or new content', () => {
    const onEndReached = jest.fn();
    renderPage({ title: 'Mis Pedidos', onEndReached });

    scrollTo(0, 2000);
    // 2000 - 1099 - 600 leaves 301, one more than the limit; the offset of 1100 below leaves
    // exactly 300 and counts as arrived.
    scrollTo(1099, 2000);
    expect(onEndReached).not.toHaveBeenCalled();
    scrollTo(1100, 2000);
    scrollTo(1400, 2000);
    // The offset of 1400 is still within the zone that 1100 entered, so it adds no second call.
    expect(onEndReached).toHaveBeenCalledTimes(1);

    // A next page made the content longer: its end counts again.
    scrollTo(2300, 3000);
    expect(onEndReached).toHaveBeenCalledTimes(2);

    // Nothing came (the page failed): scrolling away and back asks again.
    scrollTo(2500, 3000);
    // Still at the end with the same length of 3000, so the count stays at 2.
    expect(onEndReached).toHaveBeenCalledTimes(2);
    // At 1000 there are 1400 left, well outside the zone, which arms the callback again; 2400 then
    // leaves 0 and fires it.
    scrollTo(1000, 3000);
    scrollTo(2400, 3000);
    expect(onEndReached).toHaveBeenCalledTimes(3);
  });

  it('is announced when the content fits at once, for frames of any kind', () => {
    const onEndReached = jest.fn();
    renderPage({ title: 'T', noRefresh: true, onEndReached });
    const body = screen.getByTestId('page-body');
    // Short content cannot be scrolled, so no scroll event would ever report its end. The frame
    // has to work it out from the two sizes: a window of 600 and content 300 high.
    fireEvent(body, 'layout', { nativeEvent: { layout: { height: 600 } } });
    fireEvent(body, 'contentSizeChange', 400, 300);
    expect(onEndReached).toHaveBeenCalledTimes(1);
  });

  it('names the back icon for a screen reader', () => {
    renderPage({ title: 'T' });
    expect(screen.getByRole('button', { name: 'Regresar' })).toBeOnTheScreen();
  });
});
