import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';

import {
  goBack,
  goToMain,
  isInRootStack,
  navigateTo,
  resetToMain,
  type NavigationHandle,
} from '../../navigation/navigation';
import type { RegisterSecondStepParams } from '../../navigation/types';

/**
 * Where the account screens move to, named for what the customer does; each move goes through
 * the app's navigation module.
 */
export interface AccountMoves {
  /** Back to the `Main` already at the root, without logging in. */
  closeToMain(): void;
  /**
   * The history becomes the single route `Main` (after a login or a registration), once: when
   * the login stack is already gone (another of its screens left it) nothing happens.
   */
  leaveLoginStack(): void;
  goBack(): void;
  openRegisterFirstStep(): void;
  openRegisterSecondStep(params: RegisterSecondStepParams): void;
  /**
   * The password recovery inside the login stack. The profile's password row leads here too:
   * no screen changes a password, the recovery mails the change.
   */
  openRecoverPassword(): void;
}

/** The account moves for the navigation of the screen that calls it. */
export function useAccountMoves(): AccountMoves {
  const navigation = useNavigation() as unknown as NavigationHandle;
  return useMemo<AccountMoves>(
    () => ({
      closeToMain: () => goToMain(navigation),
      leaveLoginStack: () => {
        if (isInRootStack(navigation, 'MyModal')) resetToMain(navigation);
      },
      goBack: () => goBack(navigation),
      openRegisterFirstStep: () => navigateTo(navigation, 'RegisterFirstStep'),
      openRegisterSecondStep: (params) => navigateTo(navigation, 'RegisterSecondStep', params),
      openRecoverPassword: () => navigateTo(navigation, 'recoverPasswordScreen'),
    }),
    [navigation],
  );
}
