// Browser: there is no per-app text-size setting to switch off; the page zoom
// is the user's own choice and scales everything alike, so nothing is done here.
export function disableFontScaling(): void {}
