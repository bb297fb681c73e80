import type { TargetKind } from '@/data/reports';
import type { DataSource, Reach } from '@/data/source';

/** What the moderation route hands every step. */
export interface StepProps {
  id: string;
  kind: TargetKind;
  group: string | null;
  author: string | null;
  /** The name the texts show: the link's name, or "this member" when it has none. */
  shownName: string;
  /** The link's own name, empty when it has none; what a new block keeps. */
  linkName: string;
  source: DataSource;
  reach: Reach;
  /** Back one screen, at most once. */
  close: () => void;
  /** Shows the toast, then closes unless the sheet was already closed. */
  finish: (toast: string) => void;
  /** Shows the toast, then leaves for the reflections tab unless the sheet was already closed. */
  leave: (toast: string) => void;
}
