/** A screen's navigation prop that keeps every action it is asked to dispatch. */
export function navigationSpy() {
  const dispatched: { type: string; payload?: { name?: string; params?: unknown } }[] = [];
  const navigation = {
    dispatch: (action: (typeof dispatched)[number]) => void dispatched.push(action),
    getParent: () => undefined,
    goBack: jest.fn(),
  };
  return { navigation, dispatched };
}
