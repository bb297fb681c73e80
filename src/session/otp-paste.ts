import { OTP_LENGTH } from './code-delivery';
import { asciiDigits } from './phone';

const INVISIBLE = /[\u061C\u200B-\u200F\u202A-\u202E\u2060\u2066-\u2069\uFEFF]/g;
const ODD_SPACES = /[\u00A0\u1680\u2000-\u200A\u202F\u205F\u3000]/g;
const ODD_DASHES = /[\u2010-\u2015\u2212\uFE58\uFE63\uFF0D]/g;

const WHOLE_FORMS = [/^(\d{6})$/, /^(\d{3}) ?[ .-] ?(\d{3})$/, /^(\d)( \d){5}$/];

function clean(text: string): string {
  return asciiDigits(text.replace(INVISIBLE, '')).replace(ODD_SPACES, ' ').replace(ODD_DASHES, '-');
}

/** Dates and links yield nothing; spacing around hyphens and brackets around digits do not count. */
function searchable(text: string): string {
  return text
    .split(/(\s+)/)
    .map((piece) => (piece.includes('/') ? '\n' : piece))
    .join('')
    .replace(/ {2,}/g, ' ')
    .replace(/ ?- ?/g, '-')
    .replace(/\((\d+)\)/g, '$1');
}

interface DigitRun {
  digits: string;
  start: number;
  end: number;
}

/** The one character between two runs, or null when there are more or none. */
function gapBetween(text: string, a: DigitRun, b: DigitRun): string | null {
  return b.start - a.end === 1 ? text[a.end] : null;
}

const joins = (gap: string | null) => gap === ' ' || gap === '-' || gap === '.';

/**
 * The six-digit code in a pasted text, or null when there is none or more than one. Digit groups that are part
 * of longer numbers (telephone numbers, amounts, dates) are not taken for a code.
 */
export function parseOtpCode(value: unknown): string | null {
  if (typeof value !== 'string' || value === '') return null;
  const cleaned = clean(value);
  const trimmed = cleaned.trim();
  for (const form of WHOLE_FORMS) {
    if (form.test(trimmed)) return trimmed.replace(/\D/g, '');
  }

  const text = searchable(cleaned);
  const runs: DigitRun[] = [...text.matchAll(/\d+/g)].map((m) => ({
    digits: m[0],
    start: m.index,
    end: m.index + m[0].length,
  }));
  const joinedBefore = (i: number) => i > 0 && joins(gapBetween(text, runs[i - 1], runs[i]));
  const joinedAfter = (i: number) => i < runs.length - 1 && joins(gapBetween(text, runs[i], runs[i + 1]));

  const found = new Set<string>();
  runs.forEach((run, i) => {
    if (run.digits.length === OTP_LENGTH && !joinedBefore(i) && !joinedAfter(i)) found.add(run.digits);
    const next = runs[i + 1];
    if (run.digits.length === 3 && next?.digits.length === 3) {
      const gap = gapBetween(text, run, next);
      if ((gap === ' ' || gap === '-') && !joinedBefore(i) && !joinedAfter(i + 1)) found.add(run.digits + next.digits);
    }
  });
  return found.size === 1 ? [...found][0] : null;
}
