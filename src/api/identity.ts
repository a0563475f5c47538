/** The parts of the store that decide who a request speaks for. */
export interface IdentitySource {
  user: {
    loggedIn?: boolean;
    tkn?: unknown;
    usr?: string | null;
    email?: string | null;
  };
  orgInfo: { organization_id?: number | string | null };
}

const anonymous: IdentitySource = { user: { loggedIn: false }, orgInfo: { organization_id: 0 } };

let reader: () => IdentitySource = () => anonymous;

/**
 * The store hands the client this reader, so that the client never imports the store.
 * Each request reads it once, while its body is built.
 */
export function setIdentityReader(next: () => IdentitySource): void {
  reader = next;
}

export function readIdentity(): IdentitySource {
  return reader();
}
