import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import type { ScreenName } from '../../core/navigation/screenNames';
import type { Navigate } from '../../core/screen/types';
import { controlName } from '../../i18n';
import type { PdfAttachment } from '../../modules/announcement/records';
import { Content, HTMLViewSkeleton, Headline1, PdfButton, TextBody, colors } from '../../ui-kit';

/** A housing village: its wording and pictures differ from a condominium's. */
export const isVillage = (communityType: string | null | undefined) => communityType === 'VILLAGE';

/** What a pressed link may open in the app: the web-page screen, by name. */
export const urlNavigate = (navigate: Navigate) => ({
  to: (name: string, props?: Record<string, unknown>) => navigate.to(name as ScreenName, props),
});

/** Until a picture's own size is known it stands 4:3. */
const FIRST_RATIO = 4 / 3;

/** One attached picture at the full window width, its height following its proportions. */
export function FullWidthPicture({
  uri,
  onPress,
  testID,
}: {
  uri: string;
  onPress: () => void;
  testID: string;
}) {
  const { width } = useWindowDimensions();
  const [ratio, setRatio] = useState(FIRST_RATIO);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={controlName('picture')}
      onPress={onPress}
    >
      <Image
        testID={`${testID}.image`}
        source={{ uri }}
        contentFit="cover"
        style={{ width, height: width / ratio }}
        onLoad={({ source }) => {
          if (source.width > 0 && source.height > 0) setRatio(source.width / source.height);
        }}
      />
    </Pressable>
  );
}

/** The attached pictures in order; a tap opens the viewer at that picture. */
export function AttachedPictures({
  urls,
  onOpen,
  testID,
}: {
  urls: readonly string[];
  onOpen: (index: number) => void;
  testID: string;
}) {
  if (urls.length === 0) return null;
  return (
    <View testID={testID} style={styles.pictures}>
      {urls.map((uri, index) => (
        <FullWidthPicture
          key={`${index}:${uri}`}
          testID={`${testID}.${index}`}
          uri={uri}
          onPress={() => onOpen(index)}
        />
      ))}
    </View>
  );
}

/** One button per attached PDF; a press hands its address and name on. */
export function PdfList({
  pdfs,
  onOpen,
  testID,
}: {
  pdfs: readonly PdfAttachment[] | undefined;
  onOpen: (url: string, name: string) => void;
  testID: string;
}) {
  if (!pdfs || pdfs.length === 0) return null;
  return (
    <View testID={testID} style={styles.pdfs}>
      {pdfs.map((pdf, index) => (
        <PdfButton key={pdf.uid ?? `${index}`} testID={`${testID}.${index}`} pdf={pdf} onPress={onOpen} />
      ))}
    </View>
  );
}

/**
 * An announcement's or a news item's text as the reader sees it: topic, date,
 * body, then its files and pictures. Each stands as a skeleton while loading.
 */
export function ArticleText({
  testID,
  isLoading,
  topic,
  date,
  detail,
  pdfs,
  pictures,
  navigate,
  onOpenPdf,
  onOpenPicture,
}: {
  testID: string;
  isLoading: boolean;
  topic: string | undefined;
  date: string | undefined;
  detail: string | undefined;
  pdfs: readonly PdfAttachment[] | undefined;
  pictures: readonly string[];
  navigate: Navigate;
  onOpenPdf: (url: string, name: string) => void;
  onOpenPicture: (index: number) => void;
}) {
  return (
    <>
      <Headline1
        testID={`${testID}.title`}
        textAlign="left"
        marginTop={15}
        isLoading={isLoading}
        skeletonWidth="100%"
      >
        {topic}
      </Headline1>
      <TextBody
        testID={`${testID}.date`}
        textAlign="left"
        color={colors.grey1}
        marginTop={5}
        marginBottom={10}
        isLoading={isLoading}
        skeletonWidth="40%"
      >
        {date}
      </TextBody>
      <View testID={`${testID}.content`}>
        {isLoading ? (
          <HTMLViewSkeleton />
        ) : (
          <Content displayDetail={detail ?? ''} topic={topic} navigate={urlNavigate(navigate)} />
        )}
      </View>
      <PdfList testID={`${testID}.pdf`} pdfs={pdfs} onOpen={onOpenPdf} />
      <AttachedPictures testID={`${testID}.picture`} urls={pictures} onOpen={onOpenPicture} />
    </>
  );
}

const styles = StyleSheet.create({
  pictures: { marginHorizontal: -20, gap: 10, marginBottom: 10 },
  pdfs: { gap: 10, marginBottom: 15 },
});
