/** Result codes of the backend, compared as text. */
export const RESULT = {
  LOGIN_ACCEPTED: '201',
  CHANGED: '202',
  READ: '203',
  REMOVED: '205',
  PHONE_CHANGED_OR_ACCEPTED: '206',
  NOTHING_FOUND: '207',
  PAID: '208',
  REFUSED: '406',
  NO_CARDS: '409',
  PAYMENT_REFUSED: '417',
} as const;

export interface Paginator {
  has_next?: boolean;
  has_previous?: boolean;
}

export interface ApiResult {
  code: string | number;
  detail?: string;
}

export interface ApiContent<T = unknown> {
  obj?: T;
  message?: string;
  paginator?: Paginator;
}

/** The body of every backend answer. */
export interface ApiEnvelope<T = unknown> {
  m: ApiResult;
  c: ApiContent<T>;
}

/** What a client method completes with: the HTTP status and the parsed body. */
export interface ApiResponse<T = unknown> {
  status: number;
  data: ApiEnvelope<T>;
}

/** The result code of an answer as text ("" when there is none). */
export function resultCode(answer: { m?: { code?: unknown } } | null | undefined): string {
  const code = answer?.m?.code;
  return code === undefined || code === null ? '' : String(code);
}

/** Whether a value is a backend envelope (a record `m`), as opposed to a failure record. */
export function isEnvelope(value: unknown): value is ApiEnvelope {
  if (typeof value !== 'object' || value === null) return false;
  const m = (value as { m?: unknown }).m;
  return typeof m === 'object' && m !== null;
}

/** An answer body as an envelope whose `c` is always a record; null when it is no envelope. */
export function asEnvelope<T = unknown>(value: unknown): ApiEnvelope<T> | null {
  if (!isEnvelope(value)) return null;
  const { c } = value as ApiEnvelope<T>;
  return typeof c === 'object' && c !== null ? (value as ApiEnvelope<T>) : { ...value, c: {} };
}
