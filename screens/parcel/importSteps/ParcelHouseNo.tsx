/*
 * Draws the step that ties a parcel to a unit and a recipient name. It is fully controlled: the
 * field values, the flags and the list of names belong to the parent, and every change goes out
 * through a callback. The usual path is to enter the unit, search its names, pick one from the
 * sheet or type one, and confirm. A long press on a name without a user ID can turn that same
 * sheet into a delete option. The prefix sheet fills the first part of the unit and then helps
 * focus along.
 */
import { ScrollView, StyleSheet, View, type TextInput as PlatformTextInput } from 'react-native';

import { useDelayedFocus } from '@core/hooks/useDelayedFocus';
import { t } from '@i18n';
import type { BuildingData, FocusRef, ParcelRecipient } from '@modules/parcel/parcel-add';
import { ActionSheet, ActionSheetItem, Button, colors, Note, TextInput } from '@ui-kit';
import { PrefixSheet } from './PrefixSheet';
import { UnitFields } from './unitFields';

export type ParcelHouseNoProps = {
  houseNo: string;
  slashHouseNo: string;
  onChangeHouseNo: (text: string) => void;
  onChangeSlashHouseNo: (text: string) => void;
  refHouseNo?: FocusRef;
  refSlashHouseNo?: FocusRef;
  refRecipient?: FocusRef;
  buildingData: BuildingData;
  showActionSheetPrefix: boolean;
  setShowActionSheetPrefix: (show: boolean) => void;
  recipientName: string;
  /**
   * When set, the name field shows the phone icon; null or an empty string hides it.
   */
  recipientUserID: string | null;
  /**
   * Typing passes the text alone, leaving userID and advance undefined. Picking a row passes the
   * entry's own ID and advance as true, so the parent can tell the two apart.
   */
  onChangeRecipient: (name: string, userID?: string | null, advance?: boolean) => void;
  /**
   * An empty list keeps the names sheet closed even while showActionSheet is true. Names may
   * repeat, since each row's key adds its position to the name.
   */
  recipientData: ParcelRecipient[];
  showActionSheet: boolean;
  onHideActionSheet: () => void;
  /**
   * Swaps the sheet's list of names for the single delete row; the sheet itself still needs
   * showActionSheet and a non-empty list.
   */
  isShowDeleteRecipient: boolean;
  /**
   * Called on a long press with the name concerned. The delete row later passes no name, so the
   * parent has to remember this one. Entries with a user ID get no long press and cannot reach it.
   */
  onSetShowDeleteRecipient: (show: boolean, name: string) => void;
  onSetDeleteRecipientPopup: (show: boolean) => void;
  isLoadingData: boolean;
  onGetParcelRecipient: () => void;
  /**
   * An empty string draws no note.
   */
  errorMsg: string;
  onConfirmReceiver: () => void;
};

/**
 * Wait in milliseconds before focus moves once a sheet is told to close. FastTrackHouseNo imports
 * it too, so a change affects both editors.
 */
export const FOCUS_AFTER_SHEET_MS = 200;

/** The unit-and-recipient step: the unit number, the lookup of its known names, the name and its confirm. */
export function ParcelHouseNo({
  houseNo,
  slashHouseNo,
  buildingData,
  showActionSheetPrefix,
  setShowActionSheetPrefix,
  recipientName,
  recipientUserID,
  recipientData,
  showActionSheet,
  isShowDeleteRecipient,
  isLoadingData,
  errorMsg,
  onChangeHouseNo,
  onChangeSlashHouseNo,
  refHouseNo,
  refSlashHouseNo,
  refRecipient,
  onGetParcelRecipient,
  onChangeRecipient,
  onConfirmReceiver,
  onHideActionSheet,
  onSetDeleteRecipientPopup,
  onSetShowDeleteRecipient,
}: ParcelHouseNoProps) {
  // A missing list becomes an empty one, and PrefixSheet then stays hidden whatever the flag says.
  const prefixes = buildingData.unitNoPrefixList ?? [];
  const delayedFocus = useDelayedFocus();
  const focusLater = (ref?: FocusRef) => delayedFocus(ref, FOCUS_AFTER_SHEET_MS);

  // With "handled", a button can be pressed while the keyboard is open; by default the first tap
  // would only dismiss the keyboard. Search needs a first part and no lookup under way. Confirm
  // needs a first part and a name, but the second part may stay empty: "12", "" and a name are
  // enough.
  return (
    <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.column}>
      <UnitFields
        testID="ParcelHouseNo"
        houseNo={houseNo}
        slashHouseNo={slashHouseNo}
        onChangeHouseNo={onChangeHouseNo}
        onChangeSlashHouseNo={onChangeSlashHouseNo}
        refHouseNo={refHouseNo as React.Ref<PlatformTextInput>}
        refSlashHouseNo={refSlashHouseNo as React.Ref<PlatformTextInput>}
        onOpenPrefixes={() => setShowActionSheetPrefix(true)}
      />
      <View style={styles.search}>
        <Button
          testID="ParcelHouseNo.search"
          buttonType="primary"
          outline
          text={t('parcel.screens.searchNames')}
          disabled={houseNo === '' || isLoadingData}
          isLoading={isLoadingData}
          onPress={onGetParcelRecipient}
        />
      </View>
      <TextInput
        ref={refRecipient as React.Ref<PlatformTextInput>}
        testID="ParcelHouseNo.recipient"
        value={recipientName}
        placeholder={t('parcel.screens.ownerName')}
        onChange={(text) => onChangeRecipient(text)}
        onlyBorderBottom
        iconName="user"
        isForceActive={recipientName !== ''}
        buttonIconName={recipientUserID ? 'mobile-phone' : undefined}
        buttonIconType="fontawesome"
        buttonIconSize={30}
        buttonIconOnPress={recipientUserID ? () => undefined : undefined}
        buttonLabel={t('parcel.screens.residentAccounts')}
      />
      {errorMsg ? (
        <View testID="ParcelHouseNo.error">
          <Note color={colors.red1}>{errorMsg}</Note>
        </View>
      ) : null}
      <View style={styles.confirm}>
        <Button
          testID="ParcelHouseNo.confirm"
          buttonType="primary"
          text={t('parcel.screens.confirmRecipient')}
          disabled={houseNo === '' || recipientName === ''}
          onPress={onConfirmReceiver}
        />
      </View>

      <ActionSheet
        testID="ParcelHouseNo.names"
        visible={showActionSheet && recipientData.length > 0}
        onClose={onHideActionSheet}
        isLoading={isLoadingData}
        height={350}
      >
        {isShowDeleteRecipient ? (
          <ActionSheetItem
            testID="ParcelHouseNo.forget"
            text={t('parcel.add.deleteName')}
            justifyContent="flex-start"
            iconLeftType="feather"
            iconLeftName="trash-2"
            iconLeftColor={colors.white}
            iconLeftBackground={colors.primary.brand}
            onPress={() => onSetDeleteRecipientPopup(true)}
          />
        ) : (
          recipientData.map((entry, i) => (
            <ActionSheetItem
              key={`${entry.recipientName}-${i}`}
              testID={`ParcelHouseNo.name.${i}`}
              text={entry.recipientName}
              iconType={entry.recipientUserID ? 'fontawesome' : undefined}
              iconName={entry.recipientUserID ? 'mobile-phone' : undefined}
              iconSize={35}
              onPress={() => onChangeRecipient(entry.recipientName, entry.recipientUserID, true)}
              onLongPress={
                entry.recipientUserID
                  ? undefined
                  : () => onSetShowDeleteRecipient(true, entry.recipientName)
              }
            />
          ))
        )}
      </ActionSheet>

      <PrefixSheet
        visible={showActionSheetPrefix}
        prefixes={prefixes}
        onChoose={(prefix) => {
          // Comes from this render's prop, so it still tells what the field held before the
          // choice, although onChangeHouseNo runs next.
          const wasEmpty = houseNo === '';
          onChangeHouseNo(prefix);
          setShowActionSheetPrefix(false);
          // From an empty field the next thing to type is the second part. Where a prefix replaced
          // an existing text such as "12", focus is not moved.
          if (wasEmpty) focusLater(refSlashHouseNo);
        }}
        onClose={() => {
          // Leaving the sheet without a choice keeps the text and returns to the first part.
          setShowActionSheetPrefix(false);
          focusLater(refHouseNo);
        }}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  column: { padding: 20 },
  search: { flexDirection: 'row', marginVertical: 20 },
  confirm: { flexDirection: 'row', marginTop: 30 },
});
