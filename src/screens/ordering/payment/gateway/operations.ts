/** The card as the customer typed it, for a gateway's own library. */
export interface CardValues {
  number: string;
  /** The holder's name, trimmed and upper-cased. */
  name: string;
  /** 1 to 12, without a leading zero. */
  month: string;
  /** Four digits. */
  year: string;
  securityCode: string;
}

/** A Mercado Pago identity document: its number and the `name` of its type. */
export interface DocumentValues {
  number: string;
  type: string;
}

/** What the gateway page is asked to do, with the values it needs. */
export type GatewayOperation =
  | { kind: 'conektaCardToken'; card: CardValues }
  | { kind: 'mercadoPagoCardToken'; card: CardValues; document?: DocumentValues }
  | { kind: 'mercadoPagoDocumentTypes' }
  | { kind: 'mercadoPagoSecurityCodeToken'; cardId: string; securityCode: string };

/**
 * What a gateway page came to: the gateway's answer (`success`), its refusal (`error`, with the
 * gateway's error object, a list or a text by operation), or nothing usable (`failure`: the page
 * did not load, has no gateway library, or stayed silent).
 */
export type GatewayOutcome =
  { type: 'success'; data: unknown } | { type: 'error'; data: unknown } | { type: 'failure' };
