/**
 * Key-value storage for secrets, kept apart from the plain storage. Keys may hold only
 * letters, digits, ".", "-" and "_" (the phone's keystore refuses others). Every call may reject.
 */
export interface SecureStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export const SECURE_KEY_PATTERN = /^[A-Za-z0-9._-]+$/;
