/*
 * Shows a scrolling page with a picture, three translated texts and a support link whose tap hands
 * an address to the system to open. The address is checked first, and a refused address or a
 * failed opening ends in a logged warning, with no message on screen.
 */
import { Image, Linking, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { settings } from '../../core/config/settings';
import { CONTACT_LINK } from '../../core/constants';
import { logWarn } from '../../core/log';
import { text18n } from '../../i18n';
import { HyperLink, TextBody, TextWithStyle, colors, fonts, recyclingPng } from '../../ui-kit';

/**
 * The height is fixed while the width follows the window, so "cover" crops the picture to fill the
 * frame and does not distort it.
 */
const PICTURE_HEIGHT = 426;

/**
 * Accepts any type and narrows it to a string. Upper-case HTTPS passes; another scheme, a scheme
 * with nothing after it, or a blank anywhere fails.
 */
const isWebAddress = (uri: unknown): uri is string =>
  typeof uri === 'string' && /^https?:\/\/\S+$/i.test(uri);

/** Opens the support account's LINE page; any address but http(s) opens nothing. */
export function openSupportLine(uri: unknown = CONTACT_LINK.LINE): void {
  // The default address stands in only for undefined; null or an empty string is refused here.
  if (!isWebAddress(uri)) {
    logWarn('DisabledRecyclingView', 'support address is not a web address');
    return;
  }
  // openURL rejects when the address cannot be opened, and the catch keeps that from becoming an
  // unhandled rejection.
  Linking.openURL(uri).catch((error) => logWarn('DisabledRecyclingView', error));
}

/** The invitation to join the recycling programme, shown when the user's rights leave it off. */
export function DisabledRecyclingView() {
  // The hook renders again when the window changes size, so the picture still spans it after a
  // rotation.
  const { width } = useWindowDimensions();
  // The link calls openSupportLine through an arrow function; passed directly, whatever argument
  // the link gives its handler would be taken as the address.
  return (
    <ScrollView
      testID="DisabledRecyclingView"
      style={styles.page}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
    >
      <Image
        testID="DisabledRecyclingView.picture"
        source={recyclingPng.DisableState}
        style={{ width, height: PICTURE_HEIGHT }}
        resizeMode="cover"
      />
      <View style={styles.column}>
        <TextWithStyle
          testID="DisabledRecyclingView.title"
          fontFamily={fonts.kanit.semibold}
          fontSize={26}
        >
          {text18n('recycling.disbleTitle')}
        </TextWithStyle>
        <TextBody testID="DisabledRecyclingView.detail" fontSize={16} marginTop={20}>
          {text18n('recycling.disbleDetail')}
        </TextBody>
        <TextBody testID="DisabledRecyclingView.detail2" fontSize={14} marginTop={35}>
          {text18n('recycling.disbleDetail2')}
        </TextBody>
        <View style={styles.line}>
          <TextBody fontSize={16}>LINE Official </TextBody>
          <HyperLink
            testID="DisabledRecyclingView.line"
            text={settings.LINE_SUPPORT_HANDLE}
            color={colors.primary.brand}
            fontSize={16}
            fontFamily={fonts.sarabun.bold}
            onPress={() => openSupportLine()}
          />
        </View>
      </View>
    </ScrollView>
  );
}

/**
 * The side padding is on the column and not on the whole content, so the picture alone runs edge
 * to edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { paddingBottom: 40 },
  column: { paddingHorizontal: 35, alignItems: 'center' },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 4 },
});
