import { Platform, type TextStyle, type ViewStyle } from 'react-native';

/** The least height (and width) of what a finger presses: the platforms' touch-target guideline. */
export const TOUCH_TARGET = 44;

/**
 * Room that grows a pressable whose content is `height` × `width` to a finger's size around its
 * middle. The negative margins give the room back, so nothing around it moves; the pressable
 * itself must draw nothing (its look belongs on a child), or the room would be painted. `around`
 * is the space the layout keeps from the content to its neighbours (the margin and padding the
 * pressable had), kept as it was.
 */
export function touchRoom(
  height: number,
  width: number = height,
  around: { top?: number; bottom?: number; left?: number; right?: number } = {},
): ViewStyle {
  const v = Math.max(0, (TOUCH_TARGET - height) / 2);
  const h = Math.max(0, (TOUCH_TARGET - width) / 2);
  return {
    paddingTop: v,
    paddingBottom: v,
    marginTop: (around.top ?? 0) - v,
    marginBottom: (around.bottom ?? 0) - v,
    paddingLeft: h,
    paddingRight: h,
    marginLeft: (around.left ?? 0) - h,
    marginRight: (around.right ?? 0) - h,
  };
}

/**
 * Room above and below a pressable text that runs inside a line (a link in a sentence): a
 * browser lays an inline box's padding over the lines around it without moving them, so the
 * press reaches a finger's height. Phones ignore padding on such a run: their own hit slop rules.
 */
export const INLINE_TOUCH_ROOM: TextStyle = Platform.OS === 'web' ? { paddingTop: 14, paddingBottom: 14 } : {};
