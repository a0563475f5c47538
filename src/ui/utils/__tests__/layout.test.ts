/** The header inset, the module loaded afresh on a window of the given height. */
function loadLayout(height: number): number {
  let loaded = 0;
  jest.isolateModules(() => {
    const { Dimensions } = jest.requireActual('react-native');
    const spy = jest.spyOn(Dimensions, 'get');
    spy.mockReturnValue({ width: 400, height, scale: 2, fontScale: 1 });
    loaded = jest.requireActual('../layout').statusBarHeight;
  });
  return loaded;
}

afterEach(() => jest.restoreAllMocks());

describe('statusBarHeight', () => {
  it.each([
    [568, 22],
    [735, 22],
    [736, 22.2],
    [900, 55],
  ])('a window %p high gives %p', (height, expected) => {
    expect(loadLayout(height)).toBeCloseTo(expected, 6);
  });
});
