/*
 * Draws a form for one e-mail address on a scrollable page with a top bar. The container keeps the
 * address, the error and the loading flag and passes them through its render prop, while typing
 * and Next go back to it as callbacks. Going back is settled by the screen itself, from its
 * params.
 */
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../core/screen/types';
import { t } from '../../i18n';
import {
  ConfirmOldEmailContainer,
  type ConfirmOldEmailRenderProps,
} from '../../modules/auth/register';
import { Button, TextBody, TextInput, TextWithStyle, colors, fonts } from '../../ui-kit';
import { Column } from './parts';

/**
 * An empty `errorMsg` means no error: it drives both the input's error state and the line below
 * it. Next has no `disabled` rule, so an empty address is left for `onSubmit` to deal with.
 */
function ConfirmOldEmailPage(props: ConfirmOldEmailRenderProps) {
  return (
    <Column>
      <View testID="ConfirmOldEmailView" style={styles.top}>
        <TextWithStyle fontSize={25} fontFamily={fonts.kanit.semibold} textAlign="center">
          {t('auth.screens.confirmEmail')}
        </TextWithStyle>
        <TextBody fontSize={12} textAlign="center" marginBottom={20}>
          {t('auth.screens.oldEmailDetail')}
        </TextBody>
      </View>
      <TextInput
        testID="ConfirmOldEmailView.email"
        value={props.email}
        onChange={props.onChangeEmail}
        placeholder={t('register.email')}
        keyboardType="email-address"
        iconName="mail"
        onlyBorderBottom
        error={props.errorMsg !== ''}
      />
      {props.errorMsg ? (
        <TextBody
          testID="ConfirmOldEmailView.error"
          color={colors.red1}
          marginTop={8}
          textAlign="left"
        >
          {props.errorMsg}
        </TextBody>
      ) : null}
      <View style={styles.action}>
        <Button
          testID="ConfirmOldEmailView.next"
          buttonType="primary"
          text={props.isLoading ? t('auth.screens.checking') : t('next')}
          isLoading={props.isLoading}
          onPress={props.onSubmit}
        />
      </View>
    </Column>
  );
}

/** The first-generation old-address form; reached only by a link. */
export function ConfirmOldEmailView({ navigate, navigateProps, Template }: ScreenProps) {
  const onBack = () => {
    // Whoever opens the page may pass its own back handler. It replaces the step back altogether,
    // so leaving the page is then up to that handler. Params holding anything other than a
    // function under this name fall through to the plain step back.
    if (typeof navigateProps.onBack === 'function') navigateProps.onBack();
    else void navigate.back();
  };
  return (
    <Template.TemplateWithTopbar
      onBack={onBack}
      useAndroidBack
      useScrollable
      contentPadding="0px 20px"
    >
      <ConfirmOldEmailContainer
        navigate={navigate}
        render={(props) => <ConfirmOldEmailPage {...props} />}
      />
    </Template.TemplateWithTopbar>
  );
}

const styles = StyleSheet.create({
  top: { marginTop: 70 },
  action: { flexDirection: 'row', marginTop: 28 },
});
