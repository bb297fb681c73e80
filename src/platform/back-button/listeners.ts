/** A stack of back listeners asked latest first, as the phone's back handler asks them. */
export function backListeners() {
  const stack: (() => boolean)[] = [];
  return {
    add(onBack: () => boolean): () => void {
      const entry = () => onBack();
      stack.push(entry);
      return () => {
        const at = stack.indexOf(entry);
        if (at >= 0) stack.splice(at, 1);
      };
    },
    /** Whether a listener handled the press. */
    press(): boolean {
      for (let i = stack.length - 1; i >= 0; i--) if (stack[i]()) return true;
      return false;
    },
    get size() {
      return stack.length;
    },
    clear() {
      stack.length = 0;
    },
  };
}
