/** The small pages the app links to (privacy notice, support, store page, promotions). */
export const PAGES: Record<string, { title: string; body: string }> = {
  privacidad: {
    title: 'Aviso de Privacidad',
    body:
      'Tacos Don Pancho usa tus datos (nombre, correo, teléfono y direcciones de entrega) sólo ' +
      'para atender tus pedidos y avisarte de su estado. No los vendemos ni los compartimos ' +
      'con terceros salvo con la pasarela de pago. Puedes pedir su corrección o baja escribiendo ' +
      'a contacto@tacosdonpancho.mx.',
  },
  soporte: {
    title: 'Términos de uso y soporte',
    body:
      'Al usar Pide Ya aceptas que los precios y horarios los fija cada negocio. ¿Algún ' +
      'problema con tu pedido? Llámanos al 999 923 1234 o escríbenos a ' +
      'contacto@tacosdonpancho.mx, de lunes a domingo de 8:00 a 22:00.',
  },
  tienda: {
    title: 'Descarga Pide Ya',
    body: 'Pide tus tacos favoritos desde tu teléfono. Disponible para Android y iPhone.',
  },
  promociones: {
    title: 'Promociones',
    body: 'Martes de cochinita: 2x1 en tacos de cochinita pibil en todas las sucursales.',
  },
};

/**
 * Replaces each special character by its numeric reference, so "&" becomes "&#38;". One pass over
 * the text handles all four characters, so the ampersands it adds are not escaped again. Single
 * quotes stay as they are, which suits element text, the only place the results go.
 */
function escapeHtml(text: string): string {
  return text.replace(/[&<>"]/g, (c) => `&#${c.charCodeAt(0)};`);
}

export function pageHtml(name: string): string | undefined {
  const page = PAGES[name];
  // Undefined tells the caller that there is no such page, leaving the reply to it.
  if (!page) return undefined;
  // Escaped once for its two uses, the title element and the heading. The body is escaped as well,
  // so markup written in PAGES would show as literal text.
  const title = escapeHtml(page.title);
  return [
    '<!doctype html>',
    '<html lang="es"><head><meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1">',
    `<title>${title}</title></head>`,
    `<body style="font-family: sans-serif; margin: 24px"><h1>${title}</h1>`,
    `<p>${escapeHtml(page.body)}</p></body></html>`,
  ].join('\n');
}
