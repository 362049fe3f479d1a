import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { selectBranch } from '../../core/platform/branch';
import { ImageSVG } from '../pictures/ImageSVG';
import { TextButton } from '../typography/TextWithStyle';
import { announcementSvg } from '../../illustrations/refs/announcementSvg';
import { TOUCH_TARGET, touchRoom } from '../buttons/touchRoom';

type Count = number | string | null | undefined;

function CountText({ count }: { count: Count }) {
  if (count === undefined || count === null) return null;
  // Kanit sits low on iOS; the web takes the iOS offset.
  const lift = selectBranch('layout', { ios: -4, android: 0 });
  return (
    <TextButton fontSize={14} style={{ top: lift }}>
      {String(count)}
    </TextButton>
  );
}

export type ThanksIconProps = {
  active?: boolean;
  colorBlack?: boolean;
  count?: Count;
  width?: number;
  height?: number;
};

/** The thank counter of an announcement: the mark and the count. */
export function ThanksIcon({ active, colorBlack, count, width, height }: ThanksIconProps) {
  const name = active ? 'ThankActive' : colorBlack ? 'ThankIcon' : 'ThankInActive';
  return (
    <View style={styles.row} testID="ThanksIcon">
      <ImageSVG
        testID={`ThanksIcon.${name}`}
        imgSrc={announcementSvg[name]}
        width={width || 14}
        height={height || 14}
        style={styles.gap}
      />
      <CountText count={count} />
    </View>
  );
}

export type ViewIconProps = {
  active?: boolean;
  count?: Count;
  width?: number;
  height?: number;
  activeOpacity?: number;
};

/** The view counter: a touchable row that takes a tap and does nothing. */
export function ViewIcon({ active, count, width, height, activeOpacity = 0 }: ViewIconProps) {
  const name = active ? 'ViewIcon' : 'AnnouncmentFeedView';
  return (
    <TouchableOpacity
      style={styles.viewRow}
      activeOpacity={activeOpacity}
      testID="ViewIcon"
      // It takes the tap and does nothing: only a counter to a screen reader.
      accessibilityRole="text"
    >
      <ImageSVG
        testID={`ViewIcon.${name}`}
        imgSrc={announcementSvg[name]}
        width={width || 14}
        height={height || 14}
        style={styles.gap}
      />
      <CountText count={count} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  // The counter's line, taking a tap over a finger's height.
  viewRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', ...touchRoom(18, TOUCH_TARGET) },
  gap: { marginRight: 5 },
});
