/*
 * Shows and edits the chat's reply hours: a switch, a start and an end time, and a preview of the
 * automatic reply. The state lives in ChatSettingContainer, which passes values, setters and
 * handlers through its render callback to Settings. Tapping a time box only raises a visibility
 * flag; the matching picker, mounted at the bottom of Settings, then writes the chosen time back
 * and lowers the flag. Changes go out through handleUpdateData when the save button is pressed. A
 * failed load replaces the form and removes the save button together.
 */
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSelector } from 'react-redux';

import type { ScreenProps } from '../../core/screen/types';
import { t, text18n } from '../../i18n';
import { chatSvg } from '../../illustrations/refs/chatSvg';
import { ChatSettingContainer, hhmm, type ChatSettingRenderProps } from '../../modules/chat/chat-setting';
import { getCommunityType } from '../../modules/community/community-info';
import {
  FixFooterButton,
  LoadFailedState,
  LoadingOverlay,
  FontIcon,
  Headline3,
  ImageSVG,
  Row,
  RowSkeleton,
  SubTitle2,
  TextBody,
  TimePickerModal,
  colors,
  fonts,
  Toggle,
} from '../../ui-kit';

/**
 * Root of the test ids here, shared by the time boxes, the switch, the pickers and the save
 * button.
 */
const ID = 'ChatTimeSettingView';

/**
 * One end of the daily window. It holds no time and opens nothing by itself: the caller supplies
 * both the value and what a press does.
 */
function TimeBox({ which, time, onPress }: { which: 'start' | 'end'; time: Date; onPress: () => void }) {
  // Formatted once so that the text on screen and the one read by a screen reader cannot differ.
  const text = hhmm(time);
  return (
    <Pressable
      testID={`${ID}.${which}`}
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onPress}
      style={styles.timeBox}
    >
      <TextBody testID={`${ID}.${which}.time`} fontSize={22}>
        {text}
      </TextBody>
      <FontIcon family="feather" name="chevron-down" size={20} color={colors.black} />
    </Pressable>
  );
}

/**
 * Mounted only while the switch is on. The boxes just set the show flags; the pickers stay outside
 * this component, in Settings, next to the loading overlay.
 */
function Hours({ p, communityType }: { p: ChatSettingRenderProps; communityType: string | null }) {
  return (
    <View testID={`${ID}.hours`}>
      <View style={styles.times}>
        <TimeBox which="start" time={p.timeStart} onPress={() => p.setShowTimeStart(true)} />
        <TextBody fontSize={22}>-</TextBody>
        <TimeBox which="end" time={p.timeEnd} onPress={() => p.setShowTimeEnd(true)} />
      </View>
      <View style={styles.note}>
        <TextBody color={colors.newgrey1} textAlign="left">
          {t('chat.setting.whenYouSettingHere')}
        </TextBody>
      </View>
      <View style={styles.preview}>
        <View style={styles.previewTitle}>
          <ImageSVG imgSrc={chatSvg.ResponseHourMsg} width={25} height={19} />
          <SubTitle2 textAlign="left">{t('chat.setting.msgThat')}</SubTitle2>
        </View>
        <TextBody testID={`${ID}.overtime`} color={colors.newgrey1} textAlign="left">
          {text18n('chat.setting.overtimeReply', {}, communityType)}
        </TextBody>
      </View>
    </View>
  );
}

/**
 * A component of its own, not inline code in the render callback, so its hooks belong to it and do
 * not depend on when the container calls render.
 */
function Settings({ p, screen }: { p: ChatSettingRenderProps; screen: ScreenProps }) {
  // On a narrow screen a smaller picture leaves the switch's label its whole line.
  const picture = useWindowDimensions().width < 360 ? 32 : 40;
  // Chooses the wording of the overtime reply in Hours through text18n; null is an accepted value.
  const communityType = useSelector(getCommunityType) as string | null;
  const { Template } = screen;
  // The save button, overlay and pickers are siblings of the template and not part of the
  // scrolling body. The button and the form test the same loadFailed flag and must keep doing so,
  // or a failed load could still offer a save.
  return (
    <View style={styles.fill}>
      <Template.TemplateWithTopbar title={t('chat.setting.title')} withBorderBottom onBack={p.handleOnBack}>
        {p.loadFailed ? (
          // Never a form of defaults to save over the server's hours.
          <LoadFailedState testID={ID} onRetry={p.handleRetry} />
        ) : (
        <ScrollView testID={`${ID}.body`} contentContainerStyle={styles.body}>
          <Headline3 textAlign="left">{t('chat.setting.settingReply')}</Headline3>
          {p.isLoading ? (
            <View testID={`${ID}.skeleton`}>
              <RowSkeleton />
            </View>
          ) : (
            <Row
              testID={`${ID}.switchRow`}
              height={80}
              borderColor="transparent"
              imageSvg={chatSvg.ResponseHour}
              imageWidth={picture}
              imageHeight={picture}
              title={t('chat.setting.lengthTimeReply')}
              titleFontFamily={fonts.sarabun.semibold}
              description={t('chat.setting.whenYouTurnOn')}
              descriptionNumOfLine={2}
              rightComponent={
                <Toggle
                  testID={`${ID}.switch`}
                  accessibilityLabel={t('chat.setting.lengthTimeReply')}
                  value={p.switchOn}
                  onValueChange={p.setSwitchOn}
                  trackColor={{ false: '#e5e1e0', true: colors.primary.button }}
                  thumbColor={colors.white}
                  {...{ activeThumbColor: colors.white }}
                />
              }
            />
          )}
          {p.switchOn ? <Hours p={p} communityType={communityType} /> : null}
        </ScrollView>
        )}
      </Template.TemplateWithTopbar>
      {p.loadFailed ? null : (
        <FixFooterButton
          testID={`${ID}.save`}
          buttonType="primary"
          text={t('save')}
          disabled={p.shouldDisabledButton || p.isSaving}
          onPress={p.handleUpdateData}
        />
      )}
      <LoadingOverlay isVisible={p.isSaving} />
      <TimePickerModal
        testID={`${ID}.pickStart`}
        visible={p.showTimeStart}
        value={p.timeStart}
        onChange={(time) => {
          // Only a confirmed choice reaches the state; onClose lowers the flag and leaves the
          // earlier time as it was.
          p.setTimeStart(time);
          // The picker's visibility is controlled by showTimeStart, so it has to be lowered here
          // as well, or the modal would stay open after a choice.
          p.setShowTimeStart(false);
        }}
        onClose={() => p.setShowTimeStart(false)}
      />
      <TimePickerModal
        testID={`${ID}.pickEnd`}
        visible={p.showTimeEnd}
        value={p.timeEnd}
        onChange={(time) => {
          // Writes the end alone. Each picker has its own value and flag, so picking one time
          // never touches the other.
          p.setTimeEnd(time);
          p.setShowTimeEnd(false);
        }}
        onClose={() => p.setShowTimeEnd(false)}
      />
    </View>
  );
}

/** The chat's office hours: the switch, the daily window and what residents read outside it. */
export function ChatTimeSettingView(screen: ScreenProps) {
  // The screen's props are closed over here because the container passes only its own render
  // props, while Settings also needs the Template from the screen.
  return (
    <View testID={ID} style={styles.fill}>
      <ChatSettingContainer
        navigate={screen.navigate}
        navigateProps={screen.navigateProps}
        render={(p) => <Settings p={p} screen={screen} />}
      />
    </View>
  );
}

/**
 * Both time boxes have flex 1, so they share the width left by the dash equally and stay the same
 * size whatever digits they show. The body's bottom padding of 100 lets the preview scroll up past
 * the save button's area.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.white },
  body: { padding: 20, paddingBottom: 100 },
  times: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 10 },
  timeBox: {
    flex: 1,
    height: 56,
    marginHorizontal: 8,
    borderWidth: 1,
    borderColor: colors.grey4,
    borderRadius: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  note: { paddingVertical: 15, borderBottomWidth: 1, borderBottomColor: colors.grey4 },
  preview: { paddingTop: 15, gap: 8 },
  previewTitle: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
