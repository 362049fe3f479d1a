/*
 * Draws one house number as two number-pad inputs with a slash between them, and a chevron over
 * the end of the first that asks for the prefix sheet. The text lives with the caller: each input
 * shows the string passed in and reports edits through its own callback, and nothing is joined or
 * checked here.
 */
import { StyleSheet, View, type TextInput as PlatformTextInput } from 'react-native';

import { colors, fonts, IconButton, TextInput, TextWithStyle } from '@ui-kit';
import { t } from '@i18n';

/**
 * A number such as 99/12 arrives as houseNo "99" and slashHouseNo "12"; the slash is drawn as
 * plain text and is in neither string.
 */
export type UnitFieldsProps = {
  houseNo: string;
  slashHouseNo: string;
  onChangeHouseNo: (text: string) => void;
  onChangeSlashHouseNo: (text: string) => void;
  /**
   * The refs are ordinary props and not one forwarded ref, because there are two inputs to reach.
   */
  refHouseNo?: React.Ref<PlatformTextInput>;
  refSlashHouseNo?: React.Ref<PlatformTextInput>;
  /** Opens the building-prefix sheet. */
  onOpenPrefixes: () => void;
  testID?: string;
};

/** The house number and its two fields, house number "/" the part after the slash, on the number pad. */
export function UnitFields({
  houseNo,
  slashHouseNo,
  onChangeHouseNo,
  onChangeSlashHouseNo,
  refHouseNo,
  refSlashHouseNo,
  onOpenPrefixes,
  testID = 'UnitFields',
}: UnitFieldsProps) {
  // testID is the stem of three ids; with the default they are UnitFields.houseNo,
  // UnitFields.prefixes and UnitFields.slashHouseNo.
  return (
    <View>
      <TextWithStyle fontSize={16} fontFamily={fonts.kanit.medium} textAlign="left" marginBottom={5}>
        {t('parcel.screens.houseNo')}
      </TextWithStyle>
      <View style={styles.row}>
        <View style={styles.field}>
          <TextInput
            ref={refHouseNo}
            testID={`${testID}.houseNo`}
            accessibilityLabel={t('parcel.screens.houseNo')}
            value={houseNo}
            onChange={onChangeHouseNo}
            onlyBorderBottom
            align="center"
            keyboardType="number-pad"
          />
          <View style={styles.chevron}>
            <IconButton
              testID={`${testID}.prefixes`}
              name="chevron-down"
              size={18}
              backgroundColor="transparent"
              accessibilityLabel={t('parcel.screens.buildingNo')}
              onPress={onOpenPrefixes}
            />
          </View>
        </View>
        <TextWithStyle fontSize={24} color={colors.grey2} marginLeft={10} marginRight={10}>
          /
        </TextWithStyle>
        <View style={styles.field}>
          <TextInput
            ref={refSlashHouseNo}
            testID={`${testID}.slashHouseNo`}
            accessibilityLabel={t('parcel.screens.houseNoAfterSlash')}
            value={slashHouseNo}
            onChange={onChangeSlashHouseNo}
            onlyBorderBottom
            align="center"
            keyboardType="number-pad"
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The chevron is out of the flow, so it takes no width from the first field and the two stay
 * equally wide.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  // Without a zero least width a field keeps its input's own width and widens the row past the step.
  field: { flex: 1, minWidth: 0, justifyContent: 'center' },
  chevron: { position: 'absolute', right: 0 },
});
