import { palette } from '@/theme/tokens';

export interface FocusLook {
  fill: string;
  edge: string;
}

/** Looks for the shaded focus countries; the map uses seafoam. */
export const FOCUS_LOOKS = {
  teal: { fill: palette.green700, edge: palette.green500 },
  seafoam: { fill: palette.green500, edge: palette.green100 },
  sand: { fill: '#5c5532', edge: palette.gold700 },
} as const satisfies Record<string, FocusLook>;

/** The map's one dark look, the same in the day and the night theme. */
export const MAP_COLORS = {
  plate: '#0b1615',
  sea: '#10211f',
  seaEdge: '#23403c',
  grid: 'rgba(189, 244, 240, 0.08)',
  land: '#1f3b38',
  coast: '#2f5853',
  focus: FOCUS_LOOKS.seafoam.fill,
  focusEdge: FOCUS_LOOKS.seafoam.edge,
  ink: '#f6eecb',
  inkSoft: palette.green100,
  bubble: 'rgba(216, 191, 89, 0.45)',
  bubbleRing: palette.gold500,
  selected: palette.gold500,
  selectedRing: '#ffffff',
  halo: 'rgba(244, 223, 132, 0.55)',
  glass: 'rgba(11, 22, 21, 0.86)',
  glassSoft: 'rgba(255, 255, 255, 0.08)',
  glassBorder: 'rgba(255, 255, 255, 0.18)',
  labelBg: 'rgba(11, 22, 21, 0.82)',
  hitFill: 'rgba(0, 0, 0, 0.01)',
  onGold: palette.green900,
  gold: palette.gold500,
} as const;

/** The look of the focus countries, for the canvas and for their key. */
export const focusColors = (): FocusLook => ({ fill: MAP_COLORS.focus, edge: MAP_COLORS.focusEdge });
