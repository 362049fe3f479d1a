/*
 * Draws the list of staff from which a chat admin is picked, with a confirmation before anything
 * is saved. The container owns the data, the flags and the handlers and passes them to the render
 * callback as p; the code here keeps no state of its own. Pressing a row hands its entry to the
 * container, whose showConfirm flag opens the dialog; confirming calls onAddData, and the overlay
 * covers the page while isSaving is set.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../core/screen/types';
import { t } from '../../i18n';
import { chatSvg } from '../../illustrations/refs/chatSvg';
import { ChatAdminSettingAddContainer, type ChatAdminSettingAddRenderProps } from '../../modules/chat/chat-admin-setting-add';
import { ConfirmDialog, LoadFailedState, Row, colors, LoadingOverlay } from '../../ui-kit';
import { AdminSkeletons } from './ChatAdminSettingView';

/**
 * Prefix of the page's testIDs: the row for user 7 becomes ChatAdminSettingAddView.staff.7.
 */
const ID = 'ChatAdminSettingAddView';

/**
 * Chooses one of three bodies, and the order of the checks matters. Failure comes first, so the
 * retry shows even if isLoading is still set. The placeholders then stay until isLoading is off
 * and the state is 'ready', so p.data is not drawn before both hold.
 */
function StaffRows({ p }: { p: ChatAdminSettingAddRenderProps }) {
  if (p.load.state === 'failed') return <LoadFailedState testID={ID} onRetry={p.handleRetry} />;
  if (p.isLoading || p.load.state !== 'ready') return <AdminSkeletons testID={`${ID}.skeletons`} />;
  return (
    <View testID={`${ID}.list`}>
      {p.data.map((entry) => (
        <Pressable
          key={String(entry.userID)}
          testID={`${ID}.staff.${entry.userID}`}
          accessibilityRole="button"
          accessibilityLabel={entry.displayUserName}
          onPress={() => p.onSelectedItem(entry)}
        >
          <Row
            testID={`${ID}.staff.${entry.userID}.row`}
            image={entry.displayImageUrl}
            title={entry.displayUserName}
            description={entry.displayRole}
            leftComponent={<View style={styles.left} />}
            onlyBorderBottom
            borderColor="transparent"
          />
        </Pressable>
      ))}
    </View>
  );
}

/** Staff who may become chat admins; a confirmed row is added and the screen goes back. */
export function ChatAdminSettingAddView(screen: ScreenProps) {
  // Template is the page frame supplied by the screen layer. The dialog and the overlay are
  // siblings of that frame, not children of the ScrollView, so they do not scroll away with the
  // list.
  const { Template, navigate, navigateProps } = screen;
  return (
    <View testID={ID} style={styles.fill}>
      <ChatAdminSettingAddContainer
        navigate={navigate}
        navigateProps={navigateProps}
        render={(p) => (
          <View style={styles.fill}>
            <Template.TemplateWithTopbar title={t('chat.screens.addMember')} onBack={p.handleOnBack}>
              <ScrollView testID={`${ID}.body`}>
                <StaffRows p={p} />
              </ScrollView>
            </Template.TemplateWithTopbar>
            <ConfirmDialog
              visible={p.showConfirm}
              theme="primary"
              backgroundModalColor={colors.backgroundDarkModal}
              imgSvg={chatSvg.AddMember}
              title={t('chat.screens.addMember')}
              description={t('chat.screens.addMemberDetail')}
              primaryTextButton={t('confirm')}
              onConfirm={p.onAddData}
              onCancel={p.onHideConfirm}
            />
            <LoadingOverlay isVisible={p.isSaving} />
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.white },
  left: { width: 15 },
});
