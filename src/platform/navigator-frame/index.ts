/** The navigators start from the window's metrics already on a phone. */
export function startNavigatorsAtWindowSize(): void {}
