/*
 * Puts the chat tab together from containers that hold the data and tabs that draw it. The main
 * container's render props first decide which page is shown: the home, a retry, a spinner or the
 * notice. Inside the home a tab view draws either the rooms or the residents, and each scene wires
 * its own container's values and handlers into a presentational tab. The screen object is handed
 * down through all of them for navigation and the page template. What is kept here is the chosen
 * tab; the open state of both sheets lives in the containers.
 */
import { useCallback, useState, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { CHAT_TAB } from '../../core/constants';
import type { ScreenProps } from '../../core/screen/types';
import { controlName, t, useLanguageMemo } from '../../i18n';
import { chatSvg } from '../../illustrations/refs/chatSvg';
import { ChatMainContainer, type ChatMainRenderProps } from '../../modules/chat/chat-main';
import { ChatMemberContainer, type ChatMemberRenderProps } from '../../modules/chat/chat-member';
import {
  CHAT_ROOM_FILTER_TYPE,
  ChatRoomContainer,
  type ChatRoomEntry,
  type ChatRoomRenderProps,
} from '../../modules/chat/chat-room';
import { getCommunityType } from '../../modules/community/community-info';
import { ActionSheet, ActionSheetItem, IconButton, LoadFailedState, MainTabView, colors } from '../../ui-kit';
import { ChatDisabled } from './ChatDisabled';
import { ChatMemberTab } from './ChatMemberTab';
import { ChatRoomTab } from './ChatRoomTab';

/**
 * Prefix of the test ids in this screen, so renaming it renames them all.
 */
const ID = 'ChatMainView';

/**
 * The rooms tab with its filter sheet. The sheet stays mounted and is shown through its visible
 * flag, which the container holds: the tab's filter button sets it, the sheet's close handler
 * clears it, and a choice goes to handleFilterRoom.
 */
function RoomsScene({ screen }: { screen: ScreenProps }) {
  // The cast is for the type checker alone and checks nothing at run time; the value is passed on
  // to the tab as it comes.
  const communityType = useSelector(getCommunityType) as string | null;
  const { navigate } = screen;
  // Runs for a press on a room's avatar; a press on the row itself opens the conversation instead.
  // An empty unit number stops it just as a missing one does, since the profile is opened with
  // both values.
  const openProfile = (room: ChatRoomEntry) => {
    // A resident who left the community has no profile to open.
    if (!room.displayUnitNo || room.residentUserID === undefined) return;
    // The result is deliberately not awaited: void marks that for the linter, and nothing here
    // runs after the navigation.
    void navigate.to('ChatMemberProfileView', {
      residentUserID: room.residentUserID,
      displayUnitNo: room.displayUnitNo,
    });
  };
  return (
    <ChatRoomContainer
      navigate={navigate}
      navigateProps={screen.navigateProps}
      render={(rooms: ChatRoomRenderProps) => (
        <>
          <ChatRoomTab
            data={rooms.data}
            isLoading={rooms.isLoading}
            load={rooms.load}
            onRetry={rooms.handleRetry}
            filterType={rooms.roomFilterType}
            communityType={communityType}
            onLoadMore={rooms.handleLoadMore}
            onRefresh={rooms.handleRefresh}
            onPressItem={rooms.handleOpenChatConversation}
            onPressFilter={() => rooms.setShowActionSheet(true)}
            onPressAvatar={openProfile}
          />
          <ActionSheet
            testID={`${ID}.filterSheet`}
            visible={rooms.showActionSheet}
            onClose={() => rooms.setShowActionSheet(false)}
            height={300}
          >
            {[
              { key: CHAT_ROOM_FILTER_TYPE.ALL, text: t('chat.main.all') },
              { key: CHAT_ROOM_FILTER_TYPE.FOLLOW_UP, text: t('chat.main.followUp') },
            ].map(({ key, text }) => (
              <ActionSheetItem
                key={key}
                testID={`${ID}.filter.${key}`}
                text={text}
                fontSize={18}
                buttonType="highlight"
                justifyContent="center"
                active={rooms.roomFilterType === key}
                onPress={() => rooms.handleFilterRoom(key)}
              />
            ))}
          </ActionSheet>
        </>
      )}
    />
  );
}

/**
 * The residents tab. The container keeps two sets of rows, the full list and the search result,
 * and the tab picks between them by the search text, so both sets and both load-more handlers are
 * passed at once.
 */
function MembersScene({ screen }: { screen: ScreenProps }) {
  const communityType = useSelector(getCommunityType) as string | null;
  const { navigate } = screen;
  // Kept stable while navigate is the same, because the tab builds its renderItem from this
  // function and its rows are memoised on it. A new function on each draw would redraw every
  // mounted resident row.
  const openProfile = useCallback(
    (residentUserID: string, displayUnitNo: string) => {
      // A resident without a unit has no profile to open.
      if (!displayUnitNo) return;
      // The unit arrives as an empty string when the resident has none, as the row replaces a
      // missing value with one; the check above relies on that.
      void navigate.to('ChatMemberProfileView', { residentUserID, displayUnitNo });
    },
    [navigate],
  );
  return (
    <View testID={`${ID}.members`} style={styles.fill}>
      <ChatMemberContainer
        navigate={navigate}
        navigateProps={screen.navigateProps}
        render={(members: ChatMemberRenderProps) => (
          <ChatMemberTab
            data={members.data}
            load={members.load}
            onRetry={members.handleRetry}
            dataSearch={members.dataSearch}
            isLoading={members.isLoading}
            isSearched={members.isSearched}
            search={members.searchKey}
            communityType={communityType}
            onChangSearch={members.handleChangSearchKey}
            onSearch={members.searchMemberList}
            onClearSearch={members.handleClearSearch}
            onLoadMore={members.handleLoadMore}
            onLoadMoreSearch={members.handleLoadMoreSearch}
            onPressItem={openProfile}
          />
        )}
      />
    </View>
  );
}

/**
 * Drawn once the gate has let the user in. The settings sheet belongs to the whole home, not to a
 * tab, so it sits beside the tab view and is mounted only while its flag is set.
 */
function ChatHome({ main, screen }: { main: ChatMainRenderProps; screen: ScreenProps }) {
  // A position in routes, not a key: 0 is the rooms tab because it is listed first, so reordering
  // the routes changes the tab the home opens on. The state goes with this component, so if the
  // gate swaps the home out and back, it starts at 0 again.
  const [index, setIndex] = useState(0);
  // Each key is what renderScene compares to choose a scene. A route added here with another key
  // would fall to the residents scene, as that is the else branch.
  const routes = useLanguageMemo(() => [
    { key: CHAT_TAB.MESSAGE, title: t('chat.main.message') },
    { key: CHAT_TAB.CONTACT, title: t('chat.main.houseNo') },
  ]);
  // Taken out under a capital letter so that JSX can use its member as a component; the screen's
  // host supplies the template.
  const { Template } = screen;
  return (
    <Template.TemplateWithTopbar
      title={t('chat.main.title')}
      rightNode={
        <IconButton
          testID={`${ID}.settings`}
          iconSvg={chatSvg.ChatSetting}
          iconSvgWidth={18}
          iconSvgHeight={18}
          backgroundColor="transparent"
          accessibilityLabel={controlName('settings')}
          onPress={() => main.setShowActionSheetSetting(true)}
        />
      }
    >
      <View testID={`${ID}.home`} style={styles.fill}>
        <MainTabView
          routes={routes}
          index={index}
          onIndexChange={setIndex}
          testID={`${ID}.tabs`}
          renderScene={(route) =>
            route.key === CHAT_TAB.MESSAGE ? <RoomsScene screen={screen} /> : <MembersScene screen={screen} />
          }
        />
      </View>
      {main.showActionSheetSetting ? (
        <ActionSheet
          testID={`${ID}.settingSheet`}
          visible
          onClose={() => main.setShowActionSheetSetting(false)}
          height={200}
        >
          <ActionSheetItem
            key="setting-time"
            testID={`${ID}.setting.time`}
            text={t('chat.screens.setReplyTime')}
            iconLeftSvg={chatSvg.SettingResponseHour}
            buttonType="highlight"
            justifyContent="flex-start"
            onPress={main.onPressTimeSetting}
          />
          <ActionSheetItem
            key="setting-admin"
            testID={`${ID}.setting.admin`}
            text={t('chat.screens.editAdmins')}
            iconLeftSvg={chatSvg.EditMemberChat}
            buttonType="highlight"
            justifyContent="flex-start"
            onPress={main.onPressAdminSetting}
          />
        </ActionSheet>
      ) : null}
    </Template.TemplateWithTopbar>
  );
}

/** A page of the chat home's gate under the chat's bar: opened by a link or pushed, the bar has the way back. */
function GatePage({ screen, children }: { screen: ScreenProps; children: ReactNode }) {
  return <screen.Template.TemplateWithTopbar title={t('chat.main.title')}>{children}</screen.Template.TemplateWithTopbar>;
}

/** The chat home: rooms and residents for the community's chat admins, a notice for everybody else (once the gate knows). */
export function ChatMainView(screen: ScreenProps) {
  // The order of the checks matters. An enabled chat wins over the other flags; a failure comes
  // before waiting, so a failed gate offers its retry instead of a spinner; the notice is what
  // remains when no flag is set. With the chat not enabled and gateWaiting true, the user sees the
  // spinner and not a notice that may turn out wrong a moment later. A new gate state needs its
  // own branch before the last one, or it will read as disabled.
  return (
    <View testID={ID} style={styles.fill}>
      <ChatMainContainer
        navigate={screen.navigate}
        navigateProps={screen.navigateProps}
        render={(main) =>
          main.featureisEnable ? (
            <ChatHome main={main} screen={screen} />
          ) : main.gateFailed ? (
            <GatePage screen={screen}>
              <LoadFailedState testID={`${ID}.gate`} onRetry={main.onRetryGate} />
            </GatePage>
          ) : main.gateWaiting ? (
            <GatePage screen={screen}>
              <View testID={`${ID}.gateWaiting`} style={styles.waiting}>
                <ActivityIndicator size="large" color={colors.black} />
              </View>
            </GatePage>
          ) : (
            <GatePage screen={screen}>
              <ChatDisabled />
            </GatePage>
          )
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.white },
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
});
