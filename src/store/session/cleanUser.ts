import { removeStoredUser } from '../../session/persistence';
import { preOrderKey } from '../preOrder/key';

/**
 * Removes what the device keeps of a user: the legacy key, "user", then the saved pre-order
 * of `userId` (the user's `usr`, else `email`), the secure token and the migration file. The
 * first failure does not stop the others; none is reported.
 */
export function cleanUser(userId: string): Promise<void> {
  return removeStoredUser([preOrderKey(userId)]);
}
