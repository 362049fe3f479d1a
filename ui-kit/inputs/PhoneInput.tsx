import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, TextInput as PlatformTextInput, View } from 'react-native';

import { controlName } from '../../i18n';
import { useNormalize } from '../typography/sizes';
import { TextBodyBold } from '../typography/TextWithStyle';
import { colors } from '../theme/colors';
import { fonts } from '../theme/fonts';
import { DEFAULT_COUNTRY_CODE } from '../../core/constants';
import { loadPhoneNumbers } from '../../core/utils/phone';
import { callingCodeOf, CountryPicker, type PickedCountry } from './CountryPicker';
import { bareEntry } from './fieldLook';

export type PhoneInputProps = {
  countryCode2Digit?: string;
  onChangeCountryCode2Digit?: (code: string) => void;
  phoneNo?: string;
  onChangePhoneNo?: (text: string) => void;
  testID?: string;
  /** Longest national number taken; 9 when left out. */
  maxLength?: number;
  /** Fill of the row, in place of the light accent. */
  backgroundColor?: string;
};

/** A dial-code button that opens a country list, and a digit field for the national number. */
export function PhoneInput({
  countryCode2Digit,
  onChangeCountryCode2Digit = () => undefined,
  phoneNo,
  onChangePhoneNo = () => undefined,
  testID = 'PhoneInput',
  maxLength = 9,
  backgroundColor,
}: PhoneInputProps) {
  const [open, setOpen] = useState(false);
  const [picked, setPicked] = useState<PickedCountry | null>(null);
  const normalize = useNormalize();
  // The number rules come with the first phone field, in time for the form to read the number.
  useEffect(() => {
    loadPhoneNumbers().catch(() => undefined);
  }, []);
  // Before any pick the dial code follows the caller's country.
  const dial = picked?.callingCode ?? callingCodeOf(countryCode2Digit) ?? DEFAULT_COUNTRY_CODE.DIALCODE;
  return (
    <View testID={testID} style={[styles.frame, backgroundColor ? { backgroundColor } : null]}>
      <Pressable
        testID={`${testID}.dial`}
        accessibilityRole="button"
        accessibilityLabel={`${controlName('countryCode')} +${dial}`}
        onPress={() => setOpen(true)}
        style={styles.dial}
      >
        <TextBodyBold testID={`${testID}.dialText`} fontSize={18} textAlign="left">
          {`+${dial}`}
        </TextBodyBold>
      </Pressable>
      <CountryPicker
        testID={`${testID}.picker`}
        visible={open}
        countryCode={countryCode2Digit}
        onSelect={(country) => {
          onChangeCountryCode2Digit(country.cca2);
          setPicked(country);
        }}
        onClose={() => setOpen(false)}
      />
      <PlatformTextInput
        testID={`${testID}.entry`}
        accessibilityLabel={controlName('phoneNumber')}
        // Kept controlled: without a handler, typing reverts to the caller's number.
        value={phoneNo ?? ''}
        onChangeText={(text) => onChangePhoneNo(text)}
        maxLength={maxLength}
        keyboardType="number-pad"
        autoCorrect={false}
        autoComplete="off"
        style={[bareEntry, styles.entry, { fontSize: normalize(18) }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    width: '100%',
    height: 45,
    borderRadius: 8,
    backgroundColor: colors.secondary2,
    flexDirection: 'row',
    alignItems: 'center',
  },
  dial: { height: 45, paddingHorizontal: 15, justifyContent: 'center' },
  entry: {
    flex: 1,
    height: 45,
    fontFamily: fonts.sarabun.bold,
    color: colors.black,
  },
});
