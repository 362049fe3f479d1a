import { Bone, SkeletonPlaceholder } from '../lists/Placeholder';

/** The cover skeleton of the gallery cover and the carousel. */
export function CoverSkeleton({
  height,
  isBorderRadius = true,
}: {
  /**
   * Zero counts as not given: both 0 and undefined fall back to 175.
   */
  height?: number;
  isBorderRadius?: boolean;
}) {
  return (
    <SkeletonPlaceholder>
      <Bone
        testID="CoverSkeleton"
        width="100%"
        height={height || 175}
        marginBottom={10}
        borderRadius={isBorderRadius ? 17 : 0}
      />
    </SkeletonPlaceholder>
  );
}

export function PostSkeleton() {
  return (
    <SkeletonPlaceholder>
      <Bone testID="PostSkeleton" width="100%" height={250} />
    </SkeletonPlaceholder>
  );
}
