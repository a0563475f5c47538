/** The texts the slices give for failures, exactly as the system shows them. */

/** What a slice stores when the backend answers with a code other than success. */
export const SERVER_ERROR = 'Error de servidor';

/** The title of the system alert shown when a request could not reach the backend. */
export const CONNECTION_PROBLEM =
  'Problemas con la conexión, asegúrate de estar conectado a internet';
