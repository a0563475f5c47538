import type { BackendConfig } from './config';
import type { Envelope } from './envelope';
import type { FormRecord } from './form';
import type { TestControls } from './testMode';

/** A customer account of the stand-in, in memory. */
export interface StoredUser {
  id: number;
  usr?: string;
  email: string;
  /** A salted scrypt digest ("scrypt$salt$digest"); the password itself is never kept. */
  passwordHash: string;
  first_name: string;
  last_name: string;
  phone_number: string;
  country_code: string;
  birthday: string;
  gender: string;
  urlImage: string;
}

/** Who a request speaks for, judged from its `token` and `email` fields. */
export type Identity =
  { kind: 'user'; user: StoredUser; token: string } | { kind: 'anonymous' } | { kind: 'invalid' };

export interface RouteRequest {
  form: FormRecord;
  headers: Record<string, string | string[] | undefined>;
  /** Never `invalid`: the router refuses such requests or reads them as anonymous first. */
  identity: Exclude<Identity, { kind: 'invalid' }>;
  /** The organisation the request names (`organization_id`), NaN when absent or bare. */
  organizationId: number;
}

export type RouteHandler = (request: RouteRequest) => Envelope | Promise<Envelope>;

export interface Router {
  /** Registers a form-encoded POST path answered with an envelope. */
  post(path: string, handler: RouteHandler): void;
}

/** What every route module shares: settings, test controls, accounts and the socket channel. */
export interface Context {
  config: BackendConfig;
  test: TestControls;
  users: Map<string, StoredUser>;
  /** Session token → the user's e-mail. */
  sessions: Map<string, string>;
  /** Sends a "DISPATCH_ACTION" message to every channel socket open for a user (by e-mail). */
  emit(userEmail: string, action: string, obj: unknown): number;
  /** A stable key of the request's owner, for per-customer state such as the cart. */
  ownerKey(identity: Identity, form: FormRecord): string;
  /**
   * Registers how an area puts its in-memory state back to the fixtures; "/__test/reset"
   * runs every registered step (accounts, sessions, surveys, carts...).
   */
  onReset(step: () => void): void;
  /** Puts every area back to its fixtures (test mode's reset). */
  resetState(): void;
}
