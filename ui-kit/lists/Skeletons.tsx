import type { ReactNode } from 'react';
import { View, useWindowDimensions, type ViewStyle } from 'react-native';

import { colors } from '../theme/colors';
import { Bone, SkeletonPlaceholder } from './Placeholder';

/**
 * A number is in layout units, a string a percentage of the parent.
 */
type Size = number | `${number}%`;

/**
 * Any falsy value gives the fallback, so 0 and '' both become '100%' for the callers here; the
 * string '0%' is truthy and is kept.
 */
function sizeOr(value: Size | undefined | null | '' | 0, fallback: Size): Size {
  return value ? value : fallback;
}

/**
 * The outer Bone spreads its two groups to the row's ends. With hideRight the left group is the
 * only child and stays at the start; with hideLeft the title moves to the group's left margin of
 * 10.
 */
export function RowSkeleton({
  hideLeft = false,
  hideRight = false,
  showDescription = false,
}: {
  hideLeft?: boolean;
  hideRight?: boolean;
  showDescription?: boolean;
}) {
  return (
    <SkeletonPlaceholder>
      <Bone
        testID="RowSkeleton"
        flexDirection="row"
        justifyContent="space-between"
        alignItems="center"
        paddingVertical={15}
        borderBottomWidth={1}
        borderBottomColor={colors.grey3}
      >
        <Bone flexDirection="row" alignItems="center" marginLeft={10} flexShrink={1}>
          {hideLeft ? null : <Bone testID="RowSkeleton.left" width={32} height={32} borderRadius={8} marginRight={15} />}
          <Bone alignItems="flex-start">
            <Bone testID="RowSkeleton.title" width={150} height={15} borderRadius={4} />
            {showDescription ? (
              <Bone testID="RowSkeleton.description" width={250} height={8} borderRadius={4} marginTop={20} />
            ) : null}
          </Bone>
        </Bone>
        {hideRight ? null : <Bone testID="RowSkeleton.right" width={40} height={20} borderRadius={4} marginRight={10} />}
      </Bone>
    </SkeletonPlaceholder>
  );
}

/**
 * The card keeps its white background because it has children. Its content fills the fixed height
 * closely: 35 for the first bar with its margin, 30 for the second, 20 + 62 for the lower row, 147
 * in all, against 170 - 20 = 150 inside the padding. Taller bars need a taller card.
 */
export function SectionCardSkeleton() {
  return (
    <SkeletonPlaceholder>
      <Bone
        marginTop={10}
        width="100%"
        height={170}
        borderRadius={10}
        backgroundColor={colors.white}
        paddingHorizontal={15}
        paddingVertical={10}
        justifyContent="center"
      >
        <Bone width="40%" height={15} marginTop={20} />
        <Bone width="40%" height={10} marginTop={20} />
        <Bone
          marginTop={20}
          flexDirection="row"
          justifyContent="space-between"
          alignItems="center"
          paddingVertical={15}
        >
          <Bone flexDirection="row" alignItems="center" marginLeft={10}>
            <Bone width={32} height={32} borderRadius={8} marginRight={15} />
            <Bone width={150} height={15} borderRadius={4} />
          </Bone>
          <Bone width={40} height={20} borderRadius={4} marginRight={10} />
        </Bone>
      </Bone>
    </SkeletonPlaceholder>
  );
}

/**
 * A picture block of 170 above a white panel of 80. The panel's bars take 15 + 20 + 10 = 45 of the
 * 60 inside its padding and are centred, with 7.5 to spare above and below.
 */
export function LargeCardSkeleton() {
  return (
    <SkeletonPlaceholder>
      <Bone margin={10}>
        <Bone width="100%" height={170} />
        <Bone
          width="100%"
          height={80}
          backgroundColor={colors.white}
          paddingVertical={10}
          justifyContent="center"
          alignItems="center"
        >
          <Bone width="90%" height={15} />
          <Bone width="90%" height={10} marginTop={20} />
        </Bone>
      </Bone>
    </SkeletonPlaceholder>
  );
}

/**
 * One childless Bone, so the whole card pulses. A missing or 0 height gives 170.
 */
export function ImageCardSkeletion({ width, height }: { width?: Size | ''; height?: number }) {
  return (
    <SkeletonPlaceholder>
      <Bone testID="ImageCardSkeletion" borderRadius={10} width={sizeOr(width, '100%')} height={height || 170} />
    </SkeletonPlaceholder>
  );
}

/**
 * Without children the Bone is a leaf and the full 200-high block pulses; with children it turns
 * into a plain frame with no grey of its own, and the children supply the shapes.
 */
export function WrapperCardSkeleton({ children }: { children?: ReactNode }) {
  return (
    <SkeletonPlaceholder>
      <Bone width="100%" height={200} borderRadius={10}>
        {children}
      </Bone>
    </SkeletonPlaceholder>
  );
}

/** The skeleton of an article body. */
export function HTMLView({ width }: { width?: Size | '' }) {
  // Resolved once for the three bars; a percentage is taken of the full-width box around them.
  const w = sizeOr(width, '100%');
  // The height is constant: three bars of 20 with a margin of 15 each, plus 20 of padding, make
  // 125.
  return (
    <SkeletonPlaceholder>
      <Bone width="100%" paddingVertical={10}>
        {[0, 1, 2].map((i) => (
          <Bone key={i} testID="HTMLView.bar" width={w} height={20} marginTop={15} />
        ))}
      </Bone>
    </SkeletonPlaceholder>
  );
}

/**
 * Leaving isVisible out hides the skeleton, so the caller has to pass true.
 */
type VisibleProps = { isVisible?: boolean };

/**
 * The top margin of 150 pushes the bars to the lower part of the header: 150 + 40 + 6 + 30 = 226
 * of the 255.
 */
export function HomeHeaderSkeleton({ isVisible }: VisibleProps) {
  if (!isVisible) return null;
  return (
    <View style={{ height: 255, paddingHorizontal: 20 }}>
      <SkeletonPlaceholder>
        <Bone width={200} height={40} borderRadius={4} marginTop={150} />
        <Bone width={100} height={30} borderRadius={4} marginTop={6} />
      </SkeletonPlaceholder>
    </View>
  );
}

/** The home menu's grid while it loads, as wide as the window is now. */
export function HomeMenuSkeleton({ isVisible }: VisibleProps) {
  // Stays above the early return, since React needs the same hooks in the same order when
  // isVisible changes.
  const { width: menuWidth } = useWindowDimensions();
  // Wider than the visible cell on a phone, and clipped by it. At a window width of 390 this is
  // 300, while the cell is 45% of the 340 inside the padding, or 153; the bars come to 105 and
  // 52.5.
  const menuCell = menuWidth - 90;
  const menuBar1 = menuWidth / 2 - 90;
  const menuBar2 = menuBar1 / 2;
  if (!isVisible) return null;
  // Two cells and a gap fit one line (153 + 20 + 153 = 326 of 340), so five cells wrap as 2, 2 and
  // 1. Each cell uses two placeholders because each one stacks its children in a column, which
  // puts the circle beside the bars.
  return (
    <View testID="HomeMenuSkeleton" style={{ width: menuWidth, padding: 25, flexDirection: 'row', flexWrap: 'wrap', gap: 20 }}>
      {[0, 1, 2, 3, 4].map((i) => (
        <View
          key={i}
          testID="HomeMenuSkeleton.cell"
          style={{ width: '45%', height: 80, overflow: 'hidden', flexDirection: 'row' }}
        >
          <View style={{ width: menuCell, height: 80, flexDirection: 'row' }}>
            <SkeletonPlaceholder>
              <Bone width={50} height={50} borderRadius={25} marginRight={10} marginBottom={10} />
            </SkeletonPlaceholder>
            <SkeletonPlaceholder>
              <Bone width={menuBar1} height={20} borderRadius={5} marginBottom={10} />
              <Bone width={menuBar2} height={20} borderRadius={5} />
            </SkeletonPlaceholder>
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * Stands 30 high: two bars of 10 with 10 between them.
 */
function TwoBars() {
  return (
    <SkeletonPlaceholder>
      <Bone width={180} height={10} marginBottom={10} />
      <Bone width={100} height={10} />
    </SkeletonPlaceholder>
  );
}

/**
 * The bars start at 20 and end at 50, so they run into the bottom padding but stay within the 60.
 */
export function PhonebookSkeleton({ isVisible }: VisibleProps) {
  if (!isVisible) return null;
  return (
    <View style={{ backgroundColor: colors.white, width: '100%', height: 60, padding: 20, marginTop: 20 }}>
      <TwoBars />
    </View>
  );
}

/** Two bars on a white rounded card; list and regulation cards differ in spacing and height. */
function TwoBarsCard({ outer, height }: { outer: ViewStyle; height: ViewStyle }) {
  // The `height` argument is a style, spread in so that a caller can fix the height or only set a
  // minimum.
  return (
    <View style={outer}>
      <View
        style={{
          backgroundColor: colors.white,
          width: '100%',
          ...height,
          borderRadius: 10,
          paddingTop: 17,
          paddingHorizontal: 20,
        }}
      >
        <TwoBars />
      </View>
    </View>
  );
}

/**
 * Space above only, and a fixed height of 80.
 */
export function ListCardSkeleton({ isVisible }: VisibleProps) {
  if (!isVisible) return null;
  return <TwoBarsCard outer={{ paddingTop: 10 }} height={{ height: 80 }} />;
}

/**
 * Space on all sides. The content needs 17 + 30 = 47, so the minimum of 68 decides the height.
 */
export function RegulationCardSkeleton({ isVisible }: VisibleProps) {
  if (!isVisible) return null;
  return <TwoBarsCard outer={{ padding: 10 }} height={{ minHeight: 68 }} />;
}

/**
 * No height is set, so the bars and their margins define the card; the last bar's bottom margin of
 * 30 serves as the bottom padding.
 */
export function RecyclingListSkeleton({ isVisible }: VisibleProps) {
  if (!isVisible) return null;
  return (
    <View style={{ padding: 10 }}>
      <View
        style={{
          backgroundColor: colors.white,
          width: '100%',
          borderRadius: 10,
          paddingTop: 17,
          paddingLeft: 20,
          paddingRight: 10,
        }}
      >
        <SkeletonPlaceholder>
          <Bone width="60%" height={22} borderRadius={8} alignSelf="center" marginBottom={30} />
          <Bone width="40%" height={60} borderRadius={8} alignSelf="center" marginBottom={10} />
          <Bone width="100%" height={22} borderRadius={8} marginTop={30} marginBottom={10} />
          <Bone width="100%" height={22} borderRadius={8} marginTop={15} marginBottom={10} />
          <Bone width="100%" height={22} borderRadius={8} marginTop={15} marginBottom={10} />
          <Bone width="100%" height={22} borderRadius={8} marginTop={15} marginBottom={30} />
        </SkeletonPlaceholder>
      </View>
    </View>
  );
}
