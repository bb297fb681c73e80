/** A style record that puts an inset on the physical left or right edge in either layout direction. */
export function physicalInset(
  side: 'left' | 'right',
  inset: number,
  rtl: boolean,
): { insetInlineStart: number } | { insetInlineEnd: number } {
  return (side === 'left') === !rtl ? { insetInlineStart: inset } : { insetInlineEnd: inset };
}
