import { View } from 'react-native';

import { runBranch } from '../../core/platform/branch';
import { flagAnimation } from './animations/flagAnimation';
import { notificationAnimation } from './animations/notificationAnimation';
import { AnimationPlayer } from './player/AnimationPlayer';

export type ReactionLoadingProps = { width?: number; height?: number };

/** Stands in for the flag button while it saves: the flag animation, our dots on iOS. */
export function FlagLoadingInBody({ width = 35, height = 35 }: ReactionLoadingProps) {
  const animation = runBranch() === 'ios' ? notificationAnimation : flagAnimation;
  return (
    <View style={{ width, height }} testID="FlagLoadingInBody">
      <AnimationPlayer
        animation={animation}
        width={width}
        height={height}
        testID={`FlagLoadingInBody.${animation.nm}`}
      />
    </View>
  );
}

/** Stands in for the follow button while it saves. */
export function NotificationLoadingInBody({ width = 35, height = 35 }: ReactionLoadingProps) {
  return (
    <View style={{ width, height }} testID="NotificationLoadingInBody">
      <AnimationPlayer animation={notificationAnimation} width={width} height={height} />
    </View>
  );
}
