import type { TextKey } from '@/i18n/dictionary';

export const FONT_STEPS = ['sm', 'md', 'lg', 'xl'] as const;
export type FontStep = (typeof FONT_STEPS)[number];

export const SPEED_STEPS = ['slowest', 'slow', 'medium', 'fast'] as const;
export type SpeedStep = (typeof SPEED_STEPS)[number];

/** The text-size step and the auto-scroll speed step of this device. */
export interface ReadingPrefs {
  fontStep: FontStep;
  speedStep: SpeedStep;
}

export const DEFAULT_READING_PREFS: Readonly<ReadingPrefs> = Object.freeze({ fontStep: 'lg', speedStep: 'slow' });

/** A device key: it survives sign-out and account deletion. */
export const READING_PREFS_KEY = 'tovareen:reader:display:v1';

/** The Qur'an font size of the plate by size step, in pixels. */
export const PLATE_FONT_SIZE: Readonly<Record<FontStep, number>> = { sm: 22, md: 25, lg: 29, xl: 34 };

/** The least line-height factor the Qur'an font needs. */
export const AMIRI_QURAN_LEADING = 2.449;

/** Where Qur'an text is drawn: the plate, ayah rows beside their translation, the head of the tafsir sheet. */
export type QuranTextKind = 'plate' | 'row' | 'sheet';

const KIND_SCALE: Readonly<Record<QuranTextKind, { scale: number; leading: number }>> = {
  plate: { scale: 1, leading: 2.5 },
  row: { scale: 0.9, leading: 2.45 },
  sheet: { scale: 0.9, leading: 2.45 },
};

/** Auto-scroll speed by speed step, in text lines a minute. */
export const LINES_PER_MINUTE: Readonly<Record<SpeedStep, number>> = { slowest: 7, slow: 11, medium: 15, fast: 21 };

export const FONT_LABEL: Readonly<Record<FontStep, TextKey>> = {
  sm: 'muFontSm',
  md: 'muFontMd',
  lg: 'muFontLg',
  xl: 'muFontXl',
};

export const SPEED_LABEL: Readonly<Record<SpeedStep, TextKey>> = {
  slowest: 'muSpeedSlowest',
  slow: 'muSpeedSlow',
  medium: 'muSpeedMedium',
  fast: 'muSpeedFast',
};

/** Font size (rounded, halves up) and line height (rounded up) of Qur'an text of this size, where it is drawn. */
export function quranType(step: FontStep, kind: QuranTextKind): { fontSize: number; lineHeight: number } {
  const { scale, leading } = KIND_SCALE[kind];
  const fontSize = Math.floor(PLATE_FONT_SIZE[step] * scale + 0.5);
  return { fontSize, lineHeight: Math.ceil(fontSize * Math.max(leading, AMIRI_QURAN_LEADING)) };
}

/** Auto-scroll speed in pixels a second for text of this line height; 0 without a line height. */
export const scrollSpeed = (step: SpeedStep, lineHeight: number): number =>
  lineHeight > 0 ? (LINES_PER_MINUTE[step] * lineHeight) / 60 : 0;

/** The step delta places along, held at the scale's ends; the first step for a step not on the scale. */
export function stepBy<Step extends string>(steps: readonly Step[], current: Step, delta: number): Step {
  const at = steps.indexOf(current);
  if (at < 0) return steps[0];
  return steps[Math.min(steps.length - 1, Math.max(0, at + delta))];
}

/** Whether moving delta places stays on the scale. */
export function canStep<Step extends string>(steps: readonly Step[], current: Step, delta: number): boolean {
  const at = steps.indexOf(current);
  return at >= 0 && at + delta >= 0 && at + delta < steps.length;
}

export const isFontStep = (value: unknown): value is FontStep => (FONT_STEPS as readonly unknown[]).includes(value);

export const isSpeedStep = (value: unknown): value is SpeedStep => (SPEED_STEPS as readonly unknown[]).includes(value);

/** The stored text read member by member: a bad or missing member takes its default alone. */
export function parseReadingPrefs(raw: string | null | undefined): ReadingPrefs {
  let parsed: unknown = null;
  if (raw) {
    try {
      parsed = JSON.parse(raw);
    } catch {
      parsed = null;
    }
  }
  const record = typeof parsed === 'object' && parsed !== null ? (parsed as Record<string, unknown>) : {};
  return {
    fontStep: isFontStep(record.fontStep) ? record.fontStep : DEFAULT_READING_PREFS.fontStep,
    speedStep: isSpeedStep(record.speedStep) ? record.speedStep : DEFAULT_READING_PREFS.speedStep,
  };
}

/** The stored form: exactly fontStep, then speedStep. */
export const serializeReadingPrefs = (prefs: ReadingPrefs): string =>
  JSON.stringify({ fontStep: prefs.fontStep, speedStep: prefs.speedStep });
