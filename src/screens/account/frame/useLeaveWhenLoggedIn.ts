import { useEffect } from 'react';
import { useSelector } from 'react-redux';

import { selectLoggedIn, selectUserFetching } from '../accountSelectors';

/**
 * Calls `leave` when the screen opens with a logged-in user, and after each change of the
 * user slice's `fetching` that leaves the user logged in (a login or registration accepted),
 * whether or not the screen is in front: a login answered while the customer has gone on to
 * the registration or the password recovery still leaves the login stack. `leave` acts once
 * when several screens of the stack call it.
 */
export function useLeaveWhenLoggedIn(leave: () => void): void {
  const fetching = useSelector(selectUserFetching);
  const loggedIn = useSelector(selectLoggedIn);
  useEffect(() => {
    if (loggedIn) leave();
    // Tested when the screen opens and on each change of `fetching` only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [fetching]);
}
