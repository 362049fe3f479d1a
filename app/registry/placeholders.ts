import type { ScreenComponentType } from '../../core/screen/types';
import type { ScreenName } from '../../core/navigation/screenNames';
import { PlaceholderScreen } from './PlaceholderScreen';

/** What stands for a screen no table builds yet. */
export function placeholderFor(_name: ScreenName): ScreenComponentType {
  return PlaceholderScreen;
}
