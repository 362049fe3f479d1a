import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useLazyModule } from '../../core/hooks/useLazyModule';
import { lazyModule } from '../../core/utils/lazyModule';
import { AnimationPlayer } from './player/AnimationPlayer';
import type { Animation } from './player/types';

// The loading animation carries its picture (about 24 KB): it is fetched the first time it
// plays, not with the app's first load; its box holds the place until then.
const animation = lazyModule<Animation>(() => import('./animations/loadingAnimation').then((m) => m.loadingAnimation));

/** Fetches the loading animation ahead of its first play. */
export function loadLoadingAnimation(): Promise<Animation> {
  return animation.load();
}

export type LoadingAnimationProps = {
  width: number;
  height: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The kit's loading animation at the given size. */
export function LoadingAnimation({ width, height, style, testID }: LoadingAnimationProps) {
  const { value } = useLazyModule(animation);
  if (!value) return <View testID={testID} style={[{ width, height }, style]} />;
  return <AnimationPlayer animation={value} width={width} height={height} style={style} testID={testID} />;
}
