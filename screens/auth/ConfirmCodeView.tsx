/*
 * Draws a four-character code form around a container that owns the state. The container hands the
 * code, the countdown and the handlers to a render prop; the page shows them and calls back,
 * keeping no form state itself. A full code is not submitted on its own: it only opens the Next
 * button. When the countdown ends, a button that goes back one page takes its place, so this page
 * makes no resend request of its own.
 */
import { Platform, StyleSheet, View } from 'react-native';

import { useKeyboard } from '../../core/hooks';
import type { ScreenProps } from '../../core/screen/types';
import { t } from '../../i18n';
import { ConfirmCodeContainer, type ConfirmCodeRenderProps } from '../../modules/auth/register';
import {
  Button,
  PinCodeInput,
  RemoteSvg,
  TextBody,
  TextWithStyle,
  colors,
  fonts,
} from '../../ui-kit';
import { signInPicture } from './parts';

/**
 * Sets both the number of boxes and the length at which Next opens: 3 characters keep it disabled,
 * 4 open it. If the two ever differed, Next would open on a partial code or never open.
 */
const CODE_LENGTH = 4;

/**
 * The countdown is drawn while `timer > 1`: at 2 it still shows, at 1 the back button has already
 * replaced it.
 */
function ConfirmCodePage({
  navigate,
  ...props
}: ConfirmCodeRenderProps & Pick<ScreenProps, 'navigate'>) {
  // Matters on iOS alone, where an open keyboard adds an empty block 300 high below the form; on
  // other platforms the value changes nothing in the drawing.
  const { keyboardIsShow } = useKeyboard();
  // `ref` is a plain value filled into the sent-to line together with the address, not a React
  // ref.
  const { email, ref } = props.verificationData;
  return (
    <View testID="ConfirmCodeView" style={styles.page}>
      <RemoteSvg
        uri={signInPicture(
          'vedi_sign-in_sign-up_sign-in_sign-in-with-facebook-apple-id_password-confirm.svg',
        )}
        width={120}
        height={120}
        style={styles.picture}
      />
      <TextWithStyle fontSize={24} fontFamily={fonts.kanit.semibold} textAlign="center">
        {t('auth.screens.confirmCode')}
      </TextWithStyle>
      <TextBody testID="ConfirmCodeView.sentTo" textAlign="center" marginTop={8}>
        {t('auth.screens.codeSentTo', { email, ref })}
      </TextBody>
      <View style={styles.code}>
        <PinCodeInput
          testID="ConfirmCodeView.code"
          value={props.code}
          onChange={props.setCode}
          maxLength={CODE_LENGTH}
          boxWidth={46}
          boxHeight={70}
          keyboardType="number-pad"
        />
      </View>
      <View style={styles.action}>
        <Button
          testID="ConfirmCodeView.next"
          buttonType="primary"
          text={t('next')}
          disabled={props.code.length < CODE_LENGTH}
          onPress={props.onSubmit}
        />
      </View>
      {props.timer > 1 ? (
        <View style={styles.countdown}>
          <TextBody color={colors.newgrey1}>{t('auth.screens.resendIn')}</TextBody>
          <TextWithStyle
            testID="ConfirmCodeView.seconds"
            fontSize={18}
            fontFamily={fonts.kanit.medium}
          >
            {String(props.timer)}
          </TextWithStyle>
          <TextBody color={colors.newgrey1}>{t('auth.screens.seconds')}</TextBody>
        </View>
      ) : (
        <View style={styles.action}>
          <Button
            testID="ConfirmCodeView.again"
            buttonType="primary"
            outline
            text={t('auth.screens.confirmEmailAgain')}
            onPress={() => void navigate.back()}
          />
        </View>
      )}
      {Platform.OS === 'ios' && keyboardIsShow ? <View style={styles.keyboardSpace} /> : null}
    </View>
  );
}

/** The first-generation code form; reached only after the old-address form. */
export function ConfirmCodeView({ navigate, Template }: ScreenProps) {
  // The page gets `navigate` next to the container's render props because its back button moves
  // without asking the container.
  return (
    <Template.TemplateFull>
      <ConfirmCodeContainer
        navigate={navigate}
        render={(props) => <ConfirmCodePage {...props} navigate={navigate} />}
      />
    </Template.TemplateFull>
  );
}

/**
 * In a parent 390 wide the column stops at 300 and is centred, leaving 45 on each side; in one
 * narrower than 300 it takes the full width.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    width: '100%',
    maxWidth: 300,
    alignSelf: 'center',
    paddingTop: 52,
    backgroundColor: colors.white,
  },
  picture: { alignSelf: 'center', marginBottom: 12 },
  code: { alignItems: 'center', marginTop: 20 },
  action: { flexDirection: 'row', marginTop: 24 },
  countdown: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 20,
  },
  keyboardSpace: { height: 300 },
});
