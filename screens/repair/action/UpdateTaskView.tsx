/*
 * Draws the form for reporting progress: a required description, a strip of photos and the shared
 * appointment rows. The parent owns the photo list; adding and removing only call back, and the
 * strip redraws from the new list. The add tile appears while there is room and goes away at
 * MAX_REPAIR_PHOTOS, so that limit is applied here by hiding the button.
 */
import { Image, Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { controlName, t } from '@i18n';
import { repairSvg } from '@illustrations/refs/repairSvg';
import { MAX_REPAIR_PHOTOS, type SelectedDay } from '@modules/repair/repair-action-task';
import { FontIcon, ImageSVG, TOUCH_TARGET, colors } from '@ui-kit';
import { AppointmentRows, FormInput, Heading } from './fields';

export type UpdateTaskViewProps = {
  /**
   * Image addresses in display order; each one is used both to draw its tile and to say which
   * photo to remove.
   */
  imageList: string[];
  datail: string;
  setDetail: (text: string) => void;
  dateDisplay: string;
  selectDate: SelectedDay | null;
  appointmentTime: Date | null;
  onSetShowCalendarModal: (flag: boolean) => void;
  onSetShowTimeAppointment: (flag: boolean) => void;
  onShowCameraRollWithCameraForDetail: () => void;
  /**
   * Gets the address, not the position, so if the same address is listed twice the callback cannot
   * tell which tile was pressed.
   */
  onRemoveAttachmentUrls: (address: string) => void;
};

const ID = 'RepairActionTaskView.update';

/** What was done, up to three photos and, if the visit moves, a new day and time. */
export function UpdateTaskView(props: UpdateTaskViewProps) {
  // The tile key joins address and position, which keeps keys unique even when an address repeats.
  const { imageList } = props;
  const add = () => {
    // Puts the keyboard away before asking for a picture, as the description field may still have
    // focus.
    Keyboard.dismiss();
    props.onShowCameraRollWithCameraForDetail();
  };
  // The add tile has two looks: with no photo yet it pairs a small plus with a picture icon, and
  // from the first photo on it shows one larger plus. The day and time come last and are optional,
  // but choosing a day brings up a time row marked required.
  return (
    <View testID={ID}>
      <Heading text={t('repair.detailMore')} required />
      <FormInput
        testID={`${ID}.detail`}
        accessibilityLabel={t('repair.detailMoreHolder')}
        value={props.datail}
        onChangeText={props.setDetail}
        placeholder={t('repair.detailMoreHolder')}
        multiline
        height={240}
      />
      <Heading text={t('repair.addPhoto')} />
      <View style={styles.row}>
        {imageList.map((uri, i) => (
          <View key={`${uri}-${i}`} testID={`${ID}.photo.${i}`} style={styles.tile}>
            <Image source={{ uri }} style={styles.photo} />
            <Pressable
              testID={`${ID}.photo.${i}.remove`}
              accessibilityRole="button"
              accessibilityLabel={controlName('removePicture')}
              onPress={() => props.onRemoveAttachmentUrls(uri)}
              style={styles.removeTarget}
            >
              <View style={styles.remove}>
                <FontIcon family="materialcommunityicons" name="close" size={15} color={colors.primary.black} />
              </View>
            </Pressable>
          </View>
        ))}
        {imageList.length < MAX_REPAIR_PHOTOS ? (
          <Pressable
            testID={`${ID}.addPhoto`}
            accessibilityRole="button"
            accessibilityLabel={t('repair.addPhoto')}
            onPress={add}
            style={[styles.tile, styles.addTile]}
          >
            {imageList.length === 0 ? (
              <>
                <ImageSVG imgSrc={repairSvg.addSvg} width={12} height={12} />
                <ImageSVG imgSrc={repairSvg.imageSvg} width={28} height={22} style={styles.addGap} />
              </>
            ) : (
              <ImageSVG imgSrc={repairSvg.addSvg} width={21} height={21} />
            )}
          </Pressable>
        ) : null}
      </View>
      <AppointmentRows testID={ID} {...props} />
    </View>
  );
}

/**
 * Photo and tile share the size 104 by 92, so the picture covers the tile exactly, and overflow
 * clips whatever passes the rounded corners. With its margin a tile takes 109 across, so three
 * need 327; the row does not wrap. The 22-wide cross is placed inside the larger touch target, 5
 * from its top and right edges.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  tile: { width: 104, height: 92, borderRadius: 10, backgroundColor: colors.light2, marginRight: 5, overflow: 'hidden' },
  photo: { width: 104, height: 92, borderRadius: 10 },
  // A finger's square in the tile's corner; the cross drawn where it always was.
  removeTarget: { position: 'absolute', top: 0, right: 0, width: TOUCH_TARGET, height: TOUCH_TARGET },
  remove: {
    position: 'absolute',
    top: 5,
    right: 5,
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  addTile: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  addGap: { marginLeft: 7 },
});
