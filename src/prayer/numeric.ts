/** A city field as a number: anything but a number counts as unknown (NaN), so bad data never passes as a place. */
export const numeric = (value: unknown): number => (typeof value === 'number' ? value : NaN);
