/** The id of a record made on the device: a letter prefix and the current time in base 36. */
export const deviceId = (prefix: string, now: number): string => `${prefix}${now.toString(36)}`;
