import type { TextStyle } from 'react-native';

/** The space between an invite code's characters wherever it is shown or typed. */
export const INVITE_CODE_SPACING = 4;

/** An invite code as the screens print it: spaced out, its digits of one width. */
export const INVITE_CODE_LOOK: TextStyle = { letterSpacing: INVITE_CODE_SPACING, fontVariant: ['tabular-nums'] };
