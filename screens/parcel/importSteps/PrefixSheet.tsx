/*
 * Lists the prefixes in an action sheet and reports the pressed one; it does not close itself, so
 * the owner has to clear visible after a choice too.
 */
import { ActionSheet, ActionSheetItem } from '@ui-kit';
import { t } from '@i18n';

export type PrefixSheetProps = {
  visible: boolean;
  /**
   * Need to be distinct, as each is its row's key; an empty list keeps the sheet hidden.
   */
  prefixes: string[];
  onChoose: (prefix: string) => void;
  onClose: () => void;
};

/** The building prefixes, "building number": one centred row each. */
export function PrefixSheet({ visible, prefixes, onChoose, onClose }: PrefixSheetProps) {
  return (
    <ActionSheet testID="PrefixSheet" visible={visible && prefixes.length > 0} onClose={onClose} title={t('parcel.screens.buildingNo')} height={350}>
      {prefixes.map((prefix) => (
        <ActionSheetItem
          key={prefix}
          testID={`PrefixSheet.${prefix}`}
          text={prefix}
          fontSize={18}
          justifyContent="center"
          onPress={() => onChoose(prefix)}
        />
      ))}
    </ActionSheet>
  );
}
