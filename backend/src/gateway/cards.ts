import { readFixture } from '../shop/pictures';

export type Engine = 'CONEKTA' | 'MPAGO' | 'GBC' | 'GBC_PY';

export interface GatewayFixture {
  publicKeys: Record<Engine, string>;
  /** A card whose number ends so is refused by its bank when tokenised. */
  refusedEnding: string;
  documentTypes: {
    id: string;
    name: string;
    type: string;
    min_length: number;
    max_length: number;
  }[];
}

let fixture: GatewayFixture | undefined;
export const gatewayFixture = () => (fixture ??= readFixture<GatewayFixture>('gateway.json'));

/** The Luhn check every card number passes. */
export function passesLuhn(number: string): boolean {
  if (!/^\d{13,19}$/.test(number)) return false;
  let sum = 0;
  for (let i = 0; i < number.length; i += 1) {
    let digit = Number(number[number.length - 1 - i]);
    if (i % 2 === 1) {
      digit *= 2;
      if (digit > 9) digit -= 9;
    }
    sum += digit;
  }
  return sum % 10 === 0;
}

/** Month and year (two or four digits) of a card still valid this month. */
export function isCurrent(month: number, year: number, now: Date = new Date()): boolean {
  const fullYear = year < 100 ? 2000 + year : year;
  if (!Number.isInteger(month) || month < 1 || month > 12 || !Number.isInteger(fullYear)) {
    return false;
  }
  const thisMonth = now.getFullYear() * 12 + now.getMonth();
  return fullYear * 12 + (month - 1) >= thisMonth;
}

export interface CardProblem {
  code: string;
  message: string;
}

/** Why a gateway refuses a card, or null: the same rules as the page's stand-in libraries. */
export function cardProblem(card: {
  number: string;
  name: string;
  month: number;
  year: number;
  securityCode: string;
}): CardProblem | null {
  if (!passesLuhn(card.number)) {
    return { code: 'invalid_number', message: 'El número de la tarjeta no es válido.' };
  }
  if (!card.name.trim()) {
    return { code: 'invalid_name', message: 'Falta el nombre del titular de la tarjeta.' };
  }
  if (!isCurrent(card.month, card.year)) {
    return { code: 'expired', message: 'La tarjeta está vencida.' };
  }
  if (!/^\d{3,4}$/.test(card.securityCode)) {
    return { code: 'invalid_cvc', message: 'El código de seguridad de la tarjeta no es válido.' };
  }
  if (card.number.endsWith(gatewayFixture().refusedEnding)) {
    return { code: 'declined', message: 'La tarjeta fue rechazada por el banco emisor.' };
  }
  return null;
}
