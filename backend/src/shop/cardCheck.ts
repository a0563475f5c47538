import { createDecipheriv } from 'node:crypto';

import type { Envelope } from '../envelope';
import { text, type FormRecord } from '../form';
import type { Context } from '../context';
import { findOrganization } from '../data/organizations';
import { gbcSecurityCodeMatches } from '../gateway/gbc';
import { declined } from './payment';
import type { PaymentCard } from './state';

/**
 * The security code the app enciphered for GBC: AES-256-CBC keyed by the card's token (twice,
 * cut to 32 characters), the vector its first 14 characters and two zero bytes. Null when it
 * does not decipher.
 */
export function decipherGbcCode(cipher: string, token: string): string | null {
  if (token.length < 16) return null;
  try {
    const key = Buffer.from(`${token}${token}`.slice(0, 32), 'utf8');
    const iv = Buffer.concat([Buffer.from(token.slice(0, 14), 'utf8'), Buffer.alloc(2)]);
    if (key.length !== 32 || iv.length !== 16) return null;
    const decipher = createDecipheriv('aes-256-cbc', key, iv);
    return Buffer.concat([
      decipher.update(Buffer.from(cipher, 'base64')),
      decipher.final(),
    ]).toString('utf8');
  } catch {
    return null;
  }
}

const WRONG_CODE = 'El código de seguridad de tu tarjeta no es correcto';

/**
 * What the organisation's engine asks of a saved card's payment: a GBC card comes with its
 * token and its security code enciphered (checked against the code typed when it was
 * tokenised); a Mercado Pago card with the token the gateway made of its code. Null: fine.
 */
export function cardPaymentProblem(
  context: Context,
  organizationId: number,
  card: PaymentCard,
  form: FormRecord,
): Envelope | null {
  const engine = findOrganization(organizationId)?.paymentEngine;
  const cardId = text(form, 'cardId');
  if (engine === 'GBC' || engine === 'GBC_PY') {
    if (!card.token || cardId !== card.token)
      return declined('No encontramos la tarjeta seleccionada');
    const code = decipherGbcCode(text(form, 'cvv'), card.token);
    if (code === null || !gbcSecurityCodeMatches(context, card.token, code)) {
      return declined(WRONG_CODE);
    }
    return null;
  }
  if (engine === 'MPAGO' && !/^tok_mp_cvv_/.test(cardId)) return declined(WRONG_CODE);
  return null;
}
