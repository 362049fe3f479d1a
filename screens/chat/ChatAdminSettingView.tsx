/*
 * Shows the current chat admins and lets the user remove one or go on to add another. State and
 * handlers come from the container through its render callback, and this code only maps them to
 * controls. Removal takes three steps: the row's dots button selects the entry, the sheet's item
 * asks for confirmation, and the dialog's confirm calls onDeleteData. Adding leaves for the
 * separate add page. The loading placeholders are exported because that page draws them too.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../core/screen/types';
import { controlName, t } from '../../i18n';
import { chatSvg } from '../../illustrations/refs/chatSvg';
import { commonSvg } from '../../illustrations/refs/commonSvg';
import {
  ChatAdminSettingContainer,
  type ChatAdminEntry,
  type ChatAdminSettingRenderProps,
} from '../../modules/chat/chat-admin-setting';
import { MAX_CHAT_ADMINS } from '../../modules/chat/chat-admin-setting-add';
import {
  ActionSheet,
  ActionSheetItem,
  ConfirmDialog,
  FixFooterButton,
  IconButton,
  LoadFailedState,
  Row,
  RowSkeleton,
  colors,
} from '../../ui-kit';

/**
 * Prefix of the page's testIDs, so the dots button of user 7 is ChatAdminSettingView.admin.7.more.
 */
const ID = 'ChatAdminSettingView';

// Loosely: the profile may hold the id as a number and the list as its text.
// eslint-disable-next-line eqeqeq
const isMe = (entry: ChatAdminEntry, me: unknown) => me != null && entry.userID == me;

/**
 * Two card-shaped placeholder rows, drawn while a list is on its way. The caller passes the
 * testID, so each of the two pages that use this can find its own. The array holds fixed positions
 * that never reorder, which makes the index good enough as a key.
 */
export function AdminSkeletons({ testID }: { testID: string }) {
  return (
    <View testID={testID}>
      {[0, 1].map((i) => (
        <View key={i} style={styles.card}>
          <RowSkeleton showDescription hideRight />
        </View>
      ))}
    </View>
  );
}

/**
 * The signed-in user's own row is drawn active through isMe. An id of 42 in the profile matches
 * '42' in the list, since the comparison is loose. When the profile has no id yet, the null check
 * answers false first, so an entry that lacks an id is not taken for the user.
 */
function AdminRows({ p }: { p: ChatAdminSettingRenderProps }) {
  // Failure is checked before loading, so a failed fetch offers its retry instead of placeholders,
  // whatever isLoading says.
  if (p.load.state === 'failed') return <LoadFailedState testID={ID} onRetry={p.handleRetry} />;
  // Both signals must agree before rows are drawn: a list marked 'ready' still shows placeholders
  // while isLoading is set.
  if (p.isLoading || p.load.state !== 'ready') return <AdminSkeletons testID={`${ID}.skeletons`} />;
  return (
    <View testID={`${ID}.list`}>
      {p.data.map((entry) => (
        <View
          key={String(entry.userID)}
          testID={`${ID}.admin.${entry.userID}`}
          accessibilityLabel={entry.displayUserName}
        >
          <Row
            testID={`${ID}.admin.${entry.userID}.row`}
            image={entry.displayImageUrl}
            title={entry.displayUserName}
            description={entry.displayRole}
            leftComponent={<View style={styles.left} />}
            active={isMe(entry, p.userData?.userID)}
            rightComponent={
              <View style={styles.more}>
                <IconButton
                  testID={`${ID}.admin.${entry.userID}.more`}
                  accessibilityLabel={controlName('moreOptions')}
                  type="entypo"
                  name="dots-three-horizontal"
                  size={22}
                  color={colors.grey1}
                  backgroundColor="transparent"
                  onPress={() => p.onSelectedItem(entry)}
                />
              </View>
            }
          />
        </View>
      ))}
    </View>
  );
}

/** The community's chat admins: removal through the row's sheet, and the way to add one. */
export function ChatAdminSettingView(screen: ScreenProps) {
  // The add button stays off until the list is ready, because the number of admins is not known
  // before that. It is also off once the length reaches MAX_CHAT_ADMINS: one entry below the limit
  // still allows adding, exactly at the limit does not. The sheet and the dialog are always in the
  // tree and are shown through their visible flags, which the container switches.
  const { Template, navigate, navigateProps } = screen;
  return (
    <View testID={ID} style={styles.fill}>
      <ChatAdminSettingContainer
        navigate={navigate}
        navigateProps={navigateProps}
        render={(p) => (
          <View style={styles.fill}>
            <Template.TemplateWithTopbar title={t('chat.screens.editAdmins')} withBorderBottom onBack={p.handleOnBack}>
              <ScrollView testID={`${ID}.body`} contentContainerStyle={styles.body}>
                <AdminRows p={p} />
              </ScrollView>
            </Template.TemplateWithTopbar>
            <FixFooterButton
              testID={`${ID}.add`}
              buttonType="primary"
              text={t('chat.screens.addMemberButton')}
              disabled={p.load.state !== 'ready' || p.data.length >= MAX_CHAT_ADMINS}
              onPress={() => void navigate.to('ChatAdminSettingAddView')}
            />
            <ActionSheet
              testID={`${ID}.sheet`}
              visible={p.showActionSheet}
              onClose={p.onHideActionSheet}
              height={200}
            >
              <ActionSheetItem
                testID={`${ID}.sheet.remove`}
                text={t('chat.screens.removeAdmin')}
                iconLeftSvg={chatSvg.DeleteAdminChat}
                buttonType="highlight"
                justifyContent="flex-start"
                onPress={p.onShowConfirmDelete}
              />
            </ActionSheet>
            <ConfirmDialog
              visible={p.showConfirmDelete}
              theme="danger"
              backgroundModalColor={colors.backgroundDarkModal}
              imgSvg={commonSvg.DeleteDanger}
              title={t('chat.screens.confirmRemove')}
              description={t('chat.screens.confirmRemoveDetail')}
              primaryTextButton={t('confirm')}
              onConfirm={p.onDeleteData}
              onCancel={p.onHideConfirmDelete}
            />
          </View>
        )}
      />
    </View>
  );
}

/**
 * The body's 100 points of bottom padding let the last admin scroll clear of the add button at the
 * foot of the page. The card style belongs to the placeholders, not to the loaded rows.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.white },
  body: { paddingBottom: 100 },
  card: { backgroundColor: colors.white, marginHorizontal: 10, marginTop: 10, borderRadius: 8 },
  left: { width: 15 },
  more: { paddingHorizontal: 12 },
});
