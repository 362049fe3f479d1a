import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { ScreenProps } from '../../core/screen/types';
import {
  IssueTrackingCommentEditContainer,
  type IssueTrackingCommentEditViewProps,
} from '../../modules/issue-tracking/issue-tracking-detail';
import { LoadFailedState, colors, selectCameraType } from '../../ui-kit';
import { CreateCommentCard } from './detailComponents';
import { t } from '../../i18n';

/** The title of the comment edit screen, the same Thai text in every language. */
export const COMMENT_EDIT_TITLE = 'issueTracking.screens.editComment';

const ID = 'IssueTrackingCommentEditView';

/** One comment's text and picture in the composer, whose send saves. */
export function IssueTrackingCommentEditView({
  navigate,
  navigateProps,
  Template,
}: ScreenProps<IssueTrackingCommentEditViewProps>) {
  const currentCameraType = useSelector(selectCameraType);
  return (
    <IssueTrackingCommentEditContainer
      navigate={navigate}
      navigateProps={navigateProps}
      currentCameraType={currentCameraType}
      render={(props) => (
        <Template.TemplateWithTopbar title={t(COMMENT_EDIT_TITLE)} onBack={() => void navigate.back()}>
          <View style={styles.body}>
            {props.loadFailed ? (
              <LoadFailedState testID={`${ID}.comment`} onRetry={props.onRetry} />
            ) : props.isFound ? (
              <CreateCommentCard
                testID={`${ID}.composer`}
                initCommentValue={props.commentDetail}
                // The screen leaves once the server holds the edit; until then, and when it fails, the text stays.
                keepTextOnSend
                imageSelect={props.imageAttachmentUrls[0] ?? ''}
                onPressImage={props.onPressImage}
                onClearImage={props.onClearImage}
                onCreateComment={props.onUpdateComment}
              />
            ) : null}
          </View>
        </Template.TemplateWithTopbar>
      )}
    />
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: colors.white, justifyContent: 'flex-start' },
});
