/** The number on the app icon, as the app uses it. */
export interface BadgeClient {
  /** Shows `count` on the app icon; 0 takes the number away. Never fails. */
  setBadge(count: number): Promise<void>;
}

export interface RecordingBadge extends BadgeClient {
  /** Every number it was given, in order. */
  recorded(): number[];
  reset(): void;
}
