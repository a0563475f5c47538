import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { useSelector } from 'react-redux';

import { selectLoggedIn, selectUserFetching } from '../accountSelectors';

/**
 * Calls `leave` when the screen opens with a logged-in user, and after each change of the
 * user slice's `fetching` that leaves the user logged in (a login or registration accepted).
 * Only the screen in front leaves: a registration opened from the login has the login below
 * it in the same stack, and both leaving would send the history to `Main` twice.
 */
export function useLeaveWhenLoggedIn(leave: () => void): void {
  const navigation = useNavigation();
  const fetching = useSelector(selectUserFetching);
  const loggedIn = useSelector(selectLoggedIn);
  useEffect(() => {
    if (loggedIn && navigation.isFocused()) leave();
    // Tested when the screen opens and on each change of `fetching` only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [fetching]);
}
