export type AccountReset = () => void;

// In-memory stores hang their resets here so that an account deletion empties them too.
const resets = new Set<AccountReset>();

/** Registers a reset to run when the account is deleted (once, however often it is added); answers its removal. */
export function onAccountDeleted(reset: AccountReset): () => void {
  resets.add(reset);
  return () => {
    resets.delete(reset);
  };
}

/** Runs every registered reset in the order of registration; one that throws does not stop the others. */
export function runAccountResets(): void {
  for (const reset of [...resets]) {
    try {
      reset();
    } catch {
      // The next reset still runs.
    }
  }
}
