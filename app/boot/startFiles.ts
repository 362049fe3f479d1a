// Phones: the bundle holds every file.
export function fetchStartFiles(): void {}
