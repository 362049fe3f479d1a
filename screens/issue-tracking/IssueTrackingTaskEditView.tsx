/*
 * Lets the user change a task's text and pictures and save them from the top bar. The container
 * owns the draft and hands it to the render callback, which feeds the text to the form and two
 * picture lists to the form's children: the stored ones and those picked on the device. Removing
 * goes back to the container by address for both lists. Just the stored pictures open in the
 * full-screen viewer, whose index counts within that same list.
 */
import { Image as CachedImage } from 'expo-image';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { ScreenProps } from '../../core/screen/types';
import { controlName, t } from '../../i18n';
import {
  IssueTrackingTaskEditContainer,
  type IssueTrackingTaskEditRenderProps,
} from '../../modules/issue-tracking/issue-tracking-task-edit';
import type { BoardId, TaskRecord } from '../../modules/issue-tracking/records';
import { IconButton, ImageViewerModal, colors, selectCameraType } from '../../ui-kit';
import { TaskWriteForm, TopBarWord } from './writeParts';

/**
 * The task may arrive with some of its fields missing, and the IDs are optional as well.
 */
export type IssueTrackingTaskEditViewProps = {
  taskData: Partial<TaskRecord>;
  taskID?: BoardId;
  groupID?: BoardId;
  /** Handed over by the detail's edit; the form saves through its own. */
  onSave?: () => void;
  onBack?: () => void;
};

const ID = 'IssueTrackingTaskEditView';

/**
 * One picture with a remove button laid over its corner. A stored picture is drawn by expo-image
 * and a local one by React Native's own Image, both cropped to fill the same frame. Without
 * onPress the picture itself can't be pressed, but the remove button still works.
 */
function Picture({
  testID,
  uri,
  stored,
  onPress,
  onRemove,
}: {
  testID: string;
  uri: string;
  stored: boolean;
  onPress?: () => void;
  onRemove: () => void;
}) {
  return (
    <View testID={testID} style={styles.picture}>
      <Pressable testID={`${testID}.open`} accessibilityRole="imagebutton" onPress={onPress} disabled={!onPress}>
        {stored ? (
          <CachedImage source={{ uri }} style={styles.pictureImage} contentFit="cover" />
        ) : (
          <Image source={{ uri }} style={styles.pictureImage} resizeMode="cover" />
        )}
      </Pressable>
      <View style={styles.remove}>
        <IconButton
          testID={`${testID}.remove`}
          type="feather"
          name="x"
          size={27}
          color={colors.white}
          backgroundColor="transparent"
          accessibilityLabel={controlName('removePicture')}
          onPress={onRemove}
        />
      </View>
    </View>
  );
}

/**
 * Stored pictures come first, local ones after them. The index given to onShowViewer is a position
 * in imageAttachmentUrls, the array the viewer's own list is built from; reordering or filtering
 * one without the other would open the wrong picture. The stored and local prefixes keep the keys
 * apart when both lists hold the same address.
 */
function Pictures(props: IssueTrackingTaskEditRenderProps) {
  return (
    <View style={styles.pictures}>
      {props.imageAttachmentUrls.map((uri, index) => (
        <Picture
          key={`stored.${uri}`}
          testID={`${ID}.stored.${index}`}
          uri={uri}
          stored
          onPress={() => props.onShowViewer(index)}
          onRemove={() => props.onRemoveImage(uri)}
        />
      ))}
      {props.imageAttachmentUrlsLocal.map((uri, index) => (
        <Picture
          key={`local.${uri}`}
          testID={`${ID}.local.${index}`}
          uri={uri}
          stored={false}
          onRemove={() => props.onRemoveImage(uri)}
        />
      ))}
    </View>
  );
}

/** A task's text and pictures, changed and saved from the top bar. */
export function IssueTrackingTaskEditView({
  navigate,
  navigateProps,
  Template,
}: ScreenProps<IssueTrackingTaskEditViewProps>) {
  // The picture source depends on this setting, which the container takes as a prop rather than
  // reading it itself.
  const currentCameraType = useSelector(selectCameraType);
  // The top bar's save and the form below work on the same draft: setTaskDetail changes the text,
  // and canSave decides whether the save word can be pressed. The viewer is a sibling of the form,
  // so it isn't tied to the form's scrolling.
  return (
    <IssueTrackingTaskEditContainer
      navigate={navigate}
      navigateProps={navigateProps}
      currentCameraType={currentCameraType}
      render={(props) => (
        <Template.TemplateWithTopbar
          title={t('issueTracking.taskEdit.editTask')}
          onBack={() => void navigate.back()}
          rightNode={
            <TopBarWord
              testID={`${ID}.save`}
              text={t('save')}
              fontSize={14}
              enabled={props.canSave}
              onPress={props.onSave}
            />
          }
        >
          <TaskWriteForm
            screenID={ID}
            userData={props.userData}
            currentCommunityData={props.currentCommunityData}
            text={props.taskDetail}
            onChangeText={props.setTaskDetail}
            placeholder={t('issueTracking.taskEdit.typeHere')}
            onAddPicture={props.onShowCameraRollWithCameraForDetail}
          >
            <Pictures {...props} />
          </TaskWriteForm>
          <ImageViewerModal
            isShowViewer={props.isShowViewer}
            hideViewer={props.onHideViewer}
            indexViewer={props.indexViewer}
            imageUrls={props.imageAttachmentUrls.map((url) => ({ url }))}
          />
        </Template.TemplateWithTopbar>
      )}
    />
  );
}

/**
 * The frame's least height equals the image's 300, so a picture takes up its room before it has
 * loaded. The remove button is positioned absolutely and adds no height.
 */
const styles = StyleSheet.create({
  pictures: { paddingTop: 10, paddingBottom: 20 },
  picture: { width: '100%', minHeight: 300, marginBottom: 20 },
  pictureImage: { width: '100%', height: 300 },
  remove: { position: 'absolute', top: 6, right: 6 },
});
