/**
 * Storage for secrets (the session token), kept by the system's keychain or keystore.
 * A build without one says so: the caller then keeps the value where it would otherwise.
 * Every call may reject; callers decide.
 */
export type SecureStorage =
  | {
      available: true;
      getItem(key: string): Promise<string | null>;
      setItem(key: string, value: string): Promise<void>;
      removeItem(key: string): Promise<void>;
    }
  | { available: false };
