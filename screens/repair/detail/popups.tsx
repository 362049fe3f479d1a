/*
 * Asks the user to confirm a step on a repair request, and draws the grey placeholder shown during
 * loading. One layout serves the confirmation popups, and a constant for each supplies its
 * picture, text keys and button styles. A press travels straight to the parent's onCancel or
 * onConfirm. Nothing here keeps state or carries out the step, so the parent must also hide the
 * popup afterwards.
 */
import { StyleSheet, Text, View } from 'react-native';

import { t } from '@i18n';
import { repairSvg } from '@illustrations/refs/repairSvg';
import {
  Button,
  ImageSVG,
  PopupBox,
  SkeletonBone,
  SkeletonPlaceholder,
  colors,
  fonts,
  normalize,
  type ButtonType,
} from '@ui-kit';

/**
 * Neither callback receives an argument, so the parent has to know which request the popup is
 * about.
 */
export type RepairPopupProps = { isVisible: boolean; onCancel: () => void; onConfirm: () => void };

/**
 * Everything that differs between the popups. The texts are translation keys, and id is the prefix
 * of the test ids.
 */
type Look = {
  id: string;
  picture: string;
  title: string;
  /**
   * Left out, the line is not drawn at all.
   */
  description?: string;
  /**
   * black forces the label colour to black; without it color is passed as undefined.
   */
  cancel: { text: string; type: ButtonType; black?: boolean };
  confirm: { text: string; type: ButtonType };
};

/**
 * The cancel button stands first in the row and confirm second, whatever the look; a look can
 * change their words and types but not their places.
 */
function RepairPopup({ look, isVisible, onCancel, onConfirm }: RepairPopupProps & { look: Look }) {
  return (
    <PopupBox isVisible={isVisible}>
      <View testID={look.id} style={styles.column}>
        <ImageSVG imgSrc={look.picture} width={84} height={84} />
        <Text testID={`${look.id}.title`} style={styles.title}>
          {t(look.title)}
        </Text>
        {look.description ? (
          <Text testID={`${look.id}.description`} style={styles.description}>
            {t(look.description)}
          </Text>
        ) : null}
        <View style={styles.buttons}>
          <View style={styles.button}>
            <Button
              testID={`${look.id}.cancel`}
              text={t(look.cancel.text)}
              buttonType={look.cancel.type}
              color={look.cancel.black ? colors.primary.black : undefined}
              onPress={onCancel}
            />
          </View>
          <View style={styles.button}>
            <Button testID={`${look.id}.confirm`} text={t(look.confirm.text)} buttonType={look.confirm.type} onPress={onConfirm} />
          </View>
        </View>
      </View>
    </PopupBox>
  );
}

/**
 * The one look without a description. Its cancel button reads as "back", and its confirm button
 * has the danger type.
 */
const DELETE: Look = {
  id: 'RepairDeletePopup',
  picture: repairSvg.cancelRepairSvg,
  title: 'repair.deleteRepair',
  cancel: { text: 'Common.back', type: 'default' },
  confirm: { text: 'Common.confirm', type: 'danger' },
};
const CLOSE_BY_RESIDENT: Look = {
  id: 'RepairCloseByResidentPopup',
  picture: repairSvg.requestCloseResSvg,
  title: 'repair.closeResAppPopup',
  description: 'repair.closeResAppPopupDes',
  cancel: { text: 'Common.cancel', type: 'border', black: true },
  confirm: { text: 'Common.confirm', type: 'primary' },
};
const CLOSE_BY_VEDI: Look = {
  id: 'RepairCloseByVediPopup',
  picture: repairSvg.requestCloseVediSvg,
  title: 'repair.closeVediPopup',
  description: 'repair.closeVediPopupDes',
  cancel: { text: 'Common.cancel', type: 'border', black: true },
  confirm: { text: 'Common.confirm', type: 'primary' },
};

/**
 * Each wrapper binds one look, so callers choose a popup by name and pass only visibility and
 * callbacks.
 */
export const RepairDeletePopup = (props: RepairPopupProps) => <RepairPopup look={DELETE} {...props} />;
export const RepairCloseByResidentPopup = (props: RepairPopupProps) => <RepairPopup look={CLOSE_BY_RESIDENT} {...props} />;
export const RepairCloseByVediPopup = (props: RepairPopupProps) => <RepairPopup look={CLOSE_BY_VEDI} {...props} />;

/** Two stages of the timeline in grey while the request loads. */
export function RepairDetailListSkeleton({ isVisible }: { isVisible: boolean }) {
  // Returning null leaves no padded gap above the loaded list.
  if (!isVisible) return null;
  return (
    <View testID="RepairDetailListSkeleton" style={styles.skeleton}>
      <SkeletonPlaceholder>
        <SkeletonBone width="60%" height={20} borderRadius={4} marginBottom={10} />
        <SkeletonBone width="100%" height={150} borderRadius={10} marginBottom={20} />
        <SkeletonBone width="60%" height={20} borderRadius={4} marginBottom={10} />
        <SkeletonBone width="100%" height={150} borderRadius={10} />
      </SkeletonPlaceholder>
    </View>
  );
}

/**
 * column centres its children, which would shrink the button row to its content. alignSelf stretch
 * gives the row the full width, and flex 1 then splits it evenly: with 290 across and a gap of 10,
 * each button gets 140.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', padding: 10 },
  title: { fontFamily: fonts.kanit.regular, fontSize: normalize(22), fontWeight: '600', color: colors.primary.black, marginTop: 10, textAlign: 'center' },
  description: { fontFamily: fonts.sarabun.regular, fontSize: normalize(14), color: colors.primary.black, textAlign: 'center', marginTop: 6 },
  buttons: { flexDirection: 'row', gap: 10, marginTop: 20, alignSelf: 'stretch' },
  button: { flex: 1 },
  skeleton: { padding: 16 },
});
