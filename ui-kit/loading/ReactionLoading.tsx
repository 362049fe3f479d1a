import { View } from 'react-native';

import { useLazyModule } from '../../core/hooks/useLazyModule';
import { runBranch } from '../../core/platform/branch';
import { animationLibrary } from './animationLibrary';

export type ReactionLoadingProps = { width?: number; height?: number };

/** Stands in for the flag button while it saves: the flag animation, our dots on iOS. */
export function FlagLoadingInBody({ width = 35, height = 35 }: ReactionLoadingProps) {
  const { value } = useLazyModule(animationLibrary);
  const animation = value && (runBranch() === 'ios' ? value.notificationAnimation : value.flagAnimation);
  return (
    <View style={{ width, height }} testID="FlagLoadingInBody">
      {value && animation ? (
        <value.AnimationPlayer
          animation={animation}
          width={width}
          height={height}
          testID={`FlagLoadingInBody.${animation.nm}`}
        />
      ) : null}
    </View>
  );
}

/** Stands in for the follow button while it saves. */
export function NotificationLoadingInBody({ width = 35, height = 35 }: ReactionLoadingProps) {
  const { value } = useLazyModule(animationLibrary);
  return (
    <View style={{ width, height }} testID="NotificationLoadingInBody">
      {value ? <value.AnimationPlayer animation={value.notificationAnimation} width={width} height={height} /> : null}
    </View>
  );
}
