/*
 * Lets the office compose an announcement and choose its publishing status before it is created.
 * The container holds the values, and the view sends edits back through onChangeInput and the
 * other handlers. The page shows either the form or the cover grid, depending on a flag the camera
 * button sets. Next opens the status dialog, and only confirming there calls onCreateAnnouncement;
 * a separate warning confirms discarding.
 */
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../core/screen/types';
import { t } from '../../i18n';
import {
  AnnouncementAddContainer,
  canGoNext,
  shownCover,
  type AnnouncementAddRenderProps,
} from '../../modules/announcement/announcement-add';
import { ANNOUNCEMENT_TAG } from '../../modules/announcement/records';
import { Button, ImageCoverWithButton, Scroll, TextInput } from '../../ui-kit';
import {
  CoverGrid,
  CovidTag,
  FieldHeading,
  LeaveWarning,
  inputGround,
  useKeyboardRoom,
  MorePictures,
  PictureGrid,
  StatusDialog,
  TypeRows,
} from './formParts';

export type AnnouncementAddViewProps = { onBack?: () => void };

/**
 * Prefix of the test IDs on the form and on the cover grid.
 */
const ID = 'AnnouncementAddView';

/**
 * The fields are controlled: each shows a value from props and reports a change under that value's
 * key. The same onChangeInput also opens the cover grid, by setting its flag to true. Next stays
 * disabled until canGoNext accepts the current props.
 */
function AddForm(props: AnnouncementAddRenderProps) {
  // Used as the scroll view's bottom padding, so the lower fields and the button can be scrolled
  // clear of the keyboard.
  const room = useKeyboardRoom();
  // Tapping blank space closes the keyboard through the outer Pressable. It is marked as not
  // accessible because it would otherwise be read as one element and hide the fields within it
  // from screen readers. Persisting handled taps lets a press on a button act at once while the
  // keyboard is open, instead of only closing it.
  return (
    <Scroll testID={`${ID}.form`} keyboardShouldPersistTaps="handled" paddingBottom={room}>
      <Pressable accessible={false} onPress={Keyboard.dismiss}>
        <View testID={`${ID}.cover`}>
          <ImageCoverWithButton
            imageCover={shownCover(props)}
            height={210}
            isBorderRadius={false}
            iconName="camera"
            onPressIcon={() => props.onChangeInput('isShowFeaturedImageUrlDefaultList', true)}
          />
        </View>
        <View style={styles.body}>
          <FieldHeading text={t('announcement.add.title')} required />
          <TextInput
            testID={`${ID}.topic`}
            value={props.topic}
            onChange={(text) => props.onChangeInput('topic', text)}
            placeholder={t('announcement.add.typeTitle')}
            height={45}
            wrapperProps={{ backgroundColor: inputGround(props.topic) }}
          />
          <FieldHeading text={t('announcement.add.typeOfAnnouncement')} required />
          <TypeRows
            testID={`${ID}.type`}
            value={props.announcementGroup}
            onChange={(group) => props.onChangeInput('announcementGroup', group)}
          />
          <FieldHeading text={t('announcement.add.description')} />
          <TextInput
            testID={`${ID}.detail`}
            value={props.detail}
            onChange={(text) => props.onChangeInput('detail', text)}
            placeholder={t('announcement.add.typeDescription')}
            multiline
            minHeight={100}
            wrapperProps={{ backgroundColor: inputGround(props.detail) }}
          />
          <MorePictures testID={`${ID}.addPictures`} onPress={props.onShowCameraRollWithCameraForDetail} />
          <PictureGrid
            testID={`${ID}.pictures`}
            pictures={props.attachmentUrls}
            onRemove={props.onRemoveAttachmentUrls}
          />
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
              disabled={!canGoNext(props)}
              onPress={props.onShowConfirmBeforeCreate}
            />
          </View>
        </View>
      </Pressable>
    </Scroll>
  );
}

/** A new announcement: cover, topic, type, description, pictures and tag, then publish now or later. */
export function AnnouncementAddView({ navigate, navigateProps, Template }: ScreenProps<AnnouncementAddViewProps>) {
  // Opening the cover grid unmounts the form, so the draft must stay in the container and not in
  // AddForm's own state. The title follows the same flag, and onPreviousStep serves as the back
  // action in both modes. The dialogs sit outside the switch, so they can appear over either one.
  return (
    <AnnouncementAddContainer
      navigate={navigate}
      navigateProps={navigateProps}
      render={(props) => (
        <Template.TemplateWithTopbar
          title={
            props.isShowFeaturedImageUrlDefaultList
              ? t('announcement.add.chooseImageCover')
              : t('announcement.add.createAnnouncement')
          }
          onBack={props.onPreviousStep}
          useAndroidBack
        >
          {props.isShowFeaturedImageUrlDefaultList ? (
            <Scroll testID={`${ID}.coverGrid`} showsVerticalScrollIndicator={false} paddingBottom={20}>
              <CoverGrid
                testID={`${ID}.covers`}
                covers={props.featuredImageUrlDefaultList}
                onCamera={props.onShowCameraRollWithCameraForImgCover}
                onChoose={(address) => props.onChangeImageFeature('', address)}
              />
            </Scroll>
          ) : (
            <AddForm {...props} />
          )}
          <StatusDialog
            visible={props.isShowConfirmBeforeCreate}
            status={props.announcementStatus}
            onChange={props.setAnnouncementStatus}
            onCancel={props.onHideConfirmBeforeCreate}
            onConfirm={props.onCreateAnnouncement}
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
});
