/*
 * Drives `attachFrame` with a hand-made frame, so that each load, its address and its origin are
 * under the test's control. The fake keeps the listener that `attachFrame` registers, and `load`
 * first sets where the page is and then fires that listener. Scripts added to the page are
 * collected as plain objects and never run, so the tests call the bridge themselves.
 */
import { attachFrame, type FrameElement } from '../hiddenFrame';

const APP = 'http://127.0.0.1:4120';
const PAGE = `${APP}/security/login/`;

/** A frame whose page is at `address` (null: a page of another origin, unreadable). */
function fakeFrame() {
  const appended: { textContent: string }[] = [];
  let onLoad: (() => void) | undefined;
  // Left loosely typed because `attachFrame` writes `ReactNativeWebView` onto this same object,
  // where a test then picks it up.
  const page: Record<string, any> = { location: { href: 'about:blank' } };
  const document = {
    body: { appendChild: (element: { textContent: string }) => appended.push(element) },
    createElement: () => ({ textContent: '' }),
  };
  let crossOrigin = false;
  const frame = {
    src: '',
    get contentWindow() {
      return page as unknown as Window;
    },
    get contentDocument() {
      if (crossOrigin) throw new Error('SecurityError');
      return document as unknown as Document;
    },
    // One listener is enough here; when a refused address registers none, `load` would simply call
    // nothing.
    addEventListener: (_type: 'load', listener: () => void) => (onLoad = listener),
    removeEventListener: () => (onLoad = undefined),
  } satisfies FrameElement;
  return {
    frame,
    page,
    appended,
    load(href: string, { otherOrigin = false } = {}) {
      crossOrigin = otherOrigin;
      // For another origin the address getter throws as well as the document getter, so neither
      // way of inspecting the page succeeds.
      page.location = otherOrigin
        ? {
            get href(): string {
              throw new Error('SecurityError');
            },
          }
        : { href };
      onLoad?.();
    },
  };
}

// A refusal before loading is reported from a zero-delay timer, which these tests must be able to
// run on demand.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the hidden frame', () => {
  it('loads the page, hands it the bridge and runs the script once it has loaded', () => {
    const fake = fakeFrame();
    const handlers = { onMessage: jest.fn(), onFailure: jest.fn() };
    attachFrame(fake.frame, PAGE, 'run()', APP, handlers);
    expect(fake.frame.src).toBe(PAGE);
    // The empty start page must not use up the single injection, otherwise the real page would get
    // no script.
    fake.load('about:blank');
    expect(fake.appended).toEqual([]);
    // The second load of the same page shows that the script is added once, not per load.
    fake.load(PAGE);
    fake.load(PAGE);
    expect(fake.appended).toEqual([{ textContent: 'run()' }]);
    fake.page.ReactNativeWebView.postMessage('hola');
    expect(handlers.onMessage).toHaveBeenCalledWith({ data: 'hola', url: PAGE });
    expect(handlers.onFailure).not.toHaveBeenCalled();
  });

  it.each([
    ['asked for a page of another origin', 'https://pagos.example.com/security/login/'],
    ['asked for a relative address', '/security/login/'],
  ])('refuses, without loading, when %s', (_case, url) => {
    const fake = fakeFrame();
    const handlers = { onMessage: jest.fn(), onFailure: jest.fn() };
    attachFrame(fake.frame, url, 'run()', APP, handlers);
    // Without this the refusal would still be waiting in its timer. The relative address is
    // refused because it has no origin to compare.
    jest.runAllTimers();
    expect(fake.frame.src).toBe('');
    expect(handlers.onFailure).toHaveBeenCalledWith('refused');
  });

  it('refuses a page that ends on another origin, and stops when told', () => {
    const fake = fakeFrame();
    const handlers = { onMessage: jest.fn(), onFailure: jest.fn() };
    const stop = attachFrame(fake.frame, PAGE, 'run()', APP, handlers);
    // The address passed at the start was acceptable; only the loaded page reveals the other
    // origin, so this refusal comes from the load listener.
    fake.load('', { otherOrigin: true });
    expect(handlers.onFailure).toHaveBeenCalledWith('refused');
    expect(fake.appended).toEqual([]);
    stop();
    expect(fake.frame.src).toBe('about:blank');
  });
});
