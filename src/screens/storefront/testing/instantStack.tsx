import type { ComponentProps, ComponentType } from 'react';

type StackModule = typeof import('@react-navigation/stack');

/**
 * The stack navigator with its transitions off, for screen tests that open and close screens:
 * a card then comes and goes at once, instead of finishing its animation (and updating the
 * cards below) after the test has moved on. Use it as the module's mock:
 *
 *     jest.mock('@react-navigation/stack', () =>
 *       jest.requireActual<typeof InstantStack>('../../testing/instantStack').instantStack(),
 *     );
 */
export function instantStack(): StackModule {
  const actual = jest.requireActual<StackModule>('@react-navigation/stack');
  const createStackNavigator = ((config?: unknown) => {
    const stack = actual.createStackNavigator(config as never);
    type NavigatorProps = ComponentProps<typeof stack.Navigator>;
    const Navigator: ComponentType<NavigatorProps> = (props) => (
      <stack.Navigator
        {...props}
        screenOptions={{ ...(props.screenOptions as object), animation: 'none' }}
      />
    );
    return { ...stack, Navigator };
  }) as StackModule['createStackNavigator'];
  return { ...actual, createStackNavigator };
}
