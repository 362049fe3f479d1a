/*
 * Holds the pieces shared by screens where a task is written: the action word for the top bar, and
 * a form with the author, the text field and an add-picture bar. The form keeps no state: text and
 * pictures come in as props, and typing or pressing goes back out through callbacks, so the screen
 * using it owns the draft. The top bar word is exported apart from the form because it belongs in
 * the screen's bar, and that screen decides when it is enabled.
 */
import type { ReactNode } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';

import { controlName } from '../../i18n';
import { announcementSvg } from '../../illustrations/refs/announcementSvg';
import type { CommunityMembership } from '../../modules/community/user-community';
import type { UserData } from '../../modules/user/user-profile';
import { AvatarWithName, ImageSVG, SubTitle1, TextInputForPost, colors, TOUCH_TARGET, touchRoom } from '../../ui-kit';

/** The word at the right of a write screen's top bar: black and pressable only while `enabled`. */
export function TopBarWord({
  testID,
  text,
  enabled,
  onPress,
  fontSize,
}: {
  testID: string;
  text: string;
  enabled: boolean;
  onPress: () => void;
  fontSize?: number;
}) {
  // One flag drives the press, the state told to screen readers and the colour, so the three
  // cannot disagree. The text doubles as the accessible name.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={onPress}
      style={styles.word}
    >
      <SubTitle1 color={enabled ? colors.black : colors.grey1} fontSize={fontSize}>
        {text}
      </SubTitle1>
    </Pressable>
  );
}

/** The signed-in author above a task being written. */
function WriterLine({
  testID,
  userData,
  currentCommunityData,
}: {
  testID: string;
  userData: UserData | undefined;
  currentCommunityData: CommunityMembership | undefined;
}) {
  // Missing parts become empty strings, so the word "undefined" cannot show up in the name.
  // Without user data the name passed on is a single space; with a first name alone it ends in a
  // space.
  return (
    <View style={styles.writer}>
      <AvatarWithName
        testID={testID}
        imageUrl={userData?.imageUrl}
        name={`${userData?.firstname ?? ''} ${userData?.lastname ?? ''}`}
        description={currentCommunityData?.displayCommunityRole ?? ''}
        descriptionSize={11}
      />
    </View>
  );
}

/** The bar under a write screen's body with the add-picture button, kept above the keyboard. */
function AddPictureBar({ testID, onPress }: { testID: string; onPress: () => void }) {
  // Read through the hook so that the offset follows a rotation or resize. On iOS a window 850
  // high gives an offset of 850 / 8.5 = 100; elsewhere the behavior is undefined and the offset 0,
  // so this wrapper moves nothing itself.
  const { height } = useWindowDimensions();
  return (
    <KeyboardAvoidingView
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      keyboardVerticalOffset={Platform.OS === 'ios' ? height / 8.5 : 0}
    >
      <View style={styles.bar}>
        <Pressable
          testID={testID}
          accessibilityRole="button"
          accessibilityLabel={controlName('addPicture')}
          onPress={() => {
            // The keyboard is told to close first, so it does not stay up over whatever the screen
            // opens in answer to the press.
            Keyboard.dismiss();
            onPress();
          }}
          style={styles.barButton}
        >
          <ImageSVG imgSrc={announcementSvg.AddImageVideo} width={30} height={24} />
        </Pressable>
      </View>
    </KeyboardAvoidingView>
  );
}

/**
 * The body of a task being written (added or edited): the author, the text and, under the
 * scrolling part, the add-picture bar. `screenID` prefixes the test ids of its controls;
 * the pictures the screen shows go in `children`, under the text.
 */
export function TaskWriteForm({
  screenID,
  userData,
  currentCommunityData,
  text,
  onChangeText,
  placeholder,
  onAddPicture,
  children,
}: {
  screenID: string;
  userData: UserData | undefined;
  currentCommunityData: CommunityMembership | undefined;
  text: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  onAddPicture: () => void;
  children?: ReactNode;
}) {
  // The bar is a sibling of the scroll view, not a child, so it stays in place while a long text
  // scrolls. With taps set to "handled", a button among the children answers its first tap even
  // when the keyboard is open, instead of that tap being spent on closing it.
  return (
    <View style={styles.fill}>
      <ScrollView style={styles.fill} keyboardShouldPersistTaps="handled">
        <WriterLine
          testID={`${screenID}.author`}
          userData={userData}
          currentCommunityData={currentCommunityData}
        />
        <View style={styles.field}>
          <TextInputForPost
            testID={`${screenID}.text`}
            onlyBorderBottom
            value={text}
            onChange={onChangeText}
            placeholder={placeholder}
            accessibilityLabel={placeholder}
          />
        </View>
        {children}
      </ScrollView>
      <AddPictureBar testID={`${screenID}.addPicture`} onPress={onAddPicture} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.white },
  field: { paddingHorizontal: 20 },
  word: touchRoom(18, TOUCH_TARGET, { top: 4, bottom: 4, left: 8, right: 8 }),
  writer: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 8 },
  bar: {
    height: 45,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: colors.grey3,
    backgroundColor: 'transparent',
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingHorizontal: 20,
  },
  barButton: touchRoom(24, 30, { top: 4, bottom: 4, left: 4, right: 4 }),
});
