import { showAlert } from '../../../platform/alert';
import { COMMON_TEXTS } from '../texts';

/** The system alert of a request that got no backend answer: its title, one button. */
export function showConnectionAlert(): void {
  showAlert(COMMON_TEXTS.connectionProblem, undefined, [{ text: COMMON_TEXTS.accept }]);
}
