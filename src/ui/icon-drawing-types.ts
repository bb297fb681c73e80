import type { ReactNode } from 'react';

export interface IconSvgProps {
  testID?: string;
  size: number;
  viewBox: string;
  stroke: string;
  strokeWidth: number;
  children: ReactNode;
}

/** How every icon is stroked, on both platforms. */
export const ICON_STROKE = { fill: 'none', strokeLinecap: 'round', strokeLinejoin: 'round' } as const;
