/*
 * Draws the chat with one resident: a header with the follow toggle, the message list, the
 * composer, and the sheet and picture viewer that open over them. The container fetches, sends and
 * pages, and hands everything down as p through its render callback. Because p changes with each
 * arriving page of messages, the header and the composer are memoised and receive single values
 * instead of p. Failures are kept apart: a chat that could not be opened replaces the whole body,
 * a room that could not be fetched adds a strip above the messages, and failed older messages are
 * left to the list.
 */
import { memo, useCallback } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import type { ScreenProps } from '../../core/screen/types';
import { t } from '../../i18n';
import {
  ChatConversationContainer,
  type ChatConversationRenderProps,
} from '../../modules/chat/chat-conversation';
import {
  ActionSheet,
  ActionSheetItem,
  Button,
  CreateCommentCard,
  Headline3,
  ImageViewerModal,
  LoadFailedState,
  LoadingInBody,
  ToggleButton,
  colors,
  fonts,
  subStringTitle,
  INLINE_TOUCH_ROOM,
} from '../../ui-kit';
import { ChatMessageList } from './ChatMessageList';

/**
 * Prefix of the testIDs on this page, including those of the strip, the banners and the sheet.
 */
const ID = 'ChatConversationView';

/**
 * Falls back step by step: the full name if there is one, then the profile's first and last name,
 * then dots while neither is known. A missing last name is replaced, so the word "undefined" never
 * gets into the title. Both names go through subStringTitle with the same limit of 22.
 */
function titleOf(p: ChatConversationRenderProps): string {
  if (p.residentFullname) return subStringTitle(p.residentFullname, 22);
  const profile = p.userResidentInfo?.profile;
  if (profile?.firstname) return subStringTitle(`${profile.firstname} ${profile.lastname ?? ''}`, 22);
  return '...';
}

/**
 * Strings, booleans and one callback only: memo compares props shallowly, so equal values skip the
 * redraw. An object built anew on each render would defeat that.
 */
interface HeaderProps {
  title: string;
  unit: string;
  isLoadingUpdate: boolean;
  isFollow: boolean;
  /** The room's mark is not known (its fetch failed): no toggle, which would show one. */
  markUnknown: boolean;
  /**
   * Has to keep its identity between renders for the memo to have any effect.
   */
  onToggle: () => void;
}

// Memoised with what it shows: a page of messages leaves the bar's title and button alone.
const Header = memo(function Header({ title, unit, isLoadingUpdate, isFollow, markUnknown, onToggle }: HeaderProps) {
  // The slot on the right shows one of three things. A running update wins and shows the spinner,
  // an unknown mark leaves the slot empty, and otherwise the toggle names the action a press
  // performs: a followed room offers to unfollow.
  return (
    <View style={styles.header}>
      <View style={styles.headerLeft}>
        <Headline3 testID={`${ID}.title`} numberOfLines={1} lineHeight={24} textAlign="left">
          {title}
        </Headline3>
        <Text testID={`${ID}.unit`} numberOfLines={1} style={styles.unit}>
          {unit}
        </Text>
      </View>
      <View style={styles.follow}>
        {isLoadingUpdate ? (
          <LoadingInBody size="small" minHeight={28} />
        ) : markUnknown ? null : (
          <ToggleButton
            testID={`${ID}.follow`}
            buttonType={isFollow ? 'enabled' : 'default'}
            text={isFollow ? t('unfollow') : t('follow')}
            iconLeft={isFollow ? 'minus-circle' : 'check-circle'}
            drawnHeight={28}
            onPress={onToggle}
          />
        )}
      </View>
    </View>
  );
});

/**
 * A plain function, not a component: the view calls it while rendering and passes the element on
 * as the bar's centre. While the chat is loading, or after either failure, it shows neither the
 * unit number nor the "resident left" text, since isExistResident says nothing reliable before the
 * room has been fetched.
 */
function headerOf(p: ChatConversationRenderProps) {
  return (
    <Header
      title={titleOf(p)}
      unit={p.loadingMain || p.openFailed || p.roomFailed ? '' : p.isExistResident ? p.displayUnitNo : t('chat.screens.residentLeft')}
      isLoadingUpdate={p.isLoadingUpdate}
      isFollow={p.isFollow}
      markUnknown={p.roomFailed}
      onToggle={p.handleToggleUpdateStatus}
    />
  );
}

// Over the messages, which may stay: the room's unit and mark could not be fetched.
function RoomFailedStrip({ onRetry }: { onRetry: () => void }) {
  // Gives ChatConversationView.room.loadFailed, which the message and the retry button extend with
  // their own endings.
  const id = `${ID}.room.loadFailed`;
  return (
    <View testID={id} style={styles.strip}>
      <Text testID={`${id}.message`} style={styles.stripText}>
        {t('chat.conversation.roomFailed')}
      </Text>
      <View style={styles.stripRetry}>
        <Button testID={`${id}.retry`} buttonType="primary" outline text={t('common.kit.tryAgain')} onPress={onRetry} />
      </View>
    </View>
  );
}

/**
 * The chosen picture is held by the container, not by the composer: it comes in as attachmentUrl
 * and is changed through setAttachmentUrl.
 */
interface ComposerProps {
  attachmentUrl: string;
  onPressImage: () => void;
  setAttachmentUrl: (url: string) => void;
  onSend: (text: string) => void;
}

// Memoised too: typing and its picture are its own, a page of messages is not.
const Composer = memo(function Composer({ attachmentUrl, onPressImage, setAttachmentUrl, onSend }: ComposerProps) {
  // Both handlers are wrapped in useCallback, so the card gets the same functions again as long as
  // the container's own callbacks stay the same.
  const onClearImage = useCallback(() => setAttachmentUrl(''), [setAttachmentUrl]);
  // The card reports an object, while the container's send handler takes plain text. Only the text
  // is passed on; the picture is already with the container.
  const onCreateComment = useCallback(({ commentContent }: { commentContent: string }) => onSend(commentContent), [onSend]);
  return (
    <CreateCommentCard
      testID={`${ID}.composer`}
      imageSelect={attachmentUrl}
      onPressImage={onPressImage}
      onClearImage={onClearImage}
      onCreateComment={onCreateComment}
      showKeyboardAway
    />
  );
});

/**
 * The body once the chat is open and loaded. The composer stays mounted even when a banner covers
 * it, so a banner coming or going does not remount it.
 */
function Conversation({ p, screen }: { p: ChatConversationRenderProps; screen: ScreenProps }) {
  const { height } = useWindowDimensions();
  // Any of the four kinds of work marks the list as busy. loadingTop and loadingBottom are also
  // passed separately, so the list can tell which end is loading.
  const busy = p.isLoading || p.loadingTop || p.loadingBottom || p.isLoadingUpdate;
  // Kept while a page is on its way (the room's worker asks once per oldest message, never
  // while one is coming): the list is not drawn again for the paging's coming and going.
  const canPage = p.chatData.length >= 10;
  // Decides which rows the sheet offers. A text message can be copied; a message of entity type
  // 'PMC' sent by the signed-in user can be cancelled. The user's own text message gets both rows,
  // their own picture only the second, and with no message selected there are none.
  const sheetMessage = p.selectedMessage;
  // Must cover the same two cases as the banners drawn below, because it reserves their height. If
  // the resident has left and it is also out of hours, the first banner wins and the time setting
  // link is not shown.
  const bannerShown = !p.isExistResident || p.isOverTime;
  // With 9 messages the list gets no onLoadMore at all; from 10 on it gets the handler. The
  // keyboard offset follows the window, so a height of 850 gives 100. The sheet and the viewer are
  // mounted only while needed, and the viewer also waits for at least one picture.
  return (
    <View style={styles.fill}>
      <ChatMessageList
        chatData={p.chatData}
        userID={p.userData?.userID}
        lastestReadMsg={p.lastestReadMsg}
        residentImageUrl={p.userResidentInfo?.profile?.imageUrl}
        getIsRead={p.getIsRead}
        getUser={p.getUser}
        handleShowImageViwer={p.handleShowImageViwer}
        handleSelectedMessage={p.handleSelectedMessage}
        onLoadMore={canPage ? p.handleOnBackWard : undefined}
        olderFailed={p.olderFailed}
        onRetryOlder={p.handleRetryOlder}
        loadingTop={p.loadingTop}
        loadingBottom={p.loadingBottom}
        busy={busy}
      />
      {/* A banner lies over the composer only: the list ends above it, and nothing under it shows through. */}
      <View style={bannerShown ? styles.underBanner : undefined}>
        <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined} keyboardVerticalOffset={height / 8.5}>
          <Composer
            attachmentUrl={p.attachmentUrl}
            onPressImage={p.handleSelectedImage}
            setAttachmentUrl={p.setAttachmentUrl}
            onSend={p.handleSendMessage}
          />
        </KeyboardAvoidingView>
        {!p.isExistResident ? (
          <View testID={`${ID}.leftBanner`} style={styles.banner}>
            <View style={styles.bannerTint}>
              <Text style={styles.bannerText}>{t('chat.screens.cannotType')}</Text>
              <Text style={styles.bannerText}>{t('chat.screens.residentLeftBanner')}</Text>
            </View>
          </View>
        ) : p.isOverTime ? (
          <View testID={`${ID}.overtimeBanner`} style={styles.banner}>
            <View style={styles.bannerTint}>
              <Text style={styles.bannerText}>{t('chat.screens.outOfHours')}</Text>
              <Text style={styles.bannerText}>
                {t('chat.screens.change')}{' '}
                <Text
                  testID={`${ID}.timeSetting`}
                  accessibilityRole="link"
                  style={[styles.link, INLINE_TOUCH_ROOM]}
                  onPress={() => void screen.navigate.to('ChatTimeSettingView')}
                >
                  {t('chat.screens.replyTimeSetting')}
                </Text>
              </Text>
            </View>
          </View>
        ) : null}
      </View>
      {p.showActionSheet ? (
        <ActionSheet
          testID={`${ID}.sheet`}
          visible={p.showActionSheet}
          height={180}
          onClose={() => {
            // Closing resets both values: hiding the sheet alone would leave the message selected
            // in the container after its sheet is gone.
            p.setShowActionSheet(false);
            p.setSelectedMessage(undefined);
          }}
        >
          {sheetMessage?.contentType === 'TEXT' ? (
            <ActionSheetItem
              testID={`${ID}.copy`}
              text={t('chat.conversation.copy')}
              fontSize={18}
              justifyContent="center"
              buttonType="highlight"
              onPress={p.handleCopyMessage}
            />
          ) : null}
          {sheetMessage && sheetMessage.userID === p.userData?.userID && sheetMessage.entityType === 'PMC' ? (
            <ActionSheetItem
              testID={`${ID}.cancelMsg`}
              text={t('chat.conversation.cancelMsg')}
              fontSize={18}
              justifyContent="center"
              buttonType="highlight"
              onPress={p.handleUnsendMessage}
            />
          ) : null}
        </ActionSheet>
      ) : null}
      {p.isShowImageViewer && p.imageUrls.length ? (
        <ImageViewerModal
          isShowViewer
          imageUrls={p.imageUrls}
          indexViewer={p.indexImageViewer}
          hideViewer={p.handleHideImageViewer}
        />
      ) : null}
    </View>
  );
}

/** The conversation with one resident. */
export function ChatConversationView(screen: ScreenProps) {
  // The states are nested in order of weight. openFailed rules out everything else, so no composer
  // is offered for a chat that did not open. roomFailed only adds its strip, and below it either
  // the loading animation or the conversation is drawn, which keeps messages readable while the
  // room is retried.
  const { Template } = screen;
  return (
    <ChatConversationContainer
      navigate={screen.navigate}
      navigateProps={screen.navigateProps}
      render={(p) => (
        <Template.TemplateWithTopbar onBack={p.handleOnBack} centerNode={headerOf(p)}>
          {p.openFailed ? (
            <LoadFailedState testID={`${ID}.open`} message={t('chat.conversation.couldNotOpen')} onRetry={p.handleRetryOpen} />
          ) : (
            <View style={styles.fill}>
              {p.roomFailed ? <RoomFailedStrip onRetry={p.handleRetryRoom} /> : null}
              {p.loadingMain ? (
                <View style={styles.loading}>
                  <View style={{ width: '40%' }}>
                    <LoadingInBody useLottie />
                  </View>
                </View>
              ) : (
                <Conversation p={p} screen={screen} />
              )}
            </View>
          )}
        </Template.TemplateWithTopbar>
      )}
    />
  );
}

/**
 * Several sizes depend on each other. The follow slot is 28 high, like the toggle and the spinner
 * inside it, so the header does not jump when one replaces the other. The banner is absolutely
 * placed and fills its parent, so its height comes from underBanner: at least 110, with the
 * composer pushed to the bottom. Without that minimum, a banner would get only the composer's own
 * height for its lines of text.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  // Two lines inside the 50-point bar, with room for the marks above and below Thai letters.
  header: { flex: 1, height: 50, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  headerLeft: { flex: 1, justifyContent: 'center' },
  unit: { fontFamily: fonts.sarabun.regular, fontSize: 12, lineHeight: 16, color: colors.dark1 },
  follow: { width: 90, height: 28, justifyContent: 'center' },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.dark1,
  },
  stripText: { flex: 1, marginRight: 12, fontFamily: fonts.sarabun.regular, fontSize: 14, lineHeight: 22, color: colors.dark1 },
  // A row, so the kit's button (flex 1) fills the slot's width.
  stripRetry: { width: 150, flexDirection: 'row' },
  underBanner: { minHeight: 110, justifyContent: 'flex-end' },
  // The dark modal tint laid on white: the composer's placeholder does not show through the text.
  banner: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    backgroundColor: colors.white,
  },
  bannerTint: {
    flex: 1,
    backgroundColor: colors.backgroundDarkModal,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bannerText: { fontFamily: fonts.sarabun.regular, fontSize: 14, color: colors.white, textAlign: 'center' },
  link: { textDecorationLine: 'underline' },
});
