import type { ReactNode } from 'react';

export interface IconSvgProps {
  testID?: string;
  size: number;
  viewBox: string;
  stroke: string;
  strokeWidth: number;
  children: ReactNode;
}
