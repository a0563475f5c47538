/** The text a slice stores when the backend answers with a code other than success. */
export const SERVER_ERROR = 'Error de servidor';
