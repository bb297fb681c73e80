/** Base swatches; screens that need one fixed colour in both themes read these. */
export const palette = {
  green900: '#1a3636',
  green700: '#2a7775',
  green500: '#5ba39e',
  green100: '#bdf4f0',
  green950: '#051f1e',
  gold700: '#aa8d11',
  gold500: '#d8bf59',
  gold300: '#f4df84',
  gold100: '#fff8dc',
  ink900: '#111111',
  ink700: '#3a3a3a',
  ink300: '#b2b2b2',
  ink200: '#eaeaea',
  ink100: '#f2f2f2',
  ink050: '#fcfcfc',
  white: '#ffffff',
  danger600: '#b63132',
  danger100: '#ffe7e4',
} as const;

/**
 * The full set of colours a theme must supply. Both palettes are declared with this type, so a
 * token added here must reach both, though night may receive it through a spread of day's group.
 */
export interface ThemeColors {
  text: {
    strong: string;
    body: string;
    muted: string;
    brand: string;
    accent: string;
    onDark: string;
    onGold: string;
    onBrandSoft: string;
    onAccentSoft: string;
    danger: string;
    link: string;
    linkHover: string;
  };
  surface: {
    /**
     * The page, card and two brand colours must stay in "#rrggbb" form: the contrast check cuts
     * the hex digits out by position. An rgba string would parse to NaN, fail every comparison,
     * and make brandMark fall through to `brandMid`.
     */
    page: string;
    card: string;
    sunken: string;
    brand: string;
    brandMid: string;
    brandSoft: string;
    accent: string;
    accentSoft: string;
    dangerSoft: string;
    overlay: string;
    glass: string;
  };
  border: { subtle: string; strong: string; brand: string; accent: string; focus: string };
  state: { success: string; warning: string; danger: string; info: string };
  interaction: { hoverTint: string; pressTint: string; focusRing: string };
  /**
   * Complete CSS shadow strings with offset, blur and colour, not single colours.
   */
  shadow: { xs: string; sm: string; md: string; lg: string };
  reading: {
    paper: string;
    quranText: string;
    /**
     * Either a CSS gradient or "none", as by day, so a reader cannot treat it as a plain colour.
     */
    pillGradient: string;
    pillText: string;
    tabActiveFill: string;
    tabActiveText: string;
    sign: string;
    highlight: string;
    markRead: string;
  };
  /**
   * Not every value here is a drawable colour: by day `onDoneSoft` is "none" and `readingEdge` is
   * "transparent".
   */
  board: { done: string; onDoneSoft: string; progress: string; readingEdge: string };
}

/**
 * Derived from the text group, so a new text token becomes a valid name without a second list.
 */
export type TextColor = keyof ThemeColors['text'];

const p = palette;

/**
 * Must be declared before night, which spreads its groups while the module loads. A changed value
 * here therefore also changes night wherever night does not override it. Night's shadow and board
 * groups are written out in full instead, so a new token there needs its own night value to
 * compile.
 */
const day: ThemeColors = {
  text: {
    strong: p.ink900,
    body: p.ink700,
    muted: p.ink300,
    brand: p.green900,
    accent: p.gold700,
    onDark: p.ink050,
    onGold: p.green900,
    onBrandSoft: p.green900,
    onAccentSoft: p.gold700,
    danger: p.danger600,
    link: p.green700,
    linkHover: p.green900,
  },
  surface: {
    page: p.ink050,
    card: p.white,
    sunken: p.ink100,
    brand: p.green900,
    brandMid: p.green700,
    brandSoft: p.green100,
    accent: p.gold700,
    accentSoft: p.gold100,
    dangerSoft: p.danger100,
    overlay: 'rgba(17, 17, 17, 0.55)',
    glass: 'rgba(252, 252, 252, 0.72)',
  },
  border: { subtle: p.ink200, strong: p.ink300, brand: p.green900, accent: p.gold500, focus: p.green700 },
  state: { success: p.green700, warning: p.gold700, danger: p.danger600, info: p.green500 },
  interaction: {
    hoverTint: 'rgba(26, 54, 54, 0.06)',
    pressTint: 'rgba(26, 54, 54, 0.12)',
    focusRing: 'rgba(42, 119, 117, 0.32)',
  },
  shadow: {
    xs: '0 1px 2px rgba(26, 54, 54, 0.06)',
    sm: '0 2px 6px rgba(26, 54, 54, 0.07)',
    md: '0 6px 18px rgba(26, 54, 54, 0.09)',
    lg: '0 16px 40px rgba(26, 54, 54, 0.12)',
  },
  reading: {
    paper: '#e3f6d1',
    quranText: p.ink900,
    pillGradient: 'none',
    pillText: p.ink900,
    tabActiveFill: 'transparent',
    tabActiveText: p.green900,
    sign: '#7f6700',
    highlight: '#fcecaa',
    markRead: p.green900,
  },
  board: { done: p.green900, onDoneSoft: 'none', progress: p.green700, readingEdge: 'transparent' },
};

/** Night takes every token it does not name from day. */
const night: ThemeColors = {
  text: {
    ...day.text,
    strong: '#f0f4f3',
    body: '#bccbc8',
    muted: '#7a908d',
    brand: '#8fd6cf',
    accent: p.gold500,
    onDark: '#f0f4f3',
    onBrandSoft: p.green100,
    onAccentSoft: p.gold300,
    danger: '#f09a9a',
    link: '#8fd6cf',
    linkHover: p.green100,
  },
  surface: {
    ...day.surface,
    page: '#0c1817',
    card: '#142422',
    sunken: '#101d1c',
    brand: '#081211',
    brandSoft: '#193331',
    accentSoft: '#2a2410',
    dangerSoft: '#33191a',
    overlay: 'rgba(0, 0, 0, 0.66)',
    glass: 'rgba(12, 24, 23, 0.78)',
  },
  border: { ...day.border, subtle: '#22403d', strong: '#3a5b58', accent: '#6b5a1c' },
  state: { ...day.state, success: p.green500, danger: '#f09a9a' },
  interaction: { ...day.interaction, hoverTint: 'rgba(255, 255, 255, 0.06)', pressTint: 'rgba(255, 255, 255, 0.1)' },
  shadow: {
    xs: '0 1px 2px rgba(0, 0, 0, 0.3)',
    sm: '0 2px 6px rgba(0, 0, 0, 0.4)',
    md: '0 6px 18px rgba(0, 0, 0, 0.45)',
    lg: '0 16px 40px rgba(0, 0, 0, 0.55)',
  },
  reading: {
    ...day.reading,
    paper: '#142422',
    quranText: '#f6e5d5',
    pillGradient: 'linear-gradient(90deg, #ac9072 0%, #feebd1 50%, #ac9072 100%)',
    pillText: '#2b1d0e',
    tabActiveFill: '#aa8043',
    tabActiveText: '#ffffff',
    sign: p.gold500,
    highlight: '#4a3d17',
    markRead: p.green700,
  },
  board: { done: p.green700, onDoneSoft: '#f0f4f3', progress: p.green500, readingEdge: p.green700 },
};

/**
 * The keys are the theme names: the provider resolves the mode to "day" or "night" and indexes
 * this object with it. "system" is a mode, never a key here.
 */
export const palettes = { day, night } as const;

export type ThemeName = keyof typeof palettes;

/**
 * The literal list yields both the values and the type, so a step in the gaps, such as 7 or 9, is
 * refused by the compiler. Add a step here and both follow.
 */
const SPACE_STEPS = [0, 1, 2, 3, 4, 5, 6, 8, 10, 12, 16, 20, 24] as const;
export type SpaceStep = (typeof SPACE_STEPS)[number];

/** Spacing: step n is 4n px. */
export const space = Object.fromEntries(SPACE_STEPS.map((n) => [n, n * 4])) as Record<SpaceStep, number>;

/**
 * Unitless numbers, which React Native styles take as density-independent pixels. The theme hands
 * them out unchanged in either language or mode.
 */
export const layout = { gutterMobile: 20, screenMobile: 390, tapMin: 48, appbarH: 56, tabbarH: 64 } as const;

/**
 * The role names repeat values of the scale: card equals lg, field md, sheet 2xl and control pill.
 * They are separate literals, so changing lg does not move card. 999 exceeds half the height of
 * ordinary controls, which gives them fully rounded ends.
 */
export const radius = {
  xs: 4,
  sm: 8,
  md: 12,
  lg: 16,
  xl: 24,
  '2xl': 32,
  pill: 999,
  card: 16,
  control: 999,
  field: 12,
  sheet: 32,
} as const;

/**
 * Line heights and letter spacing are computed from these, so a changed size moves them too: h3 at
 * 25 with factor 1.4 gets a line of 35.
 */
export const fontSize = {
  display: 56,
  h1: 39,
  h2: 31,
  h3: 25,
  h4: 20,
  bodyLg: 18,
  body: 16,
  bodySm: 14,
  caption: 13,
  micro: 11,
} as const;

/** Factors of the font size. */
export const lineHeight = { tight: 1.1, heading: 1.2, snug: 1.4, body: 1.6, arabic: 1.9 } as const;

/** In em, multiplied by the font size. */
export const letterSpacing = { display: -0.02, heading: -0.01, body: 0, caps: 0.08 } as const;

/**
 * Each value must equal a key of FONT_ASSETS in type-scale.ts, where the face's file is named. The
 * types do not tie the two together, so rename a face in both places.
 */
export const fontFamily = {
  thin: 'SomarSans-Thin',
  extralight: 'SomarSans-ExtraLight',
  light: 'SomarSans-Light',
  regular: 'SomarSans-Regular',
  medium: 'SomarSans-Medium',
  semibold: 'SomarSans-SemiBold',
  bold: 'SomarSans-Bold',
  extrabold: 'SomarSans-ExtraBold',
  black: 'SomarSans-Black',
} as const;

/**
 * Variants name their weight through this type, so a misspelt weight fails to compile.
 */
export type FontWeightName = keyof typeof fontFamily;

/** Milliseconds. */
export const duration = { instant: 80, fast: 140, base: 220, slow: 360, page: 480 } as const;

/** Cubic bezier control points x1, y1, x2, y2. */
export const easing = {
  standard: [0.2, 0, 0.2, 1],
  out: [0.16, 1, 0.3, 1],
  in: [0.5, 0, 1, 1],
  calm: [0.4, 0, 0.2, 1],
} as const satisfies Record<string, readonly [number, number, number, number]>;

/**
 * Factors of the full size: at 0.94, something 48 wide is drawn about 45 wide.
 */
export const pressScale = { button: 0.97, iconButton: 0.94 } as const;
