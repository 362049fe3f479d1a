/*
 * Draws a notice without props or state of its own: a picture pinned to the top, translated text
 * placed over the page by window height, and a link that opens the LINE contact. The host and the
 * handle in the text come from settings.
 */
import { Image, Linking, StyleSheet, View, useWindowDimensions } from 'react-native';

import { CONTACT_LINK } from '../../core/constants';
import { settings } from '../../core/config/settings';
import { Headline1, HyperLink, TextBody, chatPng, colors, fonts } from '../../ui-kit';
import { t } from '../../i18n';

// The picture's own proportions, drawn at the window's width.
const PICTURE_RATIO = 422 / 360;

/** What a user who is no chat admin, or whose community has the chat off, sees on the chat tab. */
export function ChatDisabled() {
  // Read through a hook, so a rotation lays the page out again. At 360 by 800 the picture is 422
  // high and the text starts at 440, just below it; at 360 by 700 the text starts at 385 and
  // overlaps the picture's lower edge.
  const { width, height } = useWindowDimensions();
  return (
    <View testID="ChatDisabled" style={styles.fill}>
      <Image
        testID="ChatDisabled.picture"
        source={chatPng.DisableState}
        style={[styles.picture, { width, height: width * PICTURE_RATIO }]}
        resizeMode="cover"
      />
      <View style={[styles.text, { top: height * 0.55 }]}>
        <Headline1 testID="ChatDisabled.title">{t('chat.screens.notAdmin')}</Headline1>
        <TextBody testID="ChatDisabled.body" marginTop={8}>
          {t('chat.screens.becomeAdmin', { host: settings.MANAGEMENT_WEB_HOST })}
        </TextBody>
        <TextBody color={colors.newgrey1} marginTop={16}>
          {t('chat.screens.askMore')}
        </TextBody>
        <View style={styles.line}>
          <TextBody fontSize={16}>LINE Official </TextBody>
          <HyperLink
            testID="ChatDisabled.line"
            text={settings.LINE_SUPPORT_HANDLE}
            fontSize={16}
            fontFamily={fonts.sarabun.bold}
            onPress={() => {
              // openURL rejects when the link cannot be opened; the catch keeps that from
              // surfacing as an unhandled rejection, and the page stays as it was.
              Linking.openURL(CONTACT_LINK.LINE).catch(() => undefined);
            }}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * Picture and text are both absolute, so neither pushes the other; a picture taller than the page
 * is clipped by fill.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.white, overflow: 'hidden' },
  picture: { position: 'absolute', top: 0, left: 0 },
  text: { position: 'absolute', left: 20, right: 20, alignItems: 'center' },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 4 },
});
