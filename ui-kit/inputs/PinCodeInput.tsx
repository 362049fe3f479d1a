import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput as PlatformTextInput, View, type KeyboardTypeOptions } from 'react-native';

import { controlName } from '../../i18n';
import { colors } from '../theme/colors';
import { fonts } from '../theme/fonts';
import { bareEntry } from './fieldLook';
import { acceptPinChange, isNumericKeyboard, pinBackspace } from './pinRules';

export type PinCodeInputProps = {
  /** Null or missing draws the empty row. */
  value: string | null | undefined;
  onChange: (text: string) => void;
  maxLength: number;
  /** What a screen reader calls the field, "code" by default. */
  accessibilityLabel?: string;
  error?: boolean;
  showUpper?: boolean;
  keyboardType?: KeyboardTypeOptions;
  boxWidth?: number;
  boxHeight?: number;
  autoFocus?: boolean;
  onFocus?: () => void;
  onBlur?: () => void;
  testID?: string;
};

/** One box per character over a hidden entry that takes the keyboard input. */
export function PinCodeInput({
  value: given,
  onChange,
  maxLength,
  accessibilityLabel,
  error = false,
  showUpper = false,
  keyboardType = 'default',
  boxWidth = 32,
  boxHeight = 48,
  autoFocus = false,
  onFocus,
  onBlur,
  testID = 'PinCodeInput',
}: PinCodeInputProps) {
  const value = typeof given === 'string' ? given : '';
  const digitsOnly = isNumericKeyboard(keyboardType);
  const entry = useRef<PlatformTextInput>(null);
  // The boxes show the code from its start: the hidden caret stays at the end, so an arrow
  // key cannot move it and Backspace always takes the last character. A fresh object puts
  // it back after the user moved it.
  const [caret, setCaret] = useState({ start: value.length, end: value.length });
  if (caret.start !== value.length || caret.end !== value.length) setCaret({ start: value.length, end: value.length });
  // On the web the key event is handled (and the row redrawn) before the browser applies
  // the deletion, which then arrives as a second change; that echo must not delete again.
  const backspaced = useRef(false);
  const boxes = Array.from({ length: Math.max(0, maxLength) }, (_, i) => value.charAt(i));
  return (
    <Pressable
      testID={testID}
      accessible={false}
      onPress={() => entry.current?.focus()}
      style={({ pressed }) => [styles.row, { opacity: pressed ? 0.5 : 1 }]}
    >
      {boxes.map((char, i) => (
        <View
          key={i}
          testID={`${testID}.box${i}`}
          style={[
            styles.box,
            {
              width: boxWidth,
              height: boxHeight,
              backgroundColor: error ? colors.red2 : char ? colors.offWhite : colors.light2,
            },
          ]}
        >
          <Text style={[styles.char, { color: error ? colors.red1 : colors.black }]}>
            {showUpper ? char.toUpperCase() : char}
          </Text>
        </View>
      ))}
      <PlatformTextInput
        ref={entry}
        testID={`${testID}.entry`}
        accessibilityLabel={accessibilityLabel ?? controlName('code')}
        value={value}
        onChangeText={(text) => {
          if (backspaced.current && text.length < value.length) return;
          const next = acceptPinChange(value, text, maxLength, digitsOnly);
          if (next !== null) onChange(next);
        }}
        onKeyPress={({ nativeEvent }) => {
          const next = pinBackspace(value, nativeEvent.key, maxLength);
          if (next === null) return;
          backspaced.current = true;
          setTimeout(() => {
            backspaced.current = false;
          }, 0);
          onChange(next);
        }}
        selection={caret}
        onSelectionChange={({ nativeEvent: { selection } }) => {
          if (selection.start !== value.length || selection.end !== value.length) setCaret({ start: value.length, end: value.length });
        }}
        keyboardType={keyboardType}
        autoFocus={autoFocus}
        onFocus={onFocus}
        onBlur={onBlur}
        autoCorrect={false}
        autoComplete="off"
        autoCapitalize="none"
        caretHidden
        style={[bareEntry, styles.hidden]}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', width: '100%' },
  box: { borderRadius: 5, alignItems: 'center', justifyContent: 'center' },
  char: { fontFamily: fonts.kanit.semibold, fontSize: 32, textAlign: 'center' },
  hidden: { position: 'absolute', left: 0, right: 0, width: '100%', height: 45, opacity: 0 },
});
