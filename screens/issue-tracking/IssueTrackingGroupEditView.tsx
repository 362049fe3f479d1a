/*
 * Renames an existing task group in two steps: the confirm button opens a dialog, and the dialog's
 * confirm runs the container's update. The container owns the name, the loading flag and the
 * decision whether saving is allowed, while this screen only draws them. The length limit and the
 * quotation marks come from the group add screen, which keeps both forms under the same rule.
 */
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../core/screen/types';
import { t } from '../../i18n';
import { IssueTrackingGroupEditContainer } from '../../modules/issue-tracking/issue-tracking-group';
import type { BoardId } from '../../modules/issue-tracking/records';
import { Button, ConfirmDialog, TextInput, colors } from '../../ui-kit';
import { GROUP_NAME_LIMIT, quotedName } from './IssueTrackingGroupAddView';

/**
 * What a caller hands over when it opens the screen. Only the group's ID is required; the rest may
 * be left out.
 */
export type IssueTrackingGroupEditViewProps = {
  title?: string;
  groupID: BoardId;
  onSetCurrentGroupData?: (groupName: string) => void;
  onBack?: () => void;
};

/**
 * Prefix of the test IDs below, such as "IssueTrackingGroupEditView.confirm".
 */
const ID = 'IssueTrackingGroupEditView';

/** A group's new name, confirmed, then sent; the screen leaves once the server took it. */
export function IssueTrackingGroupEditView({
  navigate,
  navigateProps,
  Template,
}: ScreenProps<IssueTrackingGroupEditViewProps>) {
  // Whether the button can be pressed is read from the container's canSave, not worked out from
  // the text here as on the add screen. While saving, the button also changes its wording.
  // Cancelling only hides the dialog, so the typed name stays in the field.
  return (
    <IssueTrackingGroupEditContainer
      navigate={navigate}
      navigateProps={navigateProps}
      render={(props) => (
        <Template.TemplateWithTopbar title={t('issueTracking.groupEdit.title')} onBack={() => void navigate.back()}>
          <View style={styles.body}>
            <View style={styles.field}>
              <TextInput
                testID={`${ID}.name`}
                onlyBorderBottom
                iconName="clipboard-text-outline"
                iconType="materialcommunityicons"
                iconSize={20}
                maxLength={GROUP_NAME_LIMIT}
                value={props.groupName}
                onChange={(text) => props.onChangeValue('groupName', text)}
                placeholder={t('issueTracking.groupEdit.groupName20digit')}
                accessibilityLabel={t('issueTracking.groupEdit.groupName20digit')}
              />
            </View>
            <View style={styles.button}>
              <Button
                testID={`${ID}.confirm`}
                buttonType="primary"
                text={props.isLoading ? t('saving') : t('confirm')}
                isLoading={props.isLoading}
                disabled={!props.canSave}
                onPress={() => props.onSetIsShowConfirm(true)}
              />
            </View>
          </View>
          <ConfirmDialog
            visible={props.isShowConfirm}
            height={220}
            descriptionOnTitle={t('issueTracking.groupEdit.confirmChangeGroupName')}
            title={quotedName(props.groupName)}
            description=""
            cancelTextButton={t('cancel')}
            primaryTextButton={t('ok')}
            onCancel={() => props.onSetIsShowConfirm(false)}
            onConfirm={props.onUpdate}
          />
        </Template.TemplateWithTopbar>
      )}
    />
  );
}

/**
 * The body fills the rest of the screen under the top bar, with the field's margin separating it
 * from the fixed-height button.
 */
const styles = StyleSheet.create({
  button: { height: 50 },
  body: { flex: 1, backgroundColor: colors.white, paddingHorizontal: 20, paddingTop: 24 },
  field: { marginBottom: 32 },
});
