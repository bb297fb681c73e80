// On the phone storage answers at once, as it always has.
export function holdStorageWhileFirstFrameDraws(): void {}
export function holdStorageWhileRedirectDraws(): void {}
