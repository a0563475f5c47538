import { useCallback, useState } from 'react';

import type { GatewayOperation, GatewayOutcome } from '../gateway/operations';
import { readIdentificationTypes, type IdentificationType } from './addCard.helpers';

const DOCUMENT_TYPES: GatewayOperation = { kind: 'mercadoPagoDocumentTypes' };

export interface DocumentTypes {
  types: IdentificationType[];
  /** The page to mount while the list is being asked for; null otherwise. */
  operation: GatewayOperation | null;
  onOutcome: (outcome: GatewayOutcome) => void;
  /** Asks again, when the list is empty and no request runs. */
  askAgain: () => void;
}

/**
 * Mercado Pago's identity document types, asked for as soon as the engine needs documents. Its
 * answer replaces the list (an error gives an empty one); an empty list is asked for again when
 * the customer opens it.
 */
export function useDocumentTypes(wanted: boolean): DocumentTypes {
  const [types, setTypes] = useState<IdentificationType[]>([]);
  const [asking, setAsking] = useState(true);
  const onOutcome = useCallback((outcome: GatewayOutcome) => {
    setAsking(false);
    setTypes(outcome.type === 'success' ? readIdentificationTypes(outcome.data) : []);
  }, []);
  const askAgain = useCallback(() => {
    if (types.length === 0) setAsking(true);
  }, [types.length]);
  return { types, operation: wanted && asking ? DOCUMENT_TYPES : null, onOutcome, askAgain };
}
