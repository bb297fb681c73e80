/**
 * The core of a double whose one call only hands a text to the system: it keeps every text under `key`, and
 * `fail` makes each call reject with `failure` until `succeed` or `reset`.
 */
export function createRecordingDouble<K extends string>(key: K, failure: string) {
  const state = { [key]: [], failing: false } as unknown as Record<K, string[]> & { failing: boolean };
  const record = async (text: string): Promise<void> => {
    state[key].push(text);
    if (state.failing) throw new Error(failure);
  };
  const control = {
    state,
    fail() {
      state.failing = true;
    },
    succeed() {
      state.failing = false;
    },
    reset() {
      (state as Record<K, string[]>)[key] = [];
      state.failing = false;
    },
  };
  return { record, control };
}
