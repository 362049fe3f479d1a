/*
 * Draws a password entry whose text belongs to the caller, while focus and masking are kept
 * locally. Focus and the `error` and `correct` flags together choose the border and lock colours,
 * and the same two flags bring up the badges at the right edge. The optional eye flips the masking
 * without touching the text, and moves left when a badge needs the corner. The message below
 * follows its own flag, so a red cross can appear without any text.
 */
import Feather from '../pictures/iconSets/Feather';
import { useState } from 'react';
import { Pressable, StyleSheet, TextInput as PlatformTextInput, View } from 'react-native';

import { controlName } from '../../i18n';
import { useNormalize } from '../typography/sizes';
import { colors } from '../theme/colors';
import { fonts } from '../theme/fonts';
import { bareEntry, fieldColors } from './fieldLook';
import { Badge, MessageLine } from './FieldParts';
import { TOUCH_TARGET } from '../buttons/touchRoom';

export type PasswordInputProps = {
  value?: string;
  /** Receives the text exactly as typed: a password is never rewritten. */
  onChange: (text: string) => void;
  placeholder?: string;
  /** What a screen reader calls the field; the placeholder, else "password", when left out. */
  accessibilityLabel?: string;
  /** An eye that shows and masks the password again. */
  isShowEye?: boolean;
  /**
   * Swaps the rounded box for a single bottom line and drops the entry's left padding from 15 to
   * 0.
   */
  onlyBorderBottom?: boolean;
  correct?: boolean;
  /**
   * Colours the field and shows the cross; it does not bring up the message.
   */
  error?: boolean;
  /**
   * Shows `errorMessage` under the field, and needs that text to be non-empty. It changes neither
   * the colours nor the badge.
   */
  isError?: boolean;
  errorMessage?: string;
  testID?: string;
};

/** A masked password field with a lock glyph and an optional show/hide toggle. */
export function PasswordInput({
  value,
  onChange,
  placeholder,
  accessibilityLabel,
  isShowEye = false,
  onlyBorderBottom = false,
  correct = false,
  error = false,
  isError = false,
  errorMessage,
  testID = 'PasswordInput',
}: PasswordInputProps) {
  const [focused, setFocused] = useState(false);
  // Starts masked at each mount. Losing focus does not mask the text again; only another press of
  // the eye does.
  const [masked, setMasked] = useState(true);
  const look = fieldColors({ error, focused, correct });
  const normalize = useNormalize();
  // The two fallbacks in the entry's label differ on purpose of empty text: an empty placeholder
  // gives way to "password", while an empty `accessibilityLabel` is passed on as it is.
  return (
    <View style={styles.column}>
      <View
        testID={testID}
        style={[styles.frame, onlyBorderBottom ? styles.underlined : styles.boxed, { borderColor: look.border }]}
      >
        <View style={styles.leadBox}>
          <Feather aria-hidden testID={`${testID}.lock`} name="lock" size={16} color={look.glyph} />
        </View>
        <PlatformTextInput
          testID={`${testID}.entry`}
          accessibilityLabel={accessibilityLabel ?? (placeholder || controlName('password'))}
          value={value}
          onChangeText={(text) => onChange(text)}
          placeholder={placeholder}
          placeholderTextColor={colors.dark1}
          secureTextEntry={masked}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          autoCorrect={false}
          autoComplete="off"
          autoCapitalize="none"
          style={[bareEntry, styles.entry, { paddingLeft: onlyBorderBottom ? 0 : 15, fontSize: normalize(14) }]}
        />
        {isShowEye ? (
          <Pressable
            testID={`${testID}.eye`}
            accessibilityRole="switch"
            accessibilityLabel={controlName('showPassword')}
            aria-checked={!masked}
            onPress={() => setMasked((m) => !m)}
            style={[styles.toggle, { right: (error || correct ? 35 : 7) - EYE_ROOM }]}
          >
            <Feather aria-hidden name={masked ? 'eye-off' : 'eye'} size={16} color={colors.dark1} />
          </Pressable>
        ) : null}
        {correct ? <Badge testID={`${testID}.check`} kind="check" right={7} /> : null}
        {error ? <Badge testID={`${testID}.cross`} kind="x" right={7} /> : null}
      </View>
      <MessageLine testID={`${testID}.message`} isError={isError} errorMessage={errorMessage} />
    </View>
  );
}

/**
 * Size in px of the eye's visual place, the same as a badge, so the two line up.
 */
const EYE = 21;
/**
 * How far the press area reaches past that place on each side: (44 - 21) / 2 = 11.5 for a target
 * of 44. It is subtracted from the toggle's `right` and top margin, so the eye stays put while its
 * press area grows. Beside a badge, which covers 7 to 28 px from the right edge, the eye's place
 * starts at 35.
 */
const EYE_ROOM = (TOUCH_TARGET - EYE) / 2;

/**
 * The entry's right margin of 40 is there with or without an eye or badge, so the text width does
 * not jump when one appears.
 */
const styles = StyleSheet.create({
  column: { width: '100%' },
  frame: { minHeight: 35, backgroundColor: colors.white, flexDirection: 'row', alignItems: 'center', width: '100%' },
  boxed: { borderWidth: 1, borderRadius: 10 },
  underlined: { borderWidth: 0, borderBottomWidth: 1, borderRadius: 0 },
  leadBox: { width: 25, alignItems: 'center', justifyContent: 'center' },
  entry: {
    flex: 1,
    marginRight: 40,
    color: colors.greyishBrown,
    fontFamily: fonts.sarabun.regular,
  },
  // The 21 px eye's place, pressed over a finger's square around it.
  toggle: {
    position: 'absolute',
    top: '30%',
    marginTop: -EYE_ROOM,
    width: TOUCH_TARGET,
    height: TOUCH_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
