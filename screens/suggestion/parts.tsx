/*
 * Draws the building blocks of the suggestion screens: a sheet that can be dragged shut, the
 * options inside it, a row of the list and a labelled line. The parts keep no data of their own:
 * what they show comes in through props, and a press or a finished drag is reported through a
 * callback, so the caller decides whether a sheet is visible. The test ids of inner elements are
 * built from the caller's `testID`, which therefore has to be unique on the screen.
 */
import { Image } from 'expo-image';
import { useMemo, type ReactNode } from 'react';
import { PanResponder, Pressable, StyleSheet, View } from 'react-native';

import { suggestionIconSvg } from '../../illustrations/refs/suggestionIconSvg';
import {
  ActionSheet,
  ImageSVG,
  NewPill,
  OptionCard,
  TextBody,
  TextBodyBold,
  TextCaption,
  colors,
} from '../../ui-kit';

/** How far down a drag must go before the sheet closes. */
const CLOSING_DRAG = 40;

/**
 * A bottom sheet of the suggestion list: it closes on a tap outside it, the
 * back button and a downward drag.
 */
export function SuggestionSheet({
  visible,
  onClose,
  height,
  testID,
  children,
}: {
  visible: boolean;
  onClose: () => void;
  height: number;
  testID: string;
  children?: ReactNode;
}) {
  // The responder is rebuilt only when onClose changes. Pass a stable function: a new one on each
  // render swaps the handlers, possibly in the middle of a drag.
  const drag = useMemo(
    () =>
      PanResponder.create({
        // Claims a touch only when it moves down by more than 8 and more down than sideways, so
        // taps still reach the options. A move of 12 down and 5 across is claimed; 12 down and 20
        // across is not.
        onMoveShouldSetPanResponder: (_e, g) => g.dy > 8 && Math.abs(g.dy) > Math.abs(g.dx),
        onPanResponderRelease: (_e, g) => {
          // Judged on release, by distance alone: 41 closes the sheet, 40 leaves it open, and
          // dragging back up before letting go cancels.
          if (g.dy > CLOSING_DRAG) onClose();
        },
      }),
    [onClose],
  );
  // The content is at least 70 shorter than the sheet, so with a height of 300 the drag area is at
  // least 230 tall even when there are few options.
  return (
    <ActionSheet testID={testID} visible={visible} onClose={onClose} height={height}>
      <View testID={`${testID}.drag`} style={{ minHeight: height - 70 }} {...drag.panHandlers}>
        {children}
      </View>
    </ActionSheet>
  );
}

/** One option of a sheet: a picture, a bold title, lit while pressed. */
export function SuggestionOptionCard({
  title,
  imgSvg,
  onPress,
  isVisible,
  isActive,
  testID,
}: {
  title: string;
  imgSvg: string;
  onPress: () => void;
  isVisible?: boolean;
  isActive?: boolean;
  testID: string;
}) {
  return (
    <OptionCard
      testID={testID}
      title={title}
      imgSvg={imgSvg}
      onPress={onPress}
      underlayColor={colors.secondary2}
      isVisible={isVisible}
      isActive={isActive}
    />
  );
}

export type SuggestionListCardProps = {
  suggestionTitle?: string;
  units?: string[] | null;
  displayCreateDate?: string;
  suggestionImage?: string[] | null;
  /**
   * Only an explicit false marks the row as unread. A record without the field looks read.
   */
  isRead?: boolean;
  isVillage?: boolean;
  onOpenSuggestionDetail: () => void;
  testID: string;
};

/** A suggestion's row: its first picture, the title, the units and the date; amber with "New" until read. */
export function SuggestionListCard({
  suggestionTitle,
  units,
  displayCreateDate,
  suggestionImage,
  isRead,
  isVillage,
  onOpenSuggestionDetail,
  testID,
}: SuggestionListCardProps) {
  // A null, absent or empty list gives no picture, and neither does an empty address, since the
  // test below is for truthiness. The row then falls back to the complaint icon in a village and
  // to the default picture elsewhere.
  const picture = Array.isArray(suggestionImage) ? suggestionImage[0] : undefined;
  const unread = isRead === false;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={suggestionTitle ?? ''}
      onPress={onOpenSuggestionDetail}
      style={[styles.card, { backgroundColor: unread ? colors.secondary2 : colors.white }]}
    >
      <View style={styles.pictureCell}>
        {picture ? (
          <Image
            testID={`${testID}.picture`}
            source={{ uri: picture }}
            style={styles.fill}
            contentFit="cover"
            cachePolicy="memory-disk"
          />
        ) : isVillage ? (
          <View
            testID={`${testID}.complainIcon`}
            style={[styles.fill, styles.centre, { backgroundColor: '#fff6e6' }]}
          >
            <ImageSVG imgSrc={suggestionIconSvg.complainCardIconSvg} width={40} height={40} />
          </View>
        ) : (
          <View testID={`${testID}.defaultPicture`} style={styles.fill}>
            <ImageSVG imgSrc={suggestionIconSvg.defaultPicSuggestionSvg} width={106} height={80} />
          </View>
        )}
      </View>
      <View style={styles.text}>
        <TextBodyBold testID={`${testID}.title`} numberOfLines={1} textAlign="left">
          {suggestionTitle ?? ''}
        </TextBodyBold>
        <View style={styles.line}>
          <TextCaption
            testID={`${testID}.units`}
            numberOfLines={1}
            textAlign="left"
            style={styles.units}
          >
            {Array.isArray(units) ? units.join(', ') : ''}
          </TextCaption>
          <TextCaption testID={`${testID}.date`} numberOfLines={1} textAlign="right">
            {displayCreateDate ?? ''}
          </TextCaption>
        </View>
      </View>
      {unread ? <NewPill testID={`${testID}.new`} style={styles.pill} /> : null}
    </Pressable>
  );
}

/** A bold label, a colon and its value on one line. */
export function InfoRow({
  label,
  value,
  testID,
}: {
  label: string;
  value: string;
  testID: string;
}) {
  // The label and value are nested in one text, so a long value wraps under the label like a
  // sentence instead of forming a second column.
  return (
    <View testID={testID} style={styles.infoRow}>
      <TextBody textAlign="left">
        <TextBodyBold>{`${label} : `}</TextBodyBold>
        <TextBody testID={`${testID}.value`}>{value}</TextBody>
      </TextBody>
    </View>
  );
}

/**
 * The row, the picture cell and the default picture share the height 80, and the cell's width of
 * 106 matches that picture too. Change them together.
 */
const styles = StyleSheet.create({
  card: {
    height: 80,
    width: '100%',
    flexDirection: 'row',
    borderBottomWidth: 1,
    borderBottomColor: colors.veryLightPink,
  },
  pictureCell: { width: 106, height: 80, overflow: 'hidden', backgroundColor: colors.grey4 },
  fill: { width: '100%', height: '100%' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  text: { flex: 1, paddingHorizontal: 12, paddingVertical: 10, justifyContent: 'space-between' },
  line: { flexDirection: 'row', alignItems: 'center' },
  units: { flex: 1, marginRight: 8 },
  pill: { position: 'absolute', top: 6, right: 8 },
  infoRow: { marginBottom: 6 },
});
