/** Marks a control for accessibility and tests under one label. */
export function createTestID(label?: string): {
  accessible: true;
  accessibilityLabel?: string;
  testID?: string;
} {
  return { accessible: true, accessibilityLabel: label, testID: label };
}
