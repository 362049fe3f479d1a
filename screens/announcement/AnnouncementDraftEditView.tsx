/*
 * Lets a user change a stored draft, save it with a chosen status, or delete it. The container
 * supplies the draft's values, flags and handlers through its render function; the form shows them
 * and calls back. The next and delete buttons write nothing themselves: each raises a flag that
 * opens a dialog, and the dialog's confirm button runs the handler. When the draft cannot be read,
 * a retry state takes the form's place, while the dialogs stay mounted beside it.
 */
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { stripHTML } from '../../core/utils/display';
import type { ScreenProps } from '../../core/screen/types';
import { t } from '../../i18n';
import { announcementSvg } from '../../illustrations/refs/announcementSvg';
import {
  AnnouncementDraftEditContainer,
  withoutRepeats,
  type AnnouncementDraftEditRenderProps,
} from '../../modules/announcement/announcement-draft-edit';
import { ANNOUNCEMENT_TAG, type AnnouncementRecord } from '../../modules/announcement/records';
import {
  Button,
  ConfirmDialog,
  ImageCoverWithButton,
  LoadFailedState,
  Scroll,
  TextInput,
  colors,
} from '../../ui-kit';
import { PdfList } from './detailParts';
import {
  CovidTag,
  FieldHeading,
  LeaveWarning,
  MorePictures,
  PictureGrid,
  StatusDialog,
  TypeRows,
  inputGround,
  useKeyboardRoom,
} from './formParts';

/**
 * The record's own fields serve as the screen's props, with `onBack` beside them. The index
 * signature also lets other fields through, typed `unknown`, so such a field has to be checked
 * before use.
 */
export type AnnouncementDraftEditViewProps = AnnouncementRecord & { onBack?: () => void; [field: string]: unknown };

/**
 * Prefix of the test ids in the form, and by itself the id of the failed state.
 */
const ID = 'AnnouncementDraftEditView';

/**
 * The description as the input shows it: without tags. The draft's own text is
 * kept until the user types, so an untouched HTML description goes back unchanged.
 */
function DescriptionInput({ detail, setDetail }: Pick<AnnouncementDraftEditRenderProps, 'detail' | 'setDetail'>) {
  // Derived from `detail` on each render, so there is no second copy of the text to keep in step.
  // The input's value and the comparison in `onChange` must use this same string.
  const shown = stripHTML(detail);
  return (
    <TextInput
      testID={`${ID}.detail`}
      value={shown}
      onChange={(text) => {
        // An input can report the very text it was given, and storing that would replace the HTML
        // with its stripped form. With `<b>Hi</b>` shown as `Hi`, a report of `Hi` is ignored,
        // while `Hi!` is stored and the bold tags are gone from then on.
        if (text !== shown) setDetail(text);
      }}
      placeholder={t('announcement.add.description')}
      multiline
      minHeight={100}
      wrapperProps={{ backgroundColor: inputGround(shown) }}
    />
  );
}

/**
 * The outer `Pressable` closes the keyboard on a press beside the fields, and
 * `keyboardShouldPersistTaps="handled"` lets a button or row react to the first press while the
 * keyboard is open. The description input is mounted only after loading ends, so it starts from
 * the loaded text. The other fields are drawn at once from the values the container holds.
 */
function DraftForm(props: AnnouncementDraftEditRenderProps) {
  // Used as the scroll's bottom padding, so the buttons at the end of the form can be scrolled
  // clear of the keyboard.
  const room = useKeyboardRoom();
  // The grid shows one list made of both address lists, so an address present in both appears
  // once. PDFs do not pass through here; they have their own list above the grid.
  const pictures = withoutRepeats(props.attachmentUrls, props.attachmentUrlsLocal);
  return (
    <Scroll testID={`${ID}.form`} keyboardShouldPersistTaps="handled" paddingBottom={room}>
      <Pressable accessible={false} onPress={Keyboard.dismiss}>
        <View testID={`${ID}.cover`}>
          <ImageCoverWithButton
            imageCover={props.featuredImageUrl}
            height={210}
            isBorderRadius={false}
            iconName="camera"
            onPressIcon={props.onShowFeatureImageUrlDefault}
          />
        </View>
        <View style={styles.body}>
          <FieldHeading text={t('announcement.add.title')} required />
          <TextInput
            testID={`${ID}.topic`}
            value={props.topic}
            onChange={props.setTopic}
            placeholder={t('announcement.add.typeTitle')}
            height={45}
            wrapperProps={{ backgroundColor: inputGround(props.topic) }}
          />
          <FieldHeading text={t('announcement.add.typeOfAnnouncement')} required />
          <TypeRows testID={`${ID}.type`} value={props.announcementGroup} onChange={props.setAnnouncementGroup} />
          <FieldHeading text={t('announcement.add.description')} />
          {props.isLoading ? null : <DescriptionInput detail={props.detail} setDetail={props.setDetail} />}
          <PdfList testID={`${ID}.pdf`} pdfs={props.attachmentUrlsForPdf} onOpen={props.openPdf} />
          <MorePictures testID={`${ID}.addPictures`} onPress={props.onShowCameraRollWithCameraForDetail} />
          <PictureGrid testID={`${ID}.pictures`} pictures={pictures} onRemove={props.onRemoveImageInGallery} />
          <CovidTag
            testID={`${ID}.covid19`}
            on={props.tags.includes(ANNOUNCEMENT_TAG.COVID19)}
            onToggle={props.onToggleIsTagCovid19}
          />
          <View style={styles.next}>
            <Button
              testID={`${ID}.next`}
              buttonType="primary"
              text={t('next')}
              // Until the draft's record is in, a save would wipe its description and pictures.
              disabled={props.topic === '' || !props.isDraftLoaded}
              onPress={() => props.setIsShowConfirmBeforeCreate(true)}
            />
          </View>
          <View style={styles.delete}>
            <Button
              testID={`${ID}.delete`}
              buttonType="danger"
              outline
              text={t('announcement.edit.deleteDraftAnnouncement')}
              disabled={!props.isDraftLoaded}
              onPress={() => {
                // Only raises the flag for the danger dialog; `handleOnUpdateStatus` waits for
                // that dialog's confirm button. An empty title leaves the dialog closed.
                if (props.topic !== '') props.setIsShowConfirmDialog(true);
              }}
            />
          </View>
        </View>
      </Pressable>
    </Scroll>
  );
}

/** A draft in the form: changed, saved again, published or deleted. */
export function AnnouncementDraftEditView({
  navigate,
  navigateProps,
  Template,
}: ScreenProps<AnnouncementDraftEditViewProps>) {
  // Leaving goes through `handleOnBack`. When the container raises `isShowWarningBack`, the
  // warning's confirm button runs `onDiscard`, and its cancel button just lowers the flag and
  // leaves the form as it was.
  return (
    <AnnouncementDraftEditContainer
      navigate={navigate}
      navigateProps={navigateProps}
      render={(props) => (
        <Template.TemplateWithTopbar
          title={t('announcement.add.createAnnouncement')}
          onBack={props.handleOnBack}
          useAndroidBack
        >
          {props.draftFailed ? <LoadFailedState testID={ID} onRetry={props.onRetryDraft} /> : <DraftForm {...props} />}
          <StatusDialog
            visible={props.isShowConfirmBeforeCreate}
            status={props.announcementStatus}
            onChange={props.setAnnouncementStatus}
            onCancel={() => props.setIsShowConfirmBeforeCreate(false)}
            onConfirm={props.onSubmit}
          />
          <ConfirmDialog
            visible={props.isShowConfirmDialog}
            theme="danger"
            backgroundModalColor={colors.backgroundDarkModal}
            imgSvg={announcementSvg.DeleteAnnouncementConfirm}
            title={t('announcement.edit.confDeleteDraftAnnouncement')}
            description={t('announcement.edit.ifDeleteDraftAnnouncementWillCannotRecall')}
            primaryTextButton={t('ok')}
            cancelTextButton={t('cancel')}
            onCancel={() => props.setIsShowConfirmDialog(false)}
            onConfirm={props.handleOnUpdateStatus}
          />
          <LeaveWarning
            visible={props.isShowWarningBack}
            onCancel={() => props.setIsShowWarningBack(false)}
            onConfirm={props.onDiscard}
          />
        </Template.TemplateWithTopbar>
      )}
    />
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 15 },
  next: { marginTop: 30 },
  delete: { marginTop: 12 },
});
