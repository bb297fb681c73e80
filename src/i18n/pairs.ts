/** One dictionary entry: the Arabic text, then the English text. */
export type TextPair = readonly [ar: string, en: string];

/** A feature's table of texts, keyed by camelCase words sharing the feature's prefix. */
export type PairTable = Record<string, TextPair>;
