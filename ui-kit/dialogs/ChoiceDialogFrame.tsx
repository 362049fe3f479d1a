/*
 * Draws a modal card in which one of several choices is marked. The selection belongs to the
 * caller: a press only reports its value through `onSelect`, and the mark moves once the caller
 * passes that value back as `selection`. Closing works the same way, since `onClose` and `onOk`
 * are plain callbacks and the dialog stays up until `visible` changes.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Button } from '../buttons/Button';
import { DialogCloseButton, dialogStyles, useDismissKeyboardOnce } from './parts';
import { ImageSVG } from '../pictures/ImageSVG';
import { Headline1 } from '../typography/TextWithStyle';
import { colors } from '../theme/colors';
import { CheckboxWithoutText } from '../inputs/CheckMarks';
import { SmallRow } from '../lists/Row';
import { ScreenModal } from './ScreenModal';

/**
 * `value` also serves as the row's React key and as part of its test IDs, so it must be unique
 * within the list; `title` is only shown.
 */
export type Choice<V extends string> = { title: string; value: V };

type Props<V extends string> = {
  visible: boolean;
  /** Null while the picture's group is being fetched: its box is kept empty. */
  picture: string | null;
  pictureWidth: number | string;
  pictureHeight: number | string;
  title: string;
  choices: readonly Choice<V>[];
  /**
   * When it equals none of the choices' values, no row is marked.
   */
  selection: V;
  /**
   * Called on every press, including one on the row already marked, so it should be harmless to
   * repeat.
   */
  onSelect: (value: V) => void;
  /**
   * Absent: no close button, which leaves `onOk` and the choices as the only ways for the user to
   * act.
   */
  onClose?: () => void;
  okText: string;
  /** Absent: no OK button. */
  onOk?: () => void;
  testID: string;
};

/**
 * The card of the single-choice dialogs: picture, title, one row per choice with a mark,
 * an OK button. Neither the back button nor a tap on the scrim does anything.
 */
export function ChoiceDialogFrame<V extends string>({
  visible,
  picture,
  pictureWidth,
  pictureHeight,
  title,
  choices,
  selection,
  onSelect,
  onClose,
  okText,
  onOk,
  testID,
}: Props<V>) {
  // Runs whenever this component is mounted, even while `visible` is false, because hooks cannot
  // sit behind a condition.
  useDismissKeyboardOnce();
  return (
    <ScreenModal visible={visible} transparent animationType="none" onRequestClose={() => undefined}>
      <View testID={`${testID}.scrim`} style={styles.scrim}>
        <View testID={testID} style={[dialogStyles.card, styles.card]}>
          {onClose ? <DialogCloseButton testID={`${testID}.close`} onPress={onClose} /> : null}
          <ImageSVG imgSrc={picture} width={pictureWidth} height={pictureHeight} />
          <Headline1 testID={`${testID}.title`}>{title}</Headline1>
          <View style={styles.list}>
            {choices.map((choice) => {
              // Drives both the look of the row and its mark, as well as the checked state told to
              // screen readers, so the three cannot disagree.
              const active = choice.value === selection;
              return (
                <Pressable
                  key={choice.value}
                  testID={`${testID}.choice.${choice.value}`}
                  accessibilityRole="radio"
                  aria-checked={active}
                  onPress={() => onSelect(choice.value)}
                  style={styles.choice}
                >
                  <SmallRow
                    testID={`${testID}.row.${choice.value}`}
                    title={choice.title}
                    active={active}
                    leftComponent={
                      <View style={styles.markBox}>
                        <CheckboxWithoutText check={active} />
                      </View>
                    }
                  />
                </Pressable>
              );
            })}
          </View>
          <View style={styles.bottomBar}>
            {onOk ? (
              <View style={styles.okBox}>
                <Button testID={`${testID}.ok`} buttonType="primary" text={okText} onPress={onOk} />
              </View>
            ) : null}
          </View>
        </View>
      </View>
    </ScreenModal>
  );
}

/**
 * `card` comes after the shared card style in the array, so its values win where both set one. On
 * a scrim 400 wide the card is 340, and its side padding leaves 300 for the rows. `bottomBar` is
 * absolute: it spans the full 340, making `okBox` 238, and adds nothing to the card's height, so
 * the list stays put whether or not there is an OK button.
 */
const styles = StyleSheet.create({
  scrim: { flex: 1, backgroundColor: colors.backgroundModal2, alignItems: 'center', justifyContent: 'center' },
  card: {
    width: '85%',
    maxWidth: '85%',
    minHeight: 420,
    paddingHorizontal: 20,
    paddingTop: 30,
    paddingBottom: 50,
    justifyContent: 'flex-start',
  },
  list: { width: '100%', marginTop: 20 },
  choice: { marginBottom: 8 },
  markBox: { width: 36, height: 36, marginLeft: 10, alignItems: 'center', justifyContent: 'center' },
  bottomBar: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center' },
  okBox: { width: '70%', marginTop: 20, marginBottom: 30, flexDirection: 'row' },
});
