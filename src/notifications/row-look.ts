import type { ThemeColors, TextColor } from '@/theme/tokens';

import type { NoticeKind } from './alert-types';

/** How unread rows stand out: a band to both edges, the band with a start bar, or a card of its own. */
export type UnreadLook = 'band' | 'bar' | 'card';

export const UNREAD_LOOKS: readonly UnreadLook[] = ['band', 'bar', 'card'];

/** The look the notifications list uses. */
export const UNREAD_LOOK: UnreadLook = 'band';

export interface KindSkin {
  /** The glyph's circle. */
  background: string;
  /** The glyph's icon. */
  tint: string;
}

/** The glyph colours of a kind of notice. */
export function kindSkin(colors: ThemeColors, kind: NoticeKind): KindSkin {
  switch (kind) {
    case 'deadline':
      return { background: colors.surface.accentSoft, tint: colors.text.accent };
    case 'invite':
      return { background: colors.surface.brandSoft, tint: colors.text.onBrandSoft };
    case 'withdraw':
    case 'report':
      return { background: colors.surface.dangerSoft, tint: colors.text.danger };
    default:
      return { background: colors.surface.sunken, tint: colors.text.muted };
  }
}

export interface RowLook {
  /** The row's fill; null for none. */
  fill: string | null;
  shape: 'line' | 'band' | 'card';
  /** The hairline under a line or band, or the border that sets a card off. */
  divider: string;
  /** The start bar's colour; null for none. */
  bar: string | null;
  titleWeight: 'regular' | 'medium';
  /** The age's text colour. */
  when: TextColor;
  /** The end dot's colour; null for none. */
  dot: string | null;
  glyphFill: string;
}

/** How one row looks, read or unread, in an unread look. */
export function rowLook(colors: ThemeColors, read: boolean, kind: NoticeKind, look: UnreadLook): RowLook {
  const skin = kindSkin(colors, kind);
  if (read) {
    return {
      fill: null,
      shape: 'line',
      divider: colors.border.subtle,
      bar: null,
      titleWeight: 'regular',
      when: 'muted',
      dot: null,
      glyphFill: skin.background,
    };
  }
  return {
    fill: colors.surface.brandSoft,
    shape: look === 'card' ? 'card' : 'band',
    divider: colors.surface.page,
    bar: look === 'bar' ? colors.text.brand : null,
    titleWeight: 'medium',
    when: 'body',
    dot: colors.text.brand,
    // On the band's own fill an invite's glyph would vanish.
    glyphFill: skin.background === colors.surface.brandSoft ? colors.surface.card : skin.background,
  };
}
