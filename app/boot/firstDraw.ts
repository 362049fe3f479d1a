// Phones: the HTTP library is in the bundle, so requests go out as they come.
export function holdNetworkUntilFirstDraw(): void {}
