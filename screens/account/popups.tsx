/*
 * Draws two information popups of the profile pages in the same shape: a close button, a picture,
 * a heading and centred text inside a PopupBox. Neither keeps state; the parent decides visibility
 * and is told of a press on the close button through onCancel.
 */
import { StyleSheet, View } from 'react-native';

import { t } from '../../i18n';
import { settingSvg } from '../../illustrations/refs/settingSvg';
import { PopupBox } from '../../ui-kit/dialogs';
import { FontIcon, IconButton, ImageSVG } from '../../ui-kit/pictures';
import { colors } from '../../ui-kit/theme';
import { Headline3, TextBody } from '../../ui-kit/typography';

/**
 * PopupBox receives only isVisible. onCancel goes to the close button alone, so the parent has to
 * turn isVisible off in response for the popup to go away.
 */
type PopupProps = { isVisible?: boolean; onCancel?: () => void };

function Close({ onCancel, testID }: { onCancel?: () => void; testID: string }) {
  // The popup body centres its children, so the button needs a wrapper that aligns itself to the
  // end.
  return (
    <View style={styles.close}>
      <IconButton
        testID={testID}
        accessibilityLabel={t('close')}
        type="feather"
        name="x"
        size={22}
        color={colors.black}
        onPress={onCancel}
      />
    </View>
  );
}

/** Why the account asks for personal data, and how it is kept. */
export function AccountPolicyPopup({ isVisible, onCancel }: PopupProps) {
  // The spaces inside the template strings are deliberate text: they hold the gap between icon and
  // words, which JSX would drop as whitespace at a line's edge.
  return (
    <PopupBox isVisible={isVisible} useBox>
      <View testID="AccountPolicyPopup" style={styles.body}>
        <Close onCancel={onCancel} testID="AccountPolicyPopup.close" />
        <View style={styles.disc}>
          <ImageSVG imgSrc={settingSvg.PersonalInfoPopupSvg} width={84} height={84} />
        </View>
        <Headline3 textAlign="center">{t('Setting.Profile.personalInfo')}</Headline3>
        <TextBody textAlign="center">{t('Setting.Profile.personalTitle')}</TextBody>
        <View style={styles.line}>
          <ImageSVG imgSrc={settingSvg.PrivacyPopupSvg} width={12} height={13} />
          <TextBody color={colors.primary.text}>{`  ${t('Setting.Profile.personalDetailTitle')}`}</TextBody>
        </View>
        <TextBody color={colors.primary.text} textAlign="center">
          {`  ${t('Setting.Profile.personalDetail')}`}
        </TextBody>
      </View>
    </PopupBox>
  );
}

/** Why the birth date and the gender are asked. */
export function BirthDatePopup({ isVisible, onCancel }: PopupProps) {
  return (
    <PopupBox isVisible={isVisible} useBox>
      <View testID="BirthDatePopup" style={styles.body}>
        <Close onCancel={onCancel} testID="BirthDatePopup.close" />
        <ImageSVG imgSrc={settingSvg.BirthdateGenderInfoSvg} width={84} height={84} />
        <Headline3 textAlign="center">{t('Setting.Profile.birthAbdGender')}</Headline3>
        <TextBody textAlign="center">{t('Setting.Profile.termDetail')}</TextBody>
        <View style={styles.line}>
          <FontIcon family="material" name="security" size={14} color={colors.grey1} />
          <TextBody color={colors.grey1}>{` ${t('Setting.Profile.undisclosed')}`}</TextBody>
        </View>
      </View>
    </PopupBox>
  );
}

/**
 * The disc around the 84-point picture has 4 points of padding on each side, 92 in all; a radius
 * of 50 exceeds half of that, 46, so the corners close into a circle.
 */
const styles = StyleSheet.create({
  body: { alignItems: 'center', padding: 16, gap: 8 },
  close: { alignSelf: 'flex-end' },
  disc: { borderRadius: 50, backgroundColor: colors.white, padding: 4 },
  line: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', justifyContent: 'center' },
});
