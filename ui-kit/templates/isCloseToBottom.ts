export type ScrollReport = {
  layoutMeasurement: { height: number };
  contentOffset: { y: number };
  contentSize: { height: number };
  bottom?: number;
};

/** Near the end: the visible height plus the offset reaches the content height less `bottom` (20 when 0 or missing). */
export function isCloseToBottom({
  layoutMeasurement,
  contentOffset,
  contentSize,
  bottom,
}: ScrollReport): boolean {
  const distance = bottom || 20;
  return layoutMeasurement.height + contentOffset.y >= contentSize.height - distance;
}
