/** The notification list's texts, copied exactly. */
export const NOTIFICATION_TEXTS = {
  title: 'Notificaciones',
  description: 'Esta son todas las notificaciones que has recibido de nosotros.',
  none: 'No hay notificaciones',
} as const;
