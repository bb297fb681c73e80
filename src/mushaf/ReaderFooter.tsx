/*
 * Turns the reader's progress figure and the mark-read state into the texts and values of the
 * footer. It subscribes to the progress figure itself, so scrolling need not render its parent.
 */
import { counted } from '@/i18n/nouns';
import { useT } from '@/i18n/translator';

import { MarkReadFooter } from './MarkReadFooter';
import { MUSHAF_NOUNS } from './mushaf-pairs';
import { readLeftText } from './portion-texts';
import { useFigure, type FiguresStore } from './reader-figures';

export interface ReaderFooterProps {
  figures: FiguresStore;
  ready: boolean;
  /** Progress through the held share rather than the whole juz'. */
  share: boolean;
  markable: boolean;
  marking: boolean;
  failed: boolean;
  /**
   * Used only while the portion is not markable, when the button's label gives the wait instead.
   */
  waitMinutes: number;
  onMarkRead: () => void;
}

/** The progress through the portion and the mark-read button; it alone follows the scroll. */
export function ReaderFooter({
  figures,
  ready,
  share,
  markable,
  marking,
  failed,
  waitMinutes,
  onMarkRead,
}: ReaderFooterProps) {
  const tr = useT();
  const { t, tf, n, lang } = tr;
  const progress = useFigure(figures, 'progress');
  // Progress runs from 0 to 100: 40 gives a bar value of 0.4 and 60 left. Until the reader is
  // ready, the bar stays at 0 with 100 left, whatever the store holds.
  const shown = ready ? progress : 0;
  return (
    <MarkReadFooter
      value={shown / 100}
      label={t(share ? 'muShareProgress' : 'readProgress')}
      valueLabel={readLeftText(ready ? 100 - progress : 100, tr)}
      markable={markable}
      marking={marking}
      buttonLabel={
        markable ? t('markRead') : tf('muMarkReadWait', { time: counted(waitMinutes, MUSHAF_NOUNS.minute, lang, n) })
      }
      failure={failed ? t('muMarkFailed') : null}
      onMarkRead={onMarkRead}
    />
  );
}
