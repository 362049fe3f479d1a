/*
 * Offers the shared country data as a searchable list and hands back the picked country in a
 * smaller shape. `allCountries` turns the data into that shape, `filterCountries` narrows it by
 * the typed text, and the modal draws the result. Calling codes travel as digits without a plus
 * throughout; the plus is added back just for display. The caller owns `visible` and the chosen
 * code.
 */
import { useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, TextInput as PlatformTextInput, View } from 'react-native';

import { controlName, t } from '../../i18n';
import { countryRows } from '../../core/utils/countryData';
import { IconButton } from '../pictures/IconButton';
import { colors } from '../theme/colors';
import { fonts } from '../theme/fonts';
import { bareEntry } from './fieldLook';
import { ScreenModal } from '../dialogs/ScreenModal';

/** What the list hands back for a picked country. */
export type PickedCountry = { cca2: string; callingCode: string; name: string };

export function allCountries(): PickedCountry[] {
  // Drops one leading plus, so "+66" becomes "66". Each call builds a new array.
  return countryRows.map((c) => ({ cca2: c.isoCode, callingCode: c.dialCode.replace(/^\+/, ''), name: c.name }));
}

/** The calling code (digits, no plus) of a two-letter code, or undefined when unknown. */
export function callingCodeOf(cca2?: string): string | undefined {
  if (!cca2) return undefined;
  // The lookup ignores the case of the code passed in: "th" is compared as "TH".
  const upper = cca2.toUpperCase();
  return allCountries().find((c) => c.cca2 === upper)?.callingCode;
}

/** Countries whose name, two-letter code or calling code holds the search text. */
export function filterCountries(list: PickedCountry[], search: string): PickedCountry[] {
  // Trimming comes before the plus is removed, because the pattern matches a plus only at the very
  // start: " +66" ends up as "66".
  const q = search.trim().toLowerCase().replace(/^\+/, '');
  // Blank text, or a lone plus, gives back the same array, not a copy.
  if (!q) return list;
  // Each field matches in its own way: a name anywhere, the two-letter code only in full, the
  // calling code from its start. So "6" finds "66" but not "86".
  return list.filter((c) => c.name.toLowerCase().includes(q) || c.cca2.toLowerCase() === q || c.callingCode.startsWith(q));
}

export type CountryPickerProps = {
  visible: boolean;
  countryCode?: string;
  onSelect: (country: PickedCountry) => void;
  onClose: () => void;
  testID?: string;
};

/** A searchable country list in a full-screen modal. */
export function CountryPicker({ visible, countryCode, onSelect, onClose, testID = 'CountryPicker' }: CountryPickerProps) {
  const [search, setSearch] = useState('');
  // Built once per mounted picker, so typing only repeats the filtering.
  const list = useMemo(() => allCountries(), []);
  const shown = filterCountries(list, search);
  // Upper-cased once to compare with the rows; with no code given, no row is marked as current.
  const current = countryCode?.toUpperCase();
  // Rows take their keys and test ids from `cca2`, so it must be unique in the list. The "handled"
  // setting lets a tap on a row pick it at once while the keyboard is still up, instead of just
  // closing the keyboard.
  return (
    <ScreenModal visible={visible} animationType="slide" onRequestClose={onClose}>
      <View testID={testID} style={styles.page}>
        <View style={styles.header}>
          <IconButton testID={`${testID}.close`} name="x" size={25} color={colors.black} backgroundColor="transparent" onPress={onClose} />
          <PlatformTextInput
            testID={`${testID}.search`}
            accessibilityLabel={controlName('search')}
            value={search}
            onChangeText={setSearch}
            placeholder={t('common.kit.search')}
            placeholderTextColor={colors.dark1}
            autoCorrect={false}
            autoComplete="off"
            autoCapitalize="none"
            style={[bareEntry, styles.search]}
          />
        </View>
        <FlatList
          data={shown}
          keyExtractor={(c) => c.cca2}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item }) => (
            <Pressable
              testID={`${testID}.country.${item.cca2}`}
              accessibilityRole="button"
              aria-selected={item.cca2 === current}
              onPress={() => {
                // The pick is reported before the close, so the caller need not close the modal in
                // `onSelect`.
                onSelect(item);
                onClose();
              }}
              style={[styles.row, item.cca2 === current ? styles.current : null]}
            >
              <Text style={styles.name}>{item.name}</Text>
              <Text style={styles.code}>{`+${item.callingCode}`}</Text>
            </Pressable>
          )}
        />
      </View>
    </ScreenModal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white, paddingTop: 20 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingBottom: 10 },
  search: {
    flex: 1,
    height: 40,
    marginLeft: 10,
    paddingHorizontal: 12,
    borderRadius: 8,
    backgroundColor: colors.grey4,
    fontFamily: fonts.sarabun.regular,
    fontSize: 16,
    color: colors.black,
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: colors.whiteThree,
  },
  current: { backgroundColor: colors.offWhite },
  name: { fontFamily: fonts.sarabun.regular, fontSize: 16, color: colors.black, flexShrink: 1 },
  code: { fontFamily: fonts.sarabun.bold, fontSize: 16, color: colors.greyishBrown, marginLeft: 10 },
});
