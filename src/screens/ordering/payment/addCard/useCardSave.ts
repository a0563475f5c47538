import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import { RESULT, resultCode, type ApiEnvelope } from '../../../../api/envelope';
import { tokenizeGbcCard } from '../../../../api/gbcTokenization';
import type { AppDispatch } from '../../../../store';
import { showConnectionAlert } from '../../../../store/connectionAlert';
import { loadPXTCards, registerPXTCards } from '../../../../store/paymentCards';
import type { CardValues, GatewayOperation, GatewayOutcome } from '../gateway/operations';
import { isGbcEngine, isPaymentEngine } from '../paymentEngine';
import { ADD_CARD_TEXTS, GATEWAY_TEXTS } from '../texts';
import {
  gbcExpiry,
  normaliseHolderName,
  validateCardForm,
  type CardFormValues,
} from './addCard.helpers';
import { gbcTokenOutcome, webTokenOutcome, type TokenOutcome } from './tokenOutcome';

export interface SaveSettings {
  engine: string;
  publicKey: string;
  withDocuments: boolean;
  /** The customer's `usr`, else e-mail, for GBC. */
  email: string;
}

export interface SaveDialogs {
  /** "Oh no!" over these lines, in the message dialog. */
  showMessage(lines: string[]): void;
  /** "Oh no!" with this description, in the alert dialog. */
  showAlert(description: string): void;
}

export interface CardSave {
  /** A save is under way: the form gives way to the saving indicator. */
  saving: boolean;
  /** The card-token page to mount while the gateway works; null otherwise. */
  operation: GatewayOperation | null;
  onGatewayOutcome: (outcome: GatewayOutcome) => void;
  /** Runs the checks, then the engine's step; true when an attempt started. */
  save: (form: CardFormValues) => boolean;
}

function cardValues(form: CardFormValues): CardValues {
  return {
    number: form.cardNumber,
    name: normaliseHolderName(form.holderName),
    month: String(Number(form.month)),
    year: String(form.year),
    securityCode: form.securityCode,
  };
}

function refusalText(answer: ApiEnvelope | undefined): string {
  return answer?.c?.message || answer?.m?.detail || GATEWAY_TEXTS.tryLater;
}

/**
 * A card's save: checks, the gateway's token (the page for Conekta and Mercado Pago, GBC's
 * service for the GBC engines), then its registration. Only a registration answered "202"
 * ends in `onSaved`; every other end brings the form back with its dialog.
 */
export function useCardSave(
  settings: SaveSettings,
  dialogs: SaveDialogs,
  onSaved: () => void,
): CardSave {
  const dispatch = useDispatch<AppDispatch>();
  const [saving, setSaving] = useState(false);
  const [operation, setOperation] = useState<GatewayOperation | null>(null);
  const busy = useRef(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  const latest = useRef({ settings, dialogs, onSaved });
  useEffect(() => {
    latest.current = { settings, dialogs, onSaved };
  });

  const backToForm = useCallback(() => {
    busy.current = false;
    setSaving(false);
  }, []);

  const register = useCallback(
    async (token: string, mask?: string) => {
      let answer: ApiEnvelope | undefined;
      const failure = await dispatch(
        registerPXTCards(token, mask, (envelope) => {
          answer = envelope;
        }),
      );
      if (!mounted.current) return;
      if (!failure && resultCode(answer) === RESULT.CHANGED) {
        dispatch(loadPXTCards());
        latest.current.onSaved();
        return;
      }
      backToForm();
      if (failure) showConnectionAlert();
      else latest.current.dialogs.showAlert(refusalText(answer));
    },
    [dispatch, backToForm],
  );

  const onToken = useCallback(
    (outcome: TokenOutcome) => {
      if (!mounted.current) return;
      if (outcome.kind === 'token') {
        register(outcome.token, outcome.mask);
        return;
      }
      backToForm();
      if (outcome.kind === 'alert') latest.current.dialogs.showAlert(outcome.description);
      else latest.current.dialogs.showMessage([outcome.line]);
    },
    [register, backToForm],
  );

  const onGatewayOutcome = useCallback(
    (outcome: GatewayOutcome) => {
      const { engine } = latest.current.settings;
      setOperation(null);
      onToken(webTokenOutcome(engine === 'MPAGO' ? 'MPAGO' : 'CONEKTA', outcome));
    },
    [onToken],
  );

  const save = (form: CardFormValues): boolean => {
    const { engine, publicKey, withDocuments, email } = settings;
    if (busy.current || !isPaymentEngine(engine)) return false;
    const line = validateCardForm(form, withDocuments);
    if (line) {
      dialogs.showMessage([ADD_CARD_TEXTS.somethingMissing, line]);
      return false;
    }
    busy.current = true;
    setSaving(true);
    const card = cardValues(form);
    if (isGbcEngine(engine)) {
      const request = {
        card: card.number,
        name: card.name,
        exp: gbcExpiry(card.month, card.year),
        cvv2: card.securityCode,
        email,
      };
      tokenizeGbcCard(engine, request, publicKey).then((result) =>
        onToken(gbcTokenOutcome(result)),
      );
    } else if (engine === 'CONEKTA') {
      setOperation({ kind: 'conektaCardToken', card });
    } else {
      const document =
        withDocuments && form.documentType
          ? { number: form.documentNumber, type: form.documentType.name }
          : undefined;
      setOperation({ kind: 'mercadoPagoCardToken', card, document });
    }
    return true;
  };

  return { saving, operation, onGatewayOutcome, save };
}
