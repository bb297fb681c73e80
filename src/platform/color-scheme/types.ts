/** The device's light or dark setting; null when it states no preference. */
export type DeviceScheme = 'light' | 'dark' | null;

export type UseDeviceScheme = () => DeviceScheme;
