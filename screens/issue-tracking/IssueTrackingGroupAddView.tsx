/*
 * Lets a user name a new task group and confirm it before it is sent. The container holds the
 * name, the error text, the loading flag and the dialog's visibility, and this screen draws them
 * and reports input back. The create button only opens the confirmation; the container's create
 * action runs from the dialog's confirm button. The name limit and the quoting helper are exported
 * from here and used by the group edit screen too, so changing them changes both.
 */
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../core/screen/types';
import { t } from '../../i18n';
import { IssueTrackingGroupAddContainer } from '../../modules/issue-tracking/issue-tracking-group-add';
import { Button, ConfirmDialog, Note, SubTitle1, TextInput, colors } from '../../ui-kit';

export type IssueTrackingGroupAddViewProps = { onBack?: () => void };

/**
 * Prefix of the test IDs below, such as "IssueTrackingGroupAddView.name".
 */
const ID = 'IssueTrackingGroupAddView';
/** The longest group name the field takes. */
export const GROUP_NAME_LIMIT = 20;

/** The name between typographic quotation marks, as the confirmations show it. */
export const quotedName = (name: string) => `\u201C${name}\u201D`;

/** A new task group: its name, confirmed, then sent. */
export function IssueTrackingGroupAddView({
  navigate,
  navigateProps,
  Template,
}: ScreenProps<IssueTrackingGroupAddViewProps>) {
  // The button stays disabled while the trimmed name is empty, so a name of three spaces can't
  // reach the dialog. The trim serves only this check: the dialog shows the name as typed. An
  // empty error text means no error; any other marks the field and puts the message under it.
  return (
    <IssueTrackingGroupAddContainer
      navigate={navigate}
      navigateProps={navigateProps}
      render={(props) => (
        <Template.TemplateWithTopbar
          title={t('issueTracking.groupAdd.addNewGroup')}
          onBack={() => void navigate.back()}
        >
          <View style={styles.body}>
            <SubTitle1>{t('issueTracking.groupAdd.fillNewGroupName')}</SubTitle1>
            <View style={styles.field}>
              <TextInput
                testID={`${ID}.name`}
                onlyBorderBottom
                maxLength={GROUP_NAME_LIMIT}
                value={props.groupName}
                onChange={(text) => props.onChangeValue('groupName', text)}
                placeholder={t('issueTracking.groupAdd.groupNameLimit20Digit')}
                accessibilityLabel={t('issueTracking.groupAdd.groupNameLimit20Digit')}
                error={props.errorMsg !== ''}
              />
              {props.errorMsg !== '' ? (
                <View testID={`${ID}.error`}>
                  <Note color={colors.red1}>{props.errorMsg}</Note>
                </View>
              ) : null}
            </View>
            <View style={styles.button}>
              <Button
                testID={`${ID}.create`}
                buttonType="primary"
                text={t('issueTracking.groupAdd.createGroup')}
                disabled={props.groupName.trim() === ''}
                isLoading={props.isLoading}
                onPress={() => props.onSetIsShowConfirm(true)}
              />
            </View>
          </View>
          <ConfirmDialog
            visible={props.isShowConfirm}
            height={220}
            descriptionOnTitle={t('issueTracking.groupAdd.confirmCreateGroupNameIs')}
            title={quotedName(props.groupName)}
            description=""
            cancelTextButton={t('back')}
            primaryTextButton={t('confirm')}
            onCancel={() => props.onSetIsShowConfirm(false)}
            onConfirm={props.onCreateGroup}
          />
        </Template.TemplateWithTopbar>
      )}
    />
  );
}

/**
 * The button's wrapper has a fixed height, and the space between field and button comes from the
 * field's bottom margin, so the error note pushes the button down instead of covering it.
 */
const styles = StyleSheet.create({
  button: { height: 50 },
  body: { flex: 1, backgroundColor: colors.white, paddingHorizontal: 20, paddingTop: 24 },
  field: { marginTop: 12, marginBottom: 32 },
});
