import { useState, type Ref } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  StyleSheet,
  TextInput as PlatformTextInput,
  View,
} from 'react-native';

import { controlName, t } from '../../i18n';
import { announcementSvg } from '../../illustrations/refs/announcementSvg';
import { issueTrackingSvg } from '../../illustrations/refs/issueTrackingSvg';
import { CachedImage } from '../pictures/CachedImage';
import { FontIcon } from '../pictures/FontIcon';
import { ImageSVG } from '../pictures/ImageSVG';
import { colors } from '../theme/colors';
import { fonts } from '../theme/fonts';
import { useNormalize } from '../typography/sizes';
import { bareEntry } from './fieldLook';
import { touchRoom } from '../buttons/touchRoom';

/** The placeholder is the same Thai text in every language. */
export const COMMENT_PLACEHOLDER = 'common.kit.typeMessage';

export type CreateCommentCardProps = {
  /** Handed to the text field, so the parent can reach it. */
  commentRef?: Ref<PlatformTextInput>;
  /** A send, with the typed text (empty when only a picture is sent). */
  onCreateComment: (comment: { commentContent: string }) => void;
  /** The picture button; the parent picks a picture and hands it back as `imageSelect`. */
  onPressImage?: () => void;
  /** The close button on the preview; the parent clears `imageSelect`. */
  onClearImage?: () => void;
  /** Address of the chosen picture; the preview shows while it is not empty. */
  imageSelect?: string | null;
  /** The text the field starts with; later changes are not taken. */
  initCommentValue?: string;
  /** True keeps the keyboard open after a send. */
  showKeyboardAway?: boolean;
  /** Controlled text: given together with `onChangeValue`, the parent holds the text. */
  value?: string;
  onChangeValue?: (text: string) => void;
  /** The parent empties the text itself once its write is accepted, so a failed send loses nothing. */
  keepTextOnSend?: boolean;
  /** A send is on its way (or may not be repeated yet): the text stays as it is and cannot be sent. */
  sending?: boolean;
  testID?: string;
};

/**
 * The comment and message composer: a growing text field with one optional
 * picture and a send button. Sending needs a text (blanks count) or a picture.
 */
export function CreateCommentCard({
  commentRef,
  onCreateComment,
  onPressImage,
  onClearImage,
  imageSelect,
  initCommentValue,
  showKeyboardAway,
  value,
  onChangeValue,
  keepTextOnSend = false,
  sending = false,
  testID = 'CreateCommentCard',
}: CreateCommentCardProps) {
  const [ownText, setOwnText] = useState(initCommentValue ?? '');
  const controlled = value !== undefined && onChangeValue !== undefined;
  const text = controlled ? value : ownText;
  const setText = controlled ? onChangeValue : setOwnText;
  const canSend = !sending && (text !== '' || !!imageSelect);
  const normalize = useNormalize();

  const send = () => {
    if (!canSend) return;
    onCreateComment({ commentContent: text });
    if (!keepTextOnSend) setText('');
    if (!showKeyboardAway) Keyboard.dismiss();
  };

  const body = (
    <View testID={testID} style={styles.card}>
      {imageSelect ? (
        <View testID={`${testID}.preview`} style={styles.previewPanel}>
          <View style={styles.previewBox}>
            <CachedImage
              testID={`${testID}.previewImage`}
              source={{ uri: imageSelect }}
              style={styles.preview}
              contentFit="cover"
            />
            <Pressable
              testID={`${testID}.clearImage`}
              accessibilityRole="button"
              accessibilityLabel={controlName('removePicture')}
              onPress={onClearImage}
              disabled={sending}
              style={styles.clear}
            >
              <FontIcon family="material" name="close" size={14} color={colors.white} />
            </Pressable>
          </View>
        </View>
      ) : null}
      <View style={styles.inputRow}>
        <View style={styles.field}>
          <PlatformTextInput
            ref={commentRef}
            testID={`${testID}.entry`}
            accessibilityLabel={t(COMMENT_PLACEHOLDER)}
            value={text}
            onChangeText={setText}
            editable={!sending}
            placeholder={t(COMMENT_PLACEHOLDER)}
            placeholderTextColor="#66737C"
            autoCorrect={false}
            multiline
            scrollEnabled
            style={[bareEntry, styles.entry, { fontSize: normalize(14) }]}
          />
          <Pressable
            testID={`${testID}.image`}
            accessibilityRole="button"
            accessibilityLabel={controlName('addPicture')}
            onPress={onPressImage}
            disabled={sending}
            style={styles.imageButton}
          >
            <ImageSVG imgSrc={announcementSvg.AddImageVideo} width={22} height={22} />
          </Pressable>
        </View>
        <Pressable
          testID={`${testID}.send`}
          accessibilityRole="button"
          accessibilityLabel={controlName('send')}
          accessibilityState={{ disabled: !canSend }}
          aria-disabled={!canSend}
          onPress={send}
          style={styles.send}
        >
          <ImageSVG
            testID={`${testID}.send.${canSend ? 'active' : 'inactive'}`}
            imgSrc={canSend ? issueTrackingSvg.SendActive : issueTrackingSvg.SendInActive}
            width={18}
            height={18}
          />
        </Pressable>
      </View>
    </View>
  );

  if (Platform.OS !== 'ios') return body;
  return (
    <KeyboardAvoidingView behavior="padding" keyboardVerticalOffset={45}>
      {body}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, width: '100%' },
  previewPanel: {
    backgroundColor: colors.white,
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    paddingHorizontal: 15,
    paddingTop: 10,
  },
  previewBox: { height: 80, maxWidth: 120, alignSelf: 'flex-start' },
  preview: { height: 80, width: 120, borderRadius: 10 },
  clear: {
    position: 'absolute',
    top: -6,
    right: -6,
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: colors.dark1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  inputRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.grey4,
    borderRadius: 15,
    paddingRight: 8,
  },
  entry: {
    flex: 1,
    maxHeight: 120,
    minHeight: 40,
    paddingHorizontal: 12,
    paddingVertical: 9,
    fontFamily: fonts.sarabun.regular,
    color: colors.black,
  },
  imageButton: touchRoom(22, 22, { top: 4, bottom: 4, left: 4, right: 4 }),
  send: touchRoom(18, 18, { top: 6, bottom: 6, left: 16, right: 6 }),
});
