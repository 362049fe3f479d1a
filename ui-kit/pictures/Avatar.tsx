/*
 * Draws a round picture of a person, alone or in a row with texts. The address decides which
 * component renders the picture: a default figure, a remote SVG, a cached web picture or the
 * platform's own image. The surrounding box sets the size and clips whatever is drawn inside it.
 * The row has its own loading state, a skeleton, and so doesn't use the spinner of the picture
 * alone.
 */
import { Image, StyleSheet, View } from 'react-native';

import { CachedImage } from './CachedImage';
import { LoadingInBody } from '../loading/LoadingInBody';
import { ImageSVG } from './ImageSVG';
import { RemoteSvg } from './RemoteSvg';
import { SubTitle2, TextBody } from '../typography/TextWithStyle';
import { colors } from '../theme/colors';
import { isHttpFile, isSVG } from '../../core/utils/validators';
import { Bone, SkeletonPlaceholder } from '../lists/Placeholder';
import { commonSvg } from '../../illustrations/refs/commonSvg';
import { isDrawableAddress } from './pictureAddress';

export type AvatarProps = {
  imageUrl?: string | null;
  width?: number;
  height?: number;
  isLoading?: boolean;
  testID?: string;
};

/**
 * Loading wins over any address, and the default figure covers null, an empty string and addresses
 * that may not be drawn. Test ids end in the branch taken, so tests can tell which one was
 * rendered.
 */
function AvatarContent({ imageUrl, isLoading, testID }: AvatarProps & { testID: string }) {
  if (isLoading) return <LoadingInBody />;
  // A picture this build may not fetch shows the default figure, as no picture does.
  if (!imageUrl || !isDrawableAddress(imageUrl)) return <ImageSVG testID={`${testID}.default`} imgSrc={commonSvg.AvatarDefault} width={70} height={70} />;
  // Asked before the web check, because an SVG on the web can satisfy both and has to go to the
  // SVG renderer.
  if (isSVG(imageUrl)) {
    return <RemoteSvg testID={`${testID}.svg`} uri={imageUrl} width={100} height={100} style={styles.round} />;
  }
  if (isHttpFile(imageUrl)) {
    return <CachedImage testID={`${testID}.cached`} source={{ uri: imageUrl }} style={styles.fill} contentFit="cover" />;
  }
  // What is left is neither SVG nor a web address, and goes to the platform's image without the
  // cache.
  return <Image testID={`${testID}.local`} source={{ uri: imageUrl }} style={styles.fill} />;
}

/** A person's picture in a circle, with a loading state and a default figure. */
export function Avatar({ imageUrl, width = 60, height = 60, isLoading = false, testID = 'Avatar' }: AvatarProps) {
  // The figure asks for 70 and an SVG for 100 whatever the box measures, so in the default box of
  // 60 their outer parts are cut off.
  return (
    <View testID={testID} style={[styles.box, { width, height }]}>
      <AvatarContent imageUrl={imageUrl} isLoading={isLoading} testID={testID} />
    </View>
  );
}

export type AvatarWithNameProps = {
  imageUrl?: string | null;
  avatarWidth?: number;
  avatarHeight?: number;
  name?: string;
  description?: string;
  descriptionSize?: number;
  isLoading?: boolean;
  testID?: string;
};

/** A 50-high row of a small avatar with a name and a description, or its placeholder. */
export function AvatarWithName({
  imageUrl,
  avatarWidth = 42,
  avatarHeight = 42,
  name,
  description,
  descriptionSize,
  isLoading = false,
  testID = 'AvatarWithName',
}: AvatarWithNameProps) {
  // The skeleton takes the same avatar size and the same row style as the finished row, so the
  // layout doesn't move when the data arrives. Its two bars need 15 + 6 + 15 = 36 of the 50 in
  // height.
  if (isLoading) {
    return (
      <View testID={`${testID}.placeholder`} style={styles.row}>
        <SkeletonPlaceholder>
          <Bone flexDirection="row" alignItems="center">
            <Bone width={avatarWidth} height={avatarHeight} borderRadius={50} />
            <Bone marginLeft={10}>
              <Bone width={120} height={15} borderRadius={4} />
              <Bone width={80} height={15} borderRadius={4} marginTop={6} />
            </Bone>
          </Bone>
        </SkeletonPlaceholder>
      </View>
    );
  }
  // A missing or empty name or description leaves out its text element, and the other one is then
  // centred in the row alone.
  return (
    <View testID={testID} style={styles.row}>
      <Avatar imageUrl={imageUrl} width={avatarWidth} height={avatarHeight} testID={`${testID}.avatar`} />
      <View style={styles.column}>
        {name ? (
          <SubTitle2 testID={`${testID}.name`} textAlign="left">
            {name}
          </SubTitle2>
        ) : null}
        {description ? (
          <TextBody
            testID={`${testID}.description`}
            textAlign="left"
            // Always handed on: without it the base size of the text styles applies.
            fontSize={descriptionSize ?? 15}
            color={colors.grey1}
            marginTop={2}
          >
            {description}
          </TextBody>
        ) : null}
      </View>
    </View>
  );
}

/**
 * A radius of 50 makes a full circle for square boxes up to 100 a side; larger ones would become
 * rounded squares. `overflow` on the box does the clipping.
 */
const styles = StyleSheet.create({
  box: { borderRadius: 50, backgroundColor: colors.grey3, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  fill: { width: '100%', height: '100%', borderRadius: 50 },
  round: { borderRadius: 50 },
  row: { width: '100%', height: 50, flexDirection: 'row', alignItems: 'center' },
  column: { marginLeft: 10 },
});
