/*
 * Two multi-line text boxes built on the platform's text input, sharing one set of entry settings.
 * Neither stores the text: a change goes out through onChange and returns as value.
 * TextMessageInput tints its box once it holds text and enlarges its bottom margin while the
 * keyboard is up. TextInputForPost is a plain white row that scales its font and reports focus and
 * blur.
 */
import { StyleSheet, TextInput as PlatformTextInput, View, type KeyboardTypeOptions, type TextStyle } from 'react-native';

import { useNormalize } from '../typography/sizes';
import { colors } from '../theme/colors';
import { fonts } from '../theme/fonts';
import { useKeyboard } from '../../core/hooks/useKeyboard';
import { bareEntry } from './fieldLook';

type Common = {
  value?: string;
  /** Receives the text exactly as typed. */
  onChange: (text: string) => void;
  placeholder?: string;
  /** What a screen reader calls the field; the placeholder when left out. */
  accessibilityLabel?: string;
  keyboardType?: KeyboardTypeOptions;
  align?: TextStyle['textAlign'];
  fontFamily?: string;
  /**
   * Defaults to 15 in the message box, used as it is, and to 14 in the post field, which scales
   * it.
   */
  fontSize?: number;
  testID?: string;
};

/**
 * `as const` keeps 'off' and 'none' as literal types; widened to string they would not fit the
 * input's props. Both components spread this first, so a prop written after it wins.
 */
const entryBehaviour = {
  autoCorrect: false,
  autoComplete: 'off',
  autoCapitalize: 'none',
  placeholderTextColor: colors.dark1,
  multiline: true,
} as const;

/**
 * marginBottomKeyboard is the space kept under the box while the keyboard shows.
 */
export type TextMessageInputProps = Common & { editable?: boolean; marginBottomKeyboard?: number };

/** A multi-line note box that makes room for the on-screen keyboard. */
export function TextMessageInput({
  value,
  onChange,
  placeholder,
  accessibilityLabel,
  editable,
  keyboardType = 'default',
  align = 'left',
  fontFamily = fonts.sarabun.regular,
  fontSize = 15,
  marginBottomKeyboard,
  testID = 'TextMessageInput',
}: TextMessageInputProps) {
  // Hidden keyboard gives a margin of 5, a shown one 300 or the caller's number. The fallback uses
  // ??, so an explicit 0 is kept and leaves no margin at all.
  const { keyboardIsShow } = useKeyboard();
  return (
    <View
      testID={testID}
      style={[
        styles.messageBox,
        {
          backgroundColor: value ? colors.secondary2 : colors.grey4,
          marginBottom: keyboardIsShow ? (marginBottomKeyboard ?? 300) : 5,
        },
      ]}
    >
      <PlatformTextInput
        {...entryBehaviour}
        testID={`${testID}.entry`}
        accessibilityLabel={accessibilityLabel ?? placeholder}
        value={value}
        onChangeText={(text) => onChange(text)}
        placeholder={placeholder}
        editable={editable}
        keyboardType={keyboardType}
        style={[bareEntry, styles.messageEntry, { textAlign: align, fontFamily, fontSize }]}
      />
    </View>
  );
}

export type TextInputForPostProps = Common & {
  onFocus?: () => void;
  onBlur?: () => void;
  /** Accepted for the call shape of TextInput; the post field's look ignores them. */
  onlyBorderBottom?: boolean;
  correct?: boolean;
  error?: boolean;
};

/** A borderless multi-line field for the body of a post. */
export function TextInputForPost({
  value,
  onChange,
  placeholder,
  accessibilityLabel,
  onFocus,
  onBlur,
  keyboardType = 'default',
  align = 'left',
  fontFamily = fonts.sarabun.regular,
  fontSize = 14,
  testID = 'TextInputForPost',
}: TextInputForPostProps) {
  // Applied to the letters but not to the padding, which uses the size as given: 14 gives 14 * 0.2
  // = 2.8 above and below, whatever normalize returns.
  const normalize = useNormalize();
  return (
    <View testID={testID} style={styles.postRow}>
      <PlatformTextInput
        {...entryBehaviour}
        testID={`${testID}.entry`}
        accessibilityLabel={accessibilityLabel ?? placeholder}
        value={value}
        onChangeText={(text) => onChange(text)}
        placeholder={placeholder}
        onFocus={onFocus}
        onBlur={onBlur}
        keyboardType={keyboardType}
        style={[
          bareEntry,
          styles.postEntry,
          {
            textAlign: align,
            fontFamily,
            fontSize: normalize(fontSize),
            paddingVertical: fontSize * 0.2,
          },
        ]}
      />
    </View>
  );
}

/**
 * Box and message entry share the minimum of 55, so an empty entry fills its box and a press in it
 * lands on the input. The components list bareEntry before these styles, so what is set here
 * overrides it.
 */
const styles = StyleSheet.create({
  messageBox: { width: '100%', borderRadius: 15, minHeight: 55 },
  messageEntry: { padding: 15, color: colors.black, minHeight: 55 },
  postRow: { backgroundColor: colors.white, minHeight: 30, width: '100%' },
  postEntry: { borderWidth: 0, paddingLeft: 0, color: colors.greyishBrown, width: '100%' },
});
