import { useRef, useState } from 'react';

import { useT } from '@/i18n/translator';

import { Button, type ButtonSize } from './Button';

export interface RetryButtonProps {
  /** Reloads; it may fail, and the screen's own state tells the outcome. */
  onRetry: () => Promise<unknown>;
  size?: ButtonSize;
}

/** "Try again", which runs at most one retry at a time. */
export function RetryButton({ onRetry, size = 'md' }: RetryButtonProps) {
  const { t } = useT();
  const [busy, setBusy] = useState(false);
  // Two presses in one frame both see `busy` false; the ref stops the second.
  const running = useRef(false);

  const retry = async () => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await onRetry();
    } catch {
      // The screen shows what came of it.
    } finally {
      running.current = false;
      // Once the button is gone this changes nothing.
      setBusy(false);
    }
  };

  return (
    <Button
      testID="retryButton"
      variant="secondary"
      size={size}
      label={busy ? t('loading') : t('ugcRetry')}
      disabled={busy}
      accessibilityState={{ disabled: busy, busy }}
      aria-busy={busy}
      onPress={() => void retry()}
    />
  );
}
