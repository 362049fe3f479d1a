import { ActionSheet, ActionSheetItem } from '../../../ui-kit';

export type PrefixSheetProps = {
  visible: boolean;
  prefixes: string[];
  onChoose: (prefix: string) => void;
  onClose: () => void;
};

/** The building prefixes, "หมายเลขอาคาร": one centred row each. */
export function PrefixSheet({ visible, prefixes, onChoose, onClose }: PrefixSheetProps) {
  return (
    <ActionSheet testID="PrefixSheet" visible={visible && prefixes.length > 0} onClose={onClose} title="หมายเลขอาคาร" height={350}>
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
