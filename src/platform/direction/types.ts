export type LayoutDirection = 'rtl' | 'ltr';

/** The layout direction of the running app; a forced one applies from the next start. */
export interface DirectionAdapter {
  /** The direction this run was laid out in; fixed for the run. */
  running(): LayoutDirection;
  allowRTL(allow: boolean): void;
  forceRTL(rtl: boolean): void;
  /** Names the language of the running interface to the platform (the document's `lang` in a browser). */
  markLanguage(lang: 'ar' | 'en'): void;
}
