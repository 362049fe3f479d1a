import { ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { ScreenProps } from '../../core/screen/types';
import { t } from '../../i18n';
import { IssueTrackingTaskAddContainer } from '../../modules/issue-tracking/issue-tracking-task-add';
import type { BoardId } from '../../modules/issue-tracking/records';
import { ImagePostContent, TextInputForPost, colors, selectCameraType } from '../../ui-kit';
import { AddPictureBar, TopBarWord, WriterLine } from './writeParts';

export type IssueTrackingTaskAddViewProps = { groupID: BoardId; onBack?: () => void };

const ID = 'IssueTrackingTaskAddView';

/** A new task of a group: its text and pictures, posted from the top bar. */
export function IssueTrackingTaskAddView({
  navigate,
  navigateProps,
  Template,
}: ScreenProps<IssueTrackingTaskAddViewProps>) {
  const currentCameraType = useSelector(selectCameraType);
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
          <View style={styles.fill}>
            <ScrollView style={styles.fill} keyboardShouldPersistTaps="handled">
              <WriterLine
                testID={`${ID}.author`}
                userData={props.userData}
                currentCommunityData={props.currentCommunityData}
              />
              <View style={styles.field}>
                <TextInputForPost
                  testID={`${ID}.text`}
                  onlyBorderBottom
                  value={props.taskDetail}
                  onChange={props.setTaskDetail}
                  placeholder={t('issueTracking.taskAdd.typeHere')}
                  accessibilityLabel={t('issueTracking.taskAdd.typeHere')}
                />
              </View>
              {props.imageAttachmentUrls.length > 0 ? (
                <View testID={`${ID}.pictures`}>
                  <ImagePostContent postImages={props.imageAttachmentUrls.map((url) => ({ url }))} />
                </View>
              ) : null}
            </ScrollView>
            <AddPictureBar testID={`${ID}.addPicture`} onPress={props.onShowCameraRollWithCameraForDetail} />
          </View>
        </Template.TemplateWithTopbar>
      )}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.white },
  field: { paddingHorizontal: 20 },
});
