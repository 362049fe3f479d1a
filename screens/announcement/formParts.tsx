/*
 * Draws the parts of an announcement form: headings, type rows, picture and cover grids, the tag
 * box and two dialogs. The components keep no form values of their own: each shows what its props
 * say and reports a press through a callback, so nothing changes on screen until the caller passes
 * a new value back. The one piece of state is the keyboard flag in `useKeyboardRoom`. The two
 * grids work out their tile sizes from the window width, so their sums must stay in step with the
 * gaps and padding in the styles at the end.
 */
import { useEffect, useState } from 'react';
import { Image, Keyboard, StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import { ANNOUNCEMENT_GROUP, ANNOUNECEMENT_STATUS } from '../../core/constants';
import { controlName, t } from '../../i18n';
import { announcementSvg } from '../../illustrations/refs/announcementSvg';
import {
  CheckBox,
  CheckboxWithoutText,
  ConfirmDialog,
  CoverPicture,
  FontIcon,
  ImageSVG,
  RadioWithConfirmDialog,
  SubTitle1,
  TextBody,
  TOUCH_TARGET,
  colors,
  touchRoom,
} from '../../ui-kit';

// The pieces the create form and the draft editor share.

/** Extra room under the form while the keyboard is up, so the lower inputs can scroll into view. */
export function useKeyboardRoom(): number {
  const [up, setUp] = useState(false);
  // Subscribes once, on mount. Both listeners are removed on unmount, otherwise they would go on
  // calling `setUp` for a form that is gone.
  useEffect(() => {
    const show = Keyboard.addListener('keyboardDidShow', () => setUp(true));
    const hide = Keyboard.addListener('keyboardDidHide', () => setUp(false));
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);
  // A fixed allowance, not the keyboard's measured height; 20 is the room left at rest.
  return up ? 300 : 20;
}

/** An input's ground: grey while empty, white once it holds text. */
export const inputGround = (value: string) => (value ? colors.white : colors.grey4);

/** A heading of the form, with a red star when the field is required. */
export function FieldHeading({ text, required, testID }: { text: string; required?: boolean; testID?: string }) {
  // `required` only draws the star; whether the field is filled has to be checked elsewhere.
  return (
    <View style={styles.heading} testID={testID}>
      <SubTitle1 textAlign="left">{text}</SubTitle1>
      {required ? <SubTitle1 color={colors.red1}> *</SubTitle1> : null}
    </View>
  );
}

/**
 * The order here is the order on screen. `value` is what `onChange` receives and also ends each
 * row's testID; `key` is only the text to look up.
 */
const TYPES = [
  { value: ANNOUNCEMENT_GROUP.IMPORTANT, key: 'announcement.add.important' },
  { value: ANNOUNCEMENT_GROUP.GENERAL, key: 'announcement.add.general' },
] as const;

/** The two type rows side by side; the row of `value` carries the mark. */
export function TypeRows({
  value,
  onChange,
  testID,
}: {
  value: string;
  onChange: (group: string) => void;
  testID: string;
}) {
  return (
    <View style={styles.types}>
      {TYPES.map((type) => {
        // A `value` that matches neither group leaves both rows unmarked. Pressing the marked row
        // calls `onChange` again with the same group.
        const on = value === type.value;
        return (
          <TouchableOpacity
            key={type.value}
            testID={`${testID}.${type.value}`}
            accessibilityRole="radio"
            aria-checked={on}
            accessibilityLabel={t(type.key)}
            style={[styles.type, on ? styles.typeOn : null]}
            onPress={() => onChange(type.value)}
          >
            <CheckboxWithoutText check={on} testID={`${testID}.${type.value}.mark`} />
            <TextBody marginLeft={10}>{t(type.key)}</TextBody>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/** The add-pictures button under the "More attachment" heading. */
const ADD_ROOM = touchRoom(24, 30);

export function MorePictures({ onPress, testID }: { onPress: () => void; testID: string }) {
  return (
    <View style={styles.more}>
      <SubTitle1 textAlign="left">{t('announcement.add.moreAttachment')}</SubTitle1>
      <TouchableOpacity
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={controlName('addPicture')}
        onPress={() => {
          // The keyboard is sent away before the caller's handler runs, so whatever that opens
          // does not start with an input still being typed in.
          Keyboard.dismiss();
          onPress();
        }}
        style={ADD_ROOM}
      >
        <ImageSVG imgSrc={announcementSvg.AddImageVideo} width={30} height={24} />
      </TouchableOpacity>
    </View>
  );
}

/** The chosen pictures, three a row, each with a remove cross. */
export function PictureGrid({
  pictures,
  onRemove,
  testID,
}: {
  pictures: readonly string[];
  /**
   * Receives the picture's address, not its position. The position is used in the React key, which
   * keeps keys distinct when the same address is listed twice.
   */
  onRemove: (address: string) => void;
  testID: string;
}) {
  const { width } = useWindowDimensions();
  // Three tiles plus the two 10-point gaps come to the window width less 50, which is left for the
  // margins around the grid. At 390 wide a side is 320 / 3, about 106.7, and the row takes 340. A
  // wider gap or margin without a change here would push the third tile onto the next line.
  const side = (width - 70) / 3;
  // Returns only after the window hook has run, since hooks must run in the same order on every
  // render. With no pictures not even the grid's top margin remains.
  if (pictures.length === 0) return null;
  return (
    <View style={styles.grid} testID={testID}>
      {pictures.map((address, index) => (
        <View key={`${address}-${index}`} testID={`${testID}.${index}`} style={{ width: side, height: side }}>
          <Image source={{ uri: address }} style={styles.picture} />
          <TouchableOpacity
            testID={`${testID}.${index}.remove`}
            accessibilityRole="button"
            accessibilityLabel={controlName('removePicture')}
            style={styles.removeTarget}
            onPress={() => onRemove(address)}
          >
            <View style={styles.remove}>
              <FontIcon family="feather" name="x" size={14} color={colors.white} />
            </View>
          </TouchableOpacity>
        </View>
      ))}
    </View>
  );
}

/** The COVID-19 tag's check box with its text. */
export function CovidTag({ on, onToggle, testID }: { on: boolean; onToggle: () => void; testID: string }) {
  // Only the box is given `onToggle`; the text beside it is plain. The same text is also the box's
  // accessibility label.
  return (
    <View style={styles.tag}>
      <CheckBox
        testID={testID}
        isSelected={on}
        onToggle={onToggle}
        accessibilityLabel={t('announcement.add.addToMenuCovid19')}
      />
      <TextBody marginLeft={10} textAlign="left">
        {t('announcement.add.addToMenuCovid19')}
      </TextBody>
    </View>
  );
}

/**
 * The positions must match the two radio items in `StatusDialog`: 0 is publish now, 1 is publish
 * later. Reordering one list without the other would swap the meaning of the choices.
 */
const STATUSES = [ANNOUNECEMENT_STATUS.PUBLISH, ANNOUNECEMENT_STATUS.DRAFT] as const;

/** "Publish now" or "Publish later", then confirm. */
export function StatusDialog({
  visible,
  status,
  onChange,
  onCancel,
  onConfirm,
}: {
  visible: boolean;
  /**
   * A status outside `STATUSES` gives indexOf -1, which is raised to 0, so "publish now" looks
   * chosen although `onChange` has not been called and the caller's value is unchanged.
   */
  status: string;
  onChange: (status: string) => void;
  onCancel: () => void;
  /**
   * Carries no status: the caller confirms the one it holds from the last `onChange`.
   */
  onConfirm: () => void;
}) {
  // The dialog is unmounted while hidden, so each opening starts afresh from `status`.
  if (!visible) return null;
  return (
    <RadioWithConfirmDialog
      visible
      imgSvg={announcementSvg.AnnouncementTypeConfirm}
      title={t('announcement.add.plsChooseStatus')}
      items={[{ title: t('announcement.add.publishNow') }, { title: t('announcement.add.publishLater') }]}
      selectedIndex={Math.max(0, STATUSES.indexOf(status as (typeof STATUSES)[number]))}
      onChangeRadio={(index) => onChange(STATUSES[index] ?? ANNOUNECEMENT_STATUS.PUBLISH)}
      primaryTextButton={t('confirm')}
      cancelTextButton={t('cancel')}
      onCancel={onCancel}
      onConfirm={onConfirm}
    />
  );
}

/** The warning that leaving loses what was typed. */
export function LeaveWarning({
  visible,
  onCancel,
  onConfirm,
}: {
  visible: boolean;
  onCancel: () => void;
  onConfirm: () => void;
}) {
  // Stays mounted and passes `visible` down, unlike `StatusDialog`, which is removed while hidden.
  return (
    <ConfirmDialog
      visible={visible}
      imgSvg={announcementSvg.Back}
      title={t('announcement.add.wordLost')}
      description={t('announcement.add.ifContinueEdit')}
      primaryTextButton={t('ok')}
      cancelTextButton={t('cancel')}
      onCancel={onCancel}
      onConfirm={onConfirm}
    />
  );
}

/**
 * The cover grid: a camera tile in place of stock cover a-00, then a-01 to a-40,
 * two a row. `remote` draws each cover from its address instead of the app's own copy.
 */
export function CoverGrid({
  covers,
  remote,
  onCamera,
  onChoose,
  testID,
}: {
  /**
   * Order matters: the first entry is skipped for the camera tile and the others are numbered by
   * position. An empty list leaves the camera tile alone.
   */
  covers: readonly string[];
  remote?: boolean;
  onCamera: () => void;
  onChoose: (address: string) => void;
  testID: string;
}) {
  const { width } = useWindowDimensions();
  // The 30 is the grid's 10 of padding on each side plus 10 between the columns. At 390 wide each
  // tile is 180, and `space-between` turns the remaining 10 into the middle gap.
  const tile = { width: (width - 30) / 2, height: 105 };
  return (
    <View style={styles.covers} testID={testID}>
      <TouchableOpacity
        testID={`${testID}.camera`}
        accessibilityRole="button"
        accessibilityLabel={controlName('openCamera')}
        style={[styles.cover, tile, styles.cameraTile]}
        onPress={onCamera}
      >
        <FontIcon family="feather" name="camera" size={30} color={colors.grey1} />
      </TouchableOpacity>
      {covers.slice(1).map((address, index) => {
        // After `slice(1)` the index is one behind the place in `covers`, so adding 1 restores it:
        // covers[1] has index 0 and becomes a-01, covers[40] becomes a-40.
        const n = String(index + 1).padStart(2, '0');
        return (
          <TouchableOpacity
            key={address}
            testID={`${testID}.a-${n}`}
            accessibilityRole="button"
            accessibilityLabel={`${controlName('picture')} a-${n}`}
            style={[styles.cover, tile]}
            onPress={() => onChoose(address)}
          >
            {remote ? (
              <Image source={{ uri: address }} style={styles.picture} resizeMode="cover" />
            ) : (
              <CoverPicture address={address} radius={10} />
            )}
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/**
 * `picture` fills its parent, so one style serves both the small squares and the cover tiles; the
 * size comes from the tile around it.
 */
const styles = StyleSheet.create({
  heading: { flexDirection: 'row', alignItems: 'center', marginTop: 20, marginBottom: 8 },
  types: { flexDirection: 'row', justifyContent: 'space-between', gap: 10 },
  type: {
    flex: 1,
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.grey3,
    backgroundColor: colors.white,
  },
  typeOn: { borderColor: colors.primary.button },
  more: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 20 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 10, marginTop: 10 },
  picture: { width: '100%', height: '100%', borderRadius: 10 },
  // A finger's square in the tile's corner; the cross drawn where it always was.
  removeTarget: { position: 'absolute', top: 0, right: 0, width: TOUCH_TARGET, height: TOUCH_TARGET },
  remove: {
    position: 'absolute',
    top: 4,
    right: 4,
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: colors.backgroundDarkModal,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tag: { flexDirection: 'row', alignItems: 'center', marginTop: 20 },
  covers: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    paddingTop: 10,
    rowGap: 10,
  },
  cover: { borderRadius: 10, overflow: 'hidden' },
  cameraTile: { backgroundColor: colors.grey3, alignItems: 'center', justifyContent: 'center' },
});
