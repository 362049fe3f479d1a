/*
 * Edits a unit number in two parts on a local draft, so the parent's values change only on
 * confirm. UnitFields and the prefix sheet both write to that draft; confirm hands it over whole
 * and then closes, while cancel just closes. The parent owns the flag that shows the sheet. Once
 * the sheet is gone, focus may move to one of the inputs after a short delay.
 */
import { useState } from 'react';
import { StyleSheet, View, type TextInput as PlatformTextInput } from 'react-native';

import { useDelayedFocus } from '@core/hooks/useDelayedFocus';
import { t } from '@i18n';
import type { BuildingData, FocusRef } from '@modules/parcel/parcel-add';
import { Button } from '@ui-kit';
import { FOCUS_AFTER_SHEET_MS } from './ParcelHouseNo';
import { PrefixSheet } from './PrefixSheet';
import { UnitFields } from './unitFields';

export type FastTrackHouseNoProps = {
  houseNo: string;
  slashHouseNo: string;
  refHouseNo?: FocusRef;
  refSlashHouseNo?: FocusRef;
  buildingData: BuildingData;
  showActionSheetPrefix: boolean;
  setShowActionSheetPrefix: (show: boolean) => void;
  /**
   * Takes both parts in one call, so the parent need not combine a new part with an old one.
   */
  onChangeFastTrackHouseNo: (unit: { houseNo: string; slashHouseNo: string }) => void;
  /**
   * Closes the editor; it runs after a confirm too.
   */
  onCancel: () => void;
};

/** The fast-track summary's unit editor: a draft of the two parts, written back on confirm. */
export function FastTrackHouseNo(props: FastTrackHouseNoProps) {
  // The draft is taken when the editor opens; later changes of the props do not reach it.
  const [draft, setDraft] = useState(() => ({ houseNo: props.houseNo, slashHouseNo: props.slashHouseNo }));
  const delayedFocus = useDelayedFocus();
  // Uses the same delay as ParcelHouseNo, so focus behaves alike in both editors.
  const focusLater = (ref?: FocusRef) => delayedFocus(ref, FOCUS_AFTER_SHEET_MS);
  return (
    <View testID="FastTrackHouseNo" style={styles.column}>
      <UnitFields
        testID="FastTrackHouseNo"
        houseNo={draft.houseNo}
        slashHouseNo={draft.slashHouseNo}
        onChangeHouseNo={(houseNo) => setDraft((d) => ({ ...d, houseNo }))}
        onChangeSlashHouseNo={(slashHouseNo) => setDraft((d) => ({ ...d, slashHouseNo }))}
        refHouseNo={props.refHouseNo as React.Ref<PlatformTextInput>}
        refSlashHouseNo={props.refSlashHouseNo as React.Ref<PlatformTextInput>}
        onOpenPrefixes={() => props.setShowActionSheetPrefix(true)}
      />
      <View style={styles.buttons}>
        <Button testID="FastTrackHouseNo.cancel" buttonType="primary" outline text={t('cancel')} onPress={props.onCancel} margin={{ right: 5 }} />
        <Button
          testID="FastTrackHouseNo.confirm"
          buttonType="primary"
          text={t('confirm')}
          disabled={draft.houseNo === ''}
          margin={{ left: 5 }}
          onPress={() => {
            // The draft is delivered before the close. Since onCancel also ends a confirm, it must
            // not undo what was just written.
            props.onChangeFastTrackHouseNo(draft);
            props.onCancel();
          }}
        />
      </View>
      <PrefixSheet
        visible={props.showActionSheetPrefix}
        prefixes={props.buildingData.unitNoPrefixList ?? []}
        onChoose={(prefix) => {
          // A prefix replaces the whole first part. Choosing "A" over an empty field moves focus
          // on to the second part; choosing it over "15" leaves "A" and does not move focus.
          const wasEmpty = draft.houseNo === '';
          setDraft((d) => ({ ...d, houseNo: prefix }));
          props.setShowActionSheetPrefix(false);
          if (wasEmpty) focusLater(props.refSlashHouseNo);
        }}
        onClose={() => {
          // Closing without a choice keeps the draft and returns to the first part.
          props.setShowActionSheetPrefix(false);
          focusLater(props.refHouseNo);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { paddingTop: 10, alignSelf: 'stretch' },
  buttons: { flexDirection: 'row', marginTop: 25, alignSelf: 'stretch' },
});
