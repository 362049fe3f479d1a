/*
 * Shows one announcement with its cover, article, counts and pictures, and offers thanking and
 * deleting where the container allows it. The container owns the data and the dialog flags; this
 * view chooses between the deleted notice, the failed state and the article. Deleting takes three
 * steps: the more button opens a sheet, its item opens a confirmation, and confirming calls
 * handleOnUpdateStatus.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { ScreenProps } from '../../core/screen/types';
import { controlName, t, text18n } from '../../i18n';
import { announcementSvg } from '../../illustrations/refs/announcementSvg';
import {
  AnnouncementDetailContainer,
  type AnnouncementDetailRenderProps,
  type AnnouncementDetailViewProps,
} from '../../modules/announcement/announcement-detail';
import {
  ActionSheet,
  ActionSheetItem,
  ConfirmDialog,
  IconButton,
  ImageCoverWithGallery,
  LoadFailedState,
  ImageSVG,
  ImageViewerModal,
  MainDialog,
  Scroll,
  TextBody,
  TextButton,
  ThanksIcon,
  ViewIcon,
  colors,
} from '../../ui-kit';
import { ArticleText, isVillage } from './detailParts';

/**
 * Passed on from the module so that the props type can be imported together with the view.
 */
export type { AnnouncementDetailViewProps };

/**
 * Prefix of the test IDs here; the failed state and the article text receive it whole and without
 * a suffix.
 */
const ID = 'AnnouncementDetailView';

/**
 * The container's render props are joined with navigate, which the screen receives itself and
 * hands to the body separately because the article text needs it.
 */
type Props = AnnouncementDetailRenderProps & { navigate: ScreenProps['navigate'] };

function Footer({ data, communityType }: Props) {
  // The community type picks the icon here and is also handed to text18n for the sender's line, so
  // picture and wording follow the same value.
  const village = isVillage(communityType);
  return (
    <View testID={`${ID}.footer`} style={styles.footer}>
      <View style={styles.footerLeft}>
        <ImageSVG
          imgSrc={village ? announcementSvg.AnnouncementInactiveVillage : announcementSvg.PostAnnouncementIcon}
          width={22}
          height={18}
        />
        <TextBody testID={`${ID}.fromVedi`} fontSize={13} color={colors.grey1} marginLeft={8}>
          {text18n('announcement.detail.fromVedi', {}, communityType)}
        </TextBody>
      </View>
      <View style={styles.footerRight}>
        <View testID={`${ID}.thankCount`}>
          <ThanksIcon active width={16} height={20} count={data.thankCount} />
        </View>
        <View testID={`${ID}.viewCount`} style={styles.viewCount}>
          <ViewIcon active width={17} height={12} count={data.viewCount} />
        </View>
      </View>
    </View>
  );
}

function ThankButton({ isThankMarked, handleOnThank }: Props) {
  // The pressed state is exposed twice: through aria-pressed for assistive technology and through
  // the inner test ID, which ends in active or inactive. The visible label stays the same in both
  // states.
  return (
    <TouchableOpacity
      testID={`${ID}.thank`}
      accessibilityRole="button"
      accessibilityLabel={t('announcement.detail.thank')}
      aria-pressed={isThankMarked}
      activeOpacity={0.6}
      onPress={handleOnThank}
      style={styles.thank}
    >
      <View testID={isThankMarked ? `${ID}.thank.active` : `${ID}.thank.inactive`}>
        <ThanksIcon active={isThankMarked} width={20} height={24} />
      </View>
      <TextButton fontSize={16} marginLeft={8}>
        {t('announcement.detail.thank')}
      </TextButton>
    </TouchableOpacity>
  );
}

function DetailBody(props: Props) {
  const { data, isLoading, navigate } = props;
  // A missing cover becomes an empty string, and the gallery is then an empty list rather than a
  // list holding one blank address.
  const cover = data.featuredImageUrl ?? '';
  // The same list goes to the article and to the viewer, so a picture has the same position in
  // both. The fallback to an empty list matters because the viewer's map would throw on null or
  // undefined.
  const pictures = data.attachmentUrls ?? [];
  // The thank button is left out altogether when canThank is false, while the footer with both
  // counts is drawn either way. Null PDFs are turned into undefined before they reach the article.
  return (
    <Scroll testID={`${ID}.scroll`} backgroundColor={colors.white} paddingBottom={30}>
      <ImageCoverWithGallery
        imageCover={cover}
        imageGallery={cover ? [cover] : []}
        useAnnouncementCover
        isBorderRadius={false}
        height={180}
        isLoading={isLoading}
      />
      <View style={styles.body}>
        <ArticleText
          testID={ID}
          isLoading={isLoading}
          topic={data.displayTopic}
          date={data.displayCreateDate}
          detail={data.displayDetail}
          pdfs={data.attachmentUrlsForPdf ?? undefined}
          pictures={pictures}
          navigate={navigate}
          onOpenPdf={props.openPdf}
          onOpenPicture={props.showViewer}
        />
        <Footer {...props} />
      </View>
      {props.canThank ? <ThankButton {...props} /> : null}
      <ImageViewerModal
        isShowViewer={props.isShowViewer}
        indexViewer={props.indexViewer}
        imageUrls={pictures.map((url) => ({ url }))}
        hideViewer={props.hideViewer}
      />
    </Scroll>
  );
}

/** One announcement as the residents see it, with its thanks and views; the office thanks or deletes it here. */
export function AnnouncementDetailView({
  navigate,
  navigateProps,
  Template,
}: ScreenProps<AnnouncementDetailViewProps>) {
  // The order of the cases matters: the deleted notice wins over a failed load, and the article is
  // drawn only when neither applies. Both the button and the close action of that notice go home,
  // so it offers no way back to the article. The more button also disappears after a failed load,
  // so the delete sheet cannot be opened from there. The sheet and the confirmation sit beside
  // these cases and follow their own flags.
  return (
    <AnnouncementDetailContainer
      navigate={navigate}
      navigateProps={navigateProps}
      render={(props) => (
        <Template.TemplateWithTopbar
          title={t('announcement.detail.announcement')}
          onBack={props.handleOnBack}
          useAndroidBack
          rightNode={
            props.canDelete && !props.loadFailed ? (
              <IconButton
                testID={`${ID}.more`}
                type="materialcommunityicons"
                name="dots-horizontal"
                size={26}
                color={colors.black}
                backgroundColor="transparent"
                accessibilityLabel={controlName('moreOptions')}
                onPress={props.showActionSheet}
              />
            ) : null
          }
        >
          {props.isDeleted ? (
            <MainDialog
              visible
              imgSvg={announcementSvg.DeleteConfirm}
              title={t('announcement.detail.deleted')}
              textButton={t('goToHome')}
              onPress={props.goToHome}
              onClose={props.goToHome}
            />
          ) : props.loadFailed ? (
            <LoadFailedState testID={ID} onRetry={props.onRetry} />
          ) : (
            <DetailBody {...props} navigate={navigate} />
          )}
          <ActionSheet
            testID={`${ID}.sheet`}
            visible={props.isShowActionSheet}
            onClose={props.hideActionSheet}
            backgroundModalColor={colors.backgroundDarkModal}
            height={120}
          >
            <ActionSheetItem
              testID={`${ID}.delete`}
              buttonType="highlight"
              justifyContent="flex-start"
              iconLeftType="feather"
              iconLeftName="trash-2"
              iconLeftColor={colors.white}
              iconLeftBackground={colors.grey1}
              text={t('announcement.detail.deleteAnnouncement')}
              onPress={props.handleOnShowConfirmDialog}
            />
          </ActionSheet>
          <ConfirmDialog
            visible={props.isShowConfirmDialog}
            theme="danger"
            imgSvg={announcementSvg.DeleteAnnouncementConfirm}
            title={t('announcement.detail.confDeleteAnnouncement')}
            description={t('announcement.detail.ifDeleteWillCannotRecall')}
            backgroundModalColor={colors.backgroundDarkModal}
            onConfirm={props.handleOnUpdateStatus}
            onCancel={props.hideConfirmDialog}
          />
        </Template.TemplateWithTopbar>
      )}
    />
  );
}

/**
 * The hairline width is the thinnest line the device can draw, so the borders around the thank
 * button adapt to its pixel density.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 20 },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 15,
  },
  footerLeft: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  footerRight: { flexDirection: 'row', alignItems: 'center' },
  viewCount: { marginLeft: 15 },
  thank: {
    height: 45,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colors.grey2,
  },
});
