/** A badge or a count shows when its number is neither missing nor 0. */
export function showsNumber(n: number | null | undefined): n is number {
  return n !== undefined && n !== null && n !== 0;
}

export type TabBackground = 'blurred' | 'translucent' | 'plain';

/** How the bar's background is drawn for `background` on a branch ("blur" needs iOS). */
export function tabBackground(background: string | undefined, blurBranch: 'ios' | 'android'): TabBackground {
  if (background === 'blur') return blurBranch === 'ios' ? 'blurred' : 'translucent';
  return 'plain';
}
