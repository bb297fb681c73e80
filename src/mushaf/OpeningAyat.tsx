/*
 * Shows the opening rows of juz' 1 as right-to-left Qur'an text. An effect reads them once after
 * mount and puts at most seven in state, which then picks what is drawn: a loading line, the text
 * layer's detail, or the ayat.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { useT } from '@/i18n/translator';
import { safeAyatByJuz, textLayerDetail, type AyahRow } from '@/quran';
import { useTheme } from '@/theme/ThemeProvider';
import { fontSize, lineHeight } from '@/theme/tokens';
import { QURAN_FACE } from '@/theme/type-scale';
import { Text } from '@/ui/Text';

const OPENING_AYAT = 7;

/** The first ayat of juz' 1 as the bundled database gives them. */
export function OpeningAyat() {
  const { colors, space } = useTheme();
  const { t } = useT();
  const [ayat, setAyat] = useState<AyahRow[] | null>(null);

  useEffect(() => {
    // Set to false by the cleanup, so a read that resolves after unmount does not set state.
    let live = true;
    safeAyatByJuz(1).then((rows) => {
      if (live) setAyat(rows.slice(0, OPENING_AYAT));
    });
    return () => {
      live = false;
    };
  }, []);

  // Null means the read has not resolved yet; an empty list means it resolved without rows and is
  // shown as a failure.
  if (ayat === null) return <Text testID="mushaf.loading">{t('loading')}</Text>;
  if (ayat.length === 0) return <Text testID="mushaf.failure">{textLayerDetail()}</Text>;
  return (
    <View style={{ gap: space[2] }}>
      {ayat.map((row) => (
        <Text
          key={row.id}
          testID={`mushaf.ayah.${row.surah}.${row.ayah}`}
          style={{
            fontFamily: QURAN_FACE,
            fontSize: fontSize.h4,
            lineHeight: Math.round(fontSize.h4 * lineHeight.arabic),
            color: colors.reading.quranText,
            writingDirection: 'rtl',
          }}
        >
          {row.text}
        </Text>
      ))}
    </View>
  );
}
