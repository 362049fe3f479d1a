/*
 * Shows a full page notice that a feature is not available, with a picture, a short text and a
 * link that opens the support chat in LINE.
 */
import { Linking, ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { settings } from '../../core/config/settings';
import { CONTACT_LINK } from '../../core/constants';
import { t } from '../../i18n';
import { disableSvg } from '../../illustrations/refs/disableSvg';
import { screenWidthSelector } from '../../modules/app/app-core';
import { Headline2, HyperLinkSmall, ImageSVG, TextBody, colors } from '../../ui-kit';

/**
 * openURL rejects when the link cannot be opened; the empty catch keeps that from becoming an
 * unhandled rejection, and the page simply stays as it is.
 */
function openSupport() {
  Linking.openURL(CONTACT_LINK.LINE).catch(() => undefined);
}

/** What a feature the user may not use shows in place of its content. */
export function DisableFeaturePage() {
  // The picture spans the screen and is 45 px taller than wide: a width of 390 gives a height of
  // 435.
  const width = useSelector(screenWidthSelector) as number;
  const insets = useSafeAreaInsets();
  // The negative margin pulls the page up by the top safe area inset, so the picture starts that
  // much higher.
  return (
    <ScrollView testID="DisableFeaturePage" style={{ marginTop: -insets.top }} contentContainerStyle={styles.page}>
      <ImageSVG imgSrc={disableSvg.DisableStateSvg} width={width} height={width + 45} />
      <Headline2 testID="DisableFeaturePage.title" textAlign="center" marginTop={10}>
        {t('disableState.common.notAvailable')}
      </Headline2>
      <TextBody textAlign="center" style={styles.contact}>
        {t('disableState.common.contact')}
      </TextBody>
      <View style={styles.row}>
        <TextBody>{'LINE Official '}</TextBody>
        <HyperLinkSmall
          testID="DisableFeaturePage.line"
          text={settings.LINE_SUPPORT_HANDLE}
          color={colors.primary.brand}
          onPress={openSupport}
        />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { alignItems: 'center', paddingBottom: 30, backgroundColor: colors.white },
  contact: { maxWidth: 300, marginTop: 6 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 4 },
});
