/*
 * Composes a new task for one group. The container holds the text, the pictures and the posting;
 * the shared write form draws the author's data and the text field, and the word in the top bar
 * posts. Chosen pictures are handed to the form as its children.
 */
import { View } from 'react-native';
import { useSelector } from 'react-redux';

import type { ScreenProps } from '../../core/screen/types';
import { t } from '../../i18n';
import { IssueTrackingTaskAddContainer } from '../../modules/issue-tracking/issue-tracking-task-add';
import type { BoardId } from '../../modules/issue-tracking/records';
import { ImagePostContent, selectCameraType } from '../../ui-kit';
import { TaskWriteForm, TopBarWord } from './writeParts';

/**
 * The group's ID is required, since a task is created inside a group.
 */
export type IssueTrackingTaskAddViewProps = { groupID: BoardId; onBack?: () => void };

/**
 * Passed to the form as well, so its test IDs can share this screen's prefix.
 */
const ID = 'IssueTrackingTaskAddView';

/** A new task of a group: its text and pictures, posted from the top bar. */
export function IssueTrackingTaskAddView({
  navigate,
  navigateProps,
  Template,
}: ScreenProps<IssueTrackingTaskAddViewProps>) {
  // Read from the store here and handed to the container as a prop.
  const currentCameraType = useSelector(selectCameraType);
  // Whether posting is possible is the container's decision, and the top bar's word only reflects
  // it. The picture block is left out entirely while there are no pictures. The container keeps
  // plain addresses, so each one is wrapped in an object with a url field, the shape the picture
  // component takes.
  return (
    <IssueTrackingTaskAddContainer
      navigate={navigate}
      navigateProps={navigateProps}
      currentCameraType={currentCameraType}
      render={(props) => (
        <Template.TemplateWithTopbar
          title={t('issueTracking.taskAdd.createPost')}
          onBack={() => void navigate.back()}
          rightNode={
            <TopBarWord
              testID={`${ID}.post`}
              text={t('issueTracking.taskAdd.post')}
              enabled={props.canPost}
              onPress={props.onCreateTask}
            />
          }
        >
          <TaskWriteForm
            screenID={ID}
            userData={props.userData}
            currentCommunityData={props.currentCommunityData}
            text={props.taskDetail}
            onChangeText={props.setTaskDetail}
            placeholder={t('issueTracking.taskAdd.typeHere')}
            onAddPicture={props.onShowCameraRollWithCameraForDetail}
          >
            {props.imageAttachmentUrls.length > 0 ? (
              <View testID={`${ID}.pictures`}>
                <ImagePostContent postImages={props.imageAttachmentUrls.map((url) => ({ url }))} />
              </View>
            ) : null}
          </TaskWriteForm>
        </Template.TemplateWithTopbar>
      )}
    />
  );
}
