import { showAlert } from '../platform/alert';
import { CONNECTION_PROBLEM } from './texts';

export { CONNECTION_PROBLEM };

/** The system alert shown when a request could not reach the backend. */
export function showConnectionAlert(): void {
  showAlert(CONNECTION_PROBLEM);
}
