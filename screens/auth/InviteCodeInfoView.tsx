/*
 * Draws a fixed help page about the invitation code: a heading, a picture, two lines of meaning, a
 * line on whom to contact and a second picture. It keeps no state and takes only Template from its
 * screen props, so leaving the page is left to the template, which is given useBack and
 * useAndroidBack.
 */
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../core/screen/types';
import { t } from '../../i18n';
import { Headline1, RemoteSvg, TextBody } from '../../ui-kit';
import { Column, signInPicture } from './parts';

/** What an invitation code is, and where to ask for one. */
export function InviteCodeInfoView({ Template }: ScreenProps) {
  return (
    <Template.TemplateWithTopbar useBack useAndroidBack useScrollable contentPadding="0px 20px">
      <Column>
        <View testID="InviteCodeInfoView" style={styles.block}>
          <Headline1 textAlign="center">{t('verify.invCode')}</Headline1>
          <RemoteSvg
            uri={signInPicture('vedi_sign-in_sign-up_sign-up_invite-password-meaning.svg')}
            width="100%"
            height={150}
            style={styles.picture}
          />
          <TextBody textAlign="center">{t('verify.invCodeMeanLine1')}</TextBody>
          <TextBody textAlign="center">{t('verify.invCodeMeanLine2')}</TextBody>
          <TextBody textAlign="center" marginTop={16}>
            {t('verify.contactKestavon')}
          </TextBody>
          <RemoteSvg
            uri={signInPicture('vedi_sign-in_sign-up_sign-up_invite-password-meaning_line.svg')}
            width="100%"
            height={80}
            style={styles.picture}
          />
        </View>
      </Column>
    </Template.TemplateWithTopbar>
  );
}

/**
 * Both pictures share one vertical margin of 16, so each stands clear of the text around it.
 */
const styles = StyleSheet.create({
  block: { alignItems: 'center' },
  picture: { marginVertical: 16 },
});
