/*
 * Shows up to seven rows of juz' 1 as right-to-left text in the Qur'an face. One read on mount
 * fills the state, and the state picks the view: a loading line while it is null, the text layer's
 * own detail when the answer is empty, otherwise one Text for each row.
 */
import { useEffect, useState } from 'react';
import { ScrollView, Text } from 'react-native';

import { useT } from '@/i18n/translator';
import { safeAyatByJuz, textLayerDetail, type AyahRow } from '@/quran';
import { useTheme } from '@/theme/ThemeProvider';
import { fontSize, lineHeight } from '@/theme/tokens';
import { QURAN_FACE } from '@/theme/type-scale';

// A temporary view of the Qur'an text layer: the first ayat of juz' 1 as the database gives them.
export default function DevQuran() {
  const { colors, space, type } = useTheme();
  const { t } = useT();
  // Null means the read has not answered yet, while an empty array means it answered without rows;
  // the two draw different lines.
  const [ayat, setAyat] = useState<AyahRow[] | null>(null);

  useEffect(() => {
    // slice(0, 7) takes the rows in the order given, and fewer than seven pass through as they
    // are.
    safeAyatByJuz(1).then((rows) => setAyat(rows.slice(0, 7)));
  }, []);

  return (
    <ScrollView style={{ backgroundColor: colors.surface.page }} contentContainerStyle={{ padding: space[5] }}>
      {ayat === null ? (
        <Text testID="devQuran.loading" style={[type.body, { color: colors.text.strong }]}>
          {t('loading')}
        </Text>
      ) : null}
      {ayat?.length === 0 ? (
        <Text testID="devQuran.failure" style={[type.body, { color: colors.text.strong }]}>
          {textLayerDetail()}
        </Text>
      ) : null}
      {ayat?.map((row) => (
        <Text
          key={row.id}
          testID={`devQuran.ayah.${row.surah}.${row.ayah}`}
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
    </ScrollView>
  );
}
