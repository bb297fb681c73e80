// The app's stroke icons, from the lucide set: npm run build:icons writes their shapes into icon-data.ts.
import { ICON_DATA } from './icon-data';

/** One drawing primitive: its kind and its attributes in view-box units. */
export type IconPrimitive = readonly [kind: string, attrs: object, ...rest: unknown[]];

/** The view-box size and stroke width shared by every icon of the set. */
export const ICON_VIEWBOX = 24;
export const ICON_STROKE_WIDTH = 2;

/** Each icon's primitives, by the name the app uses. */
export const ICON_SET = ICON_DATA satisfies Record<string, { node: readonly IconPrimitive[] }>;

export type IconName = keyof typeof ICON_SET;
