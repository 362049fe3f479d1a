/*
 * Shows one news item: a cover, the article with its files and pictures, a footer with the view
 * count, and a full-screen picture viewer. The container supplies the item, the load state and the
 * viewer's state through its render callback; the view turns them into a top bar and either a
 * failed state with retry or the body. Nothing is stored here, so opening and closing the viewer
 * goes through the container's callbacks and comes back as new props.
 */
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../core/screen/types';
import { t } from '../../i18n';
import { menuSvg } from '../../illustrations/refs/menuSvg';
import {
  KestavonNewsDetailContainer,
  type KestavonNewsDetailRenderProps,
  type KestavonNewsDetailViewProps,
} from '../../modules/kestavon-news/kestavon-news-detail';
import { newsPictures } from '../../modules/kestavon-news/records';
import {
  ImageCoverWithGallery,
  ImageSVG,
  ImageViewerModal,
  LoadFailedState,
  Scroll,
  TextWithStyle,
  colors,
  fonts,
} from '../../ui-kit';
import { ArticleText } from '../announcement/detailParts';

export type { KestavonNewsDetailViewProps };

const ID = 'KestavonNewsDetailView';

/**
 * The container's render props with the screen's own navigate added, since the article text needs
 * it as well.
 */
type Props = KestavonNewsDetailRenderProps & { navigate: ScreenProps['navigate'] };

function NewsBody(props: Props) {
  const { newsInfo, isLoadingNewsInfo: isLoading, navigate } = props;
  // A missing cover becomes an empty string, and the gallery below is then an empty list rather
  // than a list with one blank address.
  const cover = newsInfo.featuredImageUrl ?? '';
  // The article and the viewer are fed from this one list in the same order, so a position in one
  // names the same picture in the other. Filtering or sorting it for just one of them would open
  // the wrong picture.
  const pictures = newsPictures(newsInfo);
  // The footer waits for the item. The view count is tested against undefined and null rather than
  // for truthiness, so an item with 0 views shows "0" and an unknown count shows nothing.
  return (
    <Scroll testID={`${ID}.scroll`} backgroundColor={colors.white} paddingBottom={30}>
      <ImageCoverWithGallery
        imageCover={cover}
        imageGallery={cover ? [cover] : []}
        isBorderRadius={false}
        height={210}
        isLoading={isLoading}
      />
      <View style={styles.body}>
        <ArticleText
          testID={ID}
          isLoading={isLoading}
          topic={newsInfo.topic}
          date={newsInfo.displayFullCreateDate}
          detail={newsInfo.detail}
          pdfs={newsInfo.attachmentUrlsForPdf}
          pictures={pictures}
          navigate={navigate}
          onOpenPdf={props.openPdf}
          onOpenPicture={props.showViewer}
        />
        {isLoading ? null : (
          <View testID={`${ID}.footer`} style={styles.footer}>
            <View style={styles.side}>
              <ImageSVG imgSrc={menuSvg.WhatNewsIcon} width={26} height={16} />
              <TextWithStyle
                fontFamily={fonts.sarabun.regular}
                fontSize={13}
                color={colors.grey1}
                marginLeft={8}
              >
                {t('main.kestavonNews.byKestavon')}
              </TextWithStyle>
            </View>
            <View style={styles.side}>
              <ImageSVG imgSrc={menuSvg.SeenIcon} width={14} height={10} />
              <TextWithStyle
                testID={`${ID}.viewCount`}
                fontFamily={fonts.kanit.medium}
                fontSize={13}
                marginLeft={6}
              >
                {newsInfo.viewCount === undefined || newsInfo.viewCount === null
                  ? ''
                  : String(newsInfo.viewCount)}
              </TextWithStyle>
            </View>
          </View>
        )}
      </View>
      <ImageViewerModal
        isShowViewer={props.isShowViewer}
        indexViewer={props.indexViewer}
        imageUrls={pictures.map((url) => ({ url }))}
        hideViewer={props.hideViewer}
      />
    </Scroll>
  );
}

/** One news item of the product team: read-only, with its pictures, files and views. */
export function KestavonNewsDetailView({
  navigate,
  navigateProps,
  Template,
}: ScreenProps<KestavonNewsDetailViewProps>) {
  // The title stays empty while loading, and also when the item has no topic. Only the failed
  // state replaces the body; in the other states the body is mounted and draws its own loading
  // look from the loading flag.
  return (
    <KestavonNewsDetailContainer
      navigate={navigate}
      navigateProps={navigateProps}
      render={(props) => (
        <Template.TemplateWithTopbar
          title={props.isLoadingNewsInfo ? '' : (props.newsInfo.topic ?? '')}
          onBack={props.handleOnBack}
          useAndroidBack
        >
          {props.load.state === 'failed' ? (
            <LoadFailedState testID={ID} onRetry={props.onRetry} />
          ) : (
            <NewsBody {...props} navigate={navigate} />
          )}
        </Template.TemplateWithTopbar>
      )}
    />
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 20 },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 15,
  },
  side: { flexDirection: 'row', alignItems: 'center' },
});
