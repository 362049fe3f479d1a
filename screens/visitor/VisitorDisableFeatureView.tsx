/*
 * Shows a static notice with a picture, a title, a detail text and a link to the support account.
 * The window size drives the layout: the width stretches the background picture and the height
 * sets how tall the body must be at least. Back goes through hostBack, and the link opens its
 * address through handleOpenUrl; no state is kept here.
 */
import { Image } from 'expo-image';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { CONTACT_LINK } from '../../core/constants';
import { settings } from '../../core/config/settings';
import { handleOpenUrl } from '../../core/utils/handleOpenUrl';
import { text18n } from '../../i18n';
import { visitor } from '../../illustrations/refs/visitor';
import { HyperLink, ImageSVG, colors, fonts, visitorIcon } from '../../ui-kit';
import { hostBack, type HostedViewProps } from './hostProps';

/** Shown in place of the scanner when the community has no visitor service. */
export function VisitorDisableFeatureView(props: HostedViewProps) {
  const { Template } = props;
  // The hook renders again when the window changes, so a rotation resizes the body too. The body
  // is at least the window height less 122, never below 0: a window 800 high gives 678, one 100
  // high gives 0.
  const { width, height } = useWindowDimensions();
  const onBack = hostBack(props);
  return (
    <Template.TemplateWithTopbar
      title={text18n('visitor.main.stampVisitorTitle')}
      onBack={onBack}
      useAndroidBack
      useScrollable
    >
      <View testID="VisitorDisableFeatureView" style={[styles.body, { minHeight: Math.max(0, height - 122) }]}>
        <View style={styles.pictureArea}>
          <View style={styles.background}>
            <ImageSVG imgSrc={visitor.DisbledFeatureBackgroundSvg} width={width} height={472} />
          </View>
          <Image source={visitorIcon.groupPictureVisitor} style={styles.group} contentFit="contain" />
        </View>
        <Text accessibilityRole="header" style={styles.title}>
          {text18n('visitor.main.disbleFeatureTitle')}
        </Text>
        <Text style={styles.subTitle}>{text18n('visitor.main.disbleFeatureSubTitle')}</Text>
        <View style={styles.foot}>
          <Text style={styles.detail}>{text18n('visitor.main.disbleFeatureSubDetail')}</Text>
          <View style={styles.lineRow}>
            <Text style={styles.detail}>LINE Official</Text>
            <HyperLink
              testID="VisitorDisableFeatureView.line"
              text={settings.LINE_SUPPORT_HANDLE}
              color={colors.primary.brand}
              fontSize={14}
              fontFamily={fonts.sarabun.bold}
              onPress={() => handleOpenUrl({ uri: CONTACT_LINK.LINE })}
            />
          </View>
        </View>
      </View>
    </Template.TemplateWithTopbar>
  );
}

/**
 * The background starts at -120 and is 472 high, so it ends at 352, exactly the height of
 * pictureArea, and the body's overflow cuts off the part above. The foot's automatic top margin
 * takes up the spare height, which keeps it at the bottom of the body.
 */
const styles = StyleSheet.create({
  body: { backgroundColor: 'white', overflow: 'hidden' },
  pictureArea: { height: 352, alignItems: 'center' },
  background: { position: 'absolute', top: -120, left: 0, right: 0, height: 472 },
  group: { width: 275, height: 161, marginTop: 65 },
  title: {
    fontFamily: fonts.kanit.bold,
    fontSize: 24,
    color: '#000',
    textAlign: 'center',
    marginTop: 10,
  },
  subTitle: { fontFamily: fonts.sarabun.regular, fontSize: 14, color: '#000', textAlign: 'center' },
  foot: { marginTop: 'auto', paddingVertical: 30, alignSelf: 'center', maxWidth: 300, alignItems: 'center' },
  detail: { fontFamily: fonts.sarabun.regular, fontSize: 14, color: colors.grey1, textAlign: 'center' },
  lineRow: { flexDirection: 'row', alignItems: 'center', gap: 5, marginTop: 4 },
});
