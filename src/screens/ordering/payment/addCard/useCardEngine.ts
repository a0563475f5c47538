import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { RESULT } from '../../../../api/envelope';
import { showAlert } from '../../../../platform/alert';
import type { RootState } from '../../../../store';
import { showConnectionAlert } from '../../../../store/connectionAlert';
import { isPaymentEngine, lookUpPaymentEngine, type PaymentEngineLookup } from '../paymentEngine';
import { ADD_CARD_TEXTS } from '../texts';

export interface CardEngine {
  /** One of the four engines once known; "" until then. */
  engine: string;
  publicKey: string;
  /** Asks again (pull-to-refresh) while the engine is not known. */
  retry: () => void;
}

/**
 * The organisation's engine and its key at the gateway. A "203" naming one of the four engines
 * sets them; any other answer shows "Hubo un error con el método de pago seleccionado" and calls
 * `onRefused` (the screen goes back); no answer shows the connection alert and leaves them empty.
 */
export function useCardEngine(onRefused: () => void): CardEngine {
  const store = useStore<RootState>();
  const [gateway, setGateway] = useState({ engine: '', publicKey: '' });
  const mounted = useRef(true);
  const refused = useRef(onRefused);
  useEffect(() => {
    refused.current = onRefused;
  });

  const onLookup = useCallback((lookup: PaymentEngineLookup) => {
    if (!mounted.current) return;
    if (lookup.kind === 'failed') {
      console.warn('[payment] the payment engine was not looked up', lookup.failure.kind);
      showConnectionAlert();
      return;
    }
    if (lookup.kind === 'found' && lookup.code === RESULT.READ && isPaymentEngine(lookup.engine)) {
      setGateway({ engine: lookup.engine, publicKey: lookup.publicKey });
      return;
    }
    showAlert(ADD_CARD_TEXTS.engineError);
    refused.current();
  }, []);
  const ask = useCallback(() => {
    lookUpPaymentEngine(store.getState().orgInfo.organization_id).then(onLookup);
  }, [store, onLookup]);

  useEffect(() => {
    mounted.current = true;
    ask();
    return () => {
      mounted.current = false;
    };
  }, [ask]);

  const retry = useCallback(() => {
    if (!isPaymentEngine(gateway.engine)) ask();
  }, [ask, gateway.engine]);
  return { ...gateway, retry };
}
