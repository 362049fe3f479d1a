/*
 * Asks for a country and a phone number and hands the result to the opener's onSubmit. A number
 * passed in is parsed once to fill both inputs; after that the two pieces of state belong to the
 * user. Pressing the button joins them into one number again. The page neither sends the code nor
 * navigates, so what follows, including the answer to a null, is up to the opener.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../core/screen/types';
import { getPhoneData, getPhoneWithCodeByCountry2Digit } from '../../core/utils';
import { t } from '../../i18n';
import { signInSignUpSvg } from '../../illustrations/refs/signInSignUpSvg';
import { Button, ImageSVG, PhoneInput, TextBody, TextWithStyle, colors, fonts } from '../../ui-kit';
import { Column, PICTURE_SIZE } from './parts';

export type MobileNoViewProps = {
  /**
   * An empty title or subtitle gets the default login wording too, because the page picks the text
   * with ||.
   */
  title?: string;
  subTitle?: string;
  /** A number that parses: its country and national part fill the inputs. */
  mobileNo?: string;
  /** Called with the number in international form for the chosen country, or null when it does not parse. */
  onSubmit?: (mobileNo: string | null) => void;
};

/**
 * Used when no number is passed or the one passed does not parse.
 */
const DEFAULT_COUNTRY = 'TH';

/** The phone-number page: a country and a number, reported to whoever opened it. */
export function MobileNoView({ navigateProps, Template }: ScreenProps<MobileNoViewProps>) {
  const { title, subTitle, mobileNo, onSubmit } = navigateProps;
  // The initialiser runs on the first render only, so a later change of mobileNo does not
  // overwrite what the user has typed. A missing number is parsed as an empty string.
  const [start] = useState(() => getPhoneData(mobileNo ?? ''));
  const [country, setCountry] = useState(start?.code2Digit ?? DEFAULT_COUNTRY);
  const [phoneNo, setPhoneNo] = useState(start?.phoneNo ?? '');

  // Works on the current inputs at each press. An undefined result becomes null, so the opener has
  // one value to test for. Without an onSubmit the press does nothing, and the number is not even
  // parsed.
  const submit = () => onSubmit?.(getPhoneWithCodeByCountry2Digit(phoneNo, country) ?? null);

  return (
    <Template.TemplateWithTopbar useBack useAndroidBack useScrollable contentPadding="0px 20px">
      <Column>
        <View testID="MobileNoView" style={styles.picture}>
          <ImageSVG imgSrc={signInSignUpSvg.OTP} width={PICTURE_SIZE} height={PICTURE_SIZE} />
        </View>
        <TextWithStyle fontSize={24} fontFamily={fonts.kanit.semibold}>
          {title || t('login.login')}
        </TextWithStyle>
        <TextBody fontSize={14} color={colors.grey1} marginBottom={20}>
          {subTitle || t('auth.mobileNoOTP.confirmMobileNoForLogin')}
        </TextBody>
        <PhoneInput
          testID="MobileNoView.phone"
          countryCode2Digit={country}
          onChangeCountryCode2Digit={setCountry}
          phoneNo={phoneNo}
          onChangePhoneNo={setPhoneNo}
        />
        <View style={styles.action}>
          <Button
            testID="MobileNoView.send"
            buttonType="primary"
            text={t('auth.mobileNoOTP.sendOTP')}
            onPress={submit}
          />
        </View>
      </Column>
    </Template.TemplateWithTopbar>
  );
}

const styles = StyleSheet.create({
  picture: { alignItems: 'center', height: PICTURE_SIZE, marginBottom: 12 },
  action: { flexDirection: 'row', marginTop: 28 },
});
