import { showAlert } from '../platform/alert';

export const CONNECTION_PROBLEM =
  'Problemas con la conexión, asegúrate de estar conectado a internet';

/** The system alert shown when a request could not reach the backend. */
export function showConnectionAlert(): void {
  showAlert(CONNECTION_PROBLEM);
}
