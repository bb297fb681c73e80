import { useCallback } from 'react';

import { makeTranslate } from '@/i18n/dictionary';
import { isRTL, type Lang } from '@/i18n/lang';
import { direction } from '@/platform/direction';
import { useTheme } from '@/theme/ThemeProvider';
import { useToast } from '@/ui/ToastProvider';

/**
 * Sets the interface language; when the running layout direction is not the new language's, a toast in the new
 * language says that the direction follows at the next start.
 */
export function useLanguageSwitch(): (lang: Lang) => void {
  const { setLang } = useTheme();
  const toast = useToast();
  return useCallback(
    (lang: Lang) => {
      setLang(lang);
      if ((direction.running() === 'rtl') !== isRTL(lang)) toast.say(makeTranslate(lang)('restartForLanguage'));
    },
    [setLang, toast],
  );
}
