import { CommonActions, StackActions, useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';

/**
 * Where the account screens and the drawer move to, named for what the customer does. The
 * screens call these and nothing else, so the moves live in one place.
 */
export interface AccountMoves {
  /** Back to the `Main` already at the root, without logging in. */
  closeToMain(): void;
  /** The history becomes the single route `Main` (after a login or a registration). */
  resetToMain(): void;
  goBack(): void;
  openRegisterFirstStep(): void;
  openRegisterSecondStep(params: { name: string; lastname: string; friendcode: string }): void;
  openRecoverPassword(): void;
  /** A new login stack on top, with the reason to log in when there is one. */
  pushLogin(message?: string): void;
  /** The login stack opened at the password recovery. */
  openLoginAtRecovery(): void;
  /** A route of the root stack, with its parameters. */
  openRoot(route: string, params?: object): void;
  /** Back to the home already in the drawer's stack (`Home` or `Multistore`). */
  openHome(route: 'Home' | 'Multistore'): void;
}

/** The account moves for the navigation of the screen that calls it. */
export function useAccountMoves(): AccountMoves {
  const navigation = useNavigation();
  return useMemo<AccountMoves>(() => {
    const dispatch = (action: Parameters<typeof navigation.dispatch>[0]) =>
      navigation.dispatch(action);
    return {
      closeToMain: () => dispatch(StackActions.popTo('Main')),
      resetToMain: () => dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Main' }] })),
      goBack: () => {
        if (navigation.canGoBack()) navigation.goBack();
      },
      openRegisterFirstStep: () => dispatch(CommonActions.navigate('RegisterFirstStep')),
      openRegisterSecondStep: (params) =>
        dispatch(CommonActions.navigate('RegisterSecondStep', params)),
      openRecoverPassword: () => dispatch(CommonActions.navigate('recoverPasswordScreen')),
      pushLogin: (message) =>
        dispatch(StackActions.push('MyModal', message === undefined ? undefined : { screen: 'LoginScreen', params: { message } })),
      openLoginAtRecovery: () =>
        dispatch(
          CommonActions.navigate('MyModal', {
            screen: 'recoverPasswordScreen',
            initial: false,
          }),
        ),
      openRoot: (route, params) => dispatch(CommonActions.navigate(route, params)),
      openHome: (route) =>
        dispatch(CommonActions.navigate('Main', { screen: 'Reservar', params: { screen: route, pop: true } })),
    };
  }, [navigation]);
}
