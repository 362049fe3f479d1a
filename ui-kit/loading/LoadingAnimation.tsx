import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useLazyModule } from '../../core/hooks/useLazyModule';
import { animationLibrary } from './animationLibrary';

/** Fetches the loading animation ahead of its first play. */
export function loadLoadingAnimation(): Promise<unknown> {
  return animationLibrary.load();
}

export type LoadingAnimationProps = {
  width: number;
  height: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The kit's loading animation at the given size; its box holds the place until it arrives. */
export function LoadingAnimation({ width, height, style, testID }: LoadingAnimationProps) {
  const { value } = useLazyModule(animationLibrary);
  if (!value) return <View testID={testID} style={[{ width, height }, style]} />;
  const { AnimationPlayer, loadingAnimation } = value;
  return <AnimationPlayer animation={loadingAnimation} width={width} height={height} style={style} testID={testID} />;
}
