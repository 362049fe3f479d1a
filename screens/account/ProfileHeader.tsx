import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { t } from '../../i18n';
import { Avatar, IconButton, ImageSVG } from '../../ui-kit/pictures';
import { colors } from '../../ui-kit/theme';
import { Headline2, TextBody } from '../../ui-kit/typography';

/** The four colours of one completeness band in the theme. */
type BandLook = (typeof colors.profile)[keyof typeof colors.profile];

export type ProfileAvatarProps = {
  /** The page's testID: the parts are `<testID>.avatar`, `.camera` and `.name`. */
  testID: string;
  /** What the page holds; without it the disc stays empty and no name shows. */
  profile?: { imageUrl?: string | null; name: string };
  isLoading?: boolean;
  onCamera: () => void;
};

/** The picture on its grey disc with the camera button at its lower right, and the name under it. */
export function ProfileAvatar({ testID, profile, isLoading, onCamera }: ProfileAvatarProps) {
  return (
    <View style={styles.avatarBlock}>
      <View style={styles.avatarDisc}>
        {profile ? (
          <Avatar testID={`${testID}.avatar`} imageUrl={profile.imageUrl} width={100} height={100} isLoading={isLoading} />
        ) : null}
        <View style={styles.camera}>
          <IconButton
            testID={`${testID}.camera`}
            accessibilityLabel={t('Common.Image.camera')}
            type="feather"
            name="camera"
            size={16}
            color={colors.white}
            backgroundColor={colors.opacity.black40}
            backgroundSize={31}
            onPress={onCamera}
          />
        </View>
      </View>
      {profile ? (
        <Headline2 testID={`${testID}.name`} fontSize={20}>
          {profile.name}
        </Headline2>
      ) : null}
    </View>
  );
}

export type CompletenessCardProps = {
  /** The page's testID: the parts are `<testID>.completeness`, `.completeness.text` and `.completeness.percent`. */
  testID: string;
  percent: number;
  look: BandLook;
  picture: string;
  text: string;
  /** Drawn between the text and the number. */
  action?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

/** The band's picture on a white disc, its line, the percentage and a bar filled to it. */
export function CompletenessCard({ testID, percent, look, picture, text, action, style }: CompletenessCardProps) {
  return (
    <View testID={`${testID}.completeness`} style={[styles.card, style, { backgroundColor: look.backgroundColor }]}>
      <View style={styles.cardTop}>
        <View style={styles.cardDisc}>
          <ImageSVG imgSrc={picture} width={43} height={43} />
        </View>
        <TextBody testID={`${testID}.completeness.text`} textAlign="left" style={styles.cardText}>
          {text}
        </TextBody>
        {action}
        <View style={styles.percent}>
          <Headline2 testID={`${testID}.completeness.percent`} color={look.percentNumberColor} fontSize={28}>
            {`${percent}`}
          </Headline2>
          <TextBody color={look.percentColor}>{' %'}</TextBody>
        </View>
      </View>
      <View style={styles.bar}>
        <View style={[styles.barFill, { width: `${percent}%`, backgroundColor: look.rectangleColor }]} />
      </View>
    </View>
  );
}

/** The page body and its section headings. */
export const profilePageStyles = StyleSheet.create({
  page: { paddingHorizontal: 16, paddingBottom: 32, backgroundColor: colors.white },
  heading: { marginTop: 24, marginBottom: 4 },
});

const styles = StyleSheet.create({
  avatarBlock: { alignItems: 'center', paddingTop: 16, gap: 8 },
  avatarDisc: {
    width: 106,
    height: 106,
    borderRadius: 53,
    backgroundColor: colors.greys.dark8,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'visible',
  },
  camera: { position: 'absolute', right: 0, bottom: 0 },
  card: { borderRadius: 10, padding: 12, marginTop: 16, marginBottom: 8, gap: 8 },
  cardTop: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  cardDisc: { width: 43, height: 43, borderRadius: 22, backgroundColor: colors.white },
  cardText: { flex: 1 },
  percent: { flexDirection: 'row', alignItems: 'baseline' },
  bar: { height: 15, borderRadius: 8, backgroundColor: colors.white, overflow: 'hidden' },
  barFill: { height: 15, borderRadius: 8 },
});
