/*
 * Fills the plate while there is no text to draw, with either a loading line or a failure message
 * and a retry button. The message depends on whether the text layer itself reports an error or
 * only this juz' failed.
 */
import { View } from 'react-native';

import { useT } from '@/i18n/translator';
import { textLayerDetail, textLayerError } from '@/quran';
import { useTheme } from '@/theme/ThemeProvider';
import { Button } from '@/ui/Button';
import { Text } from '@/ui/Text';

const LOAD_BOX = 160;

/** In the frame while the juz' is not ready: loading, or why it failed with a retry. */
export function PlateState({ failed, onRetry }: { failed: boolean; onRetry: () => void }) {
  const { space } = useTheme();
  const { t } = useT();
  // Asked for only after a failure. When it is empty or null the caption is left out, but the
  // message and the retry button stay.
  const detail = failed ? textLayerDetail() : null;
  return (
    <View style={{ minHeight: LOAD_BOX, alignItems: 'center', justifyContent: 'center', gap: space[2] }}>
      {failed ? (
        <>
          <Text testID="mushaf.failed" variant="body" align="center" color="strong">
            {t(textLayerError() ? 'textLayerUnavailable' : 'muJuzFailed')}
          </Text>
          {detail ? (
            <Text testID="mushaf.failed.detail" variant="caption" style={{ opacity: 0.8, writingDirection: 'ltr' }}>
              {detail}
            </Text>
          ) : null}
          <Button testID="mushaf.retry" variant="secondary" size="sm" label={t('muRetry')} onPress={onRetry} />
        </>
      ) : (
        <Text testID="mushaf.loading" variant="caption" align="center">
          {t('loading')}
        </Text>
      )}
    </View>
  );
}
