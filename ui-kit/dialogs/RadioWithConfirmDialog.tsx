/*
 * Asks for one choice out of a list and then for a confirmation, on the same scrim placement as
 * ConfirmDialog. The mark is controlled from outside: a tap on a row calls `onChangeRadio` with
 * the row's position, and the mark moves when the caller passes a new `selectedIndex`. The choice
 * is not handed to `onConfirm` here, so the caller has to remember it from the last
 * `onChangeRadio`.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { CheckboxWithoutText } from '../inputs/CheckMarks';
import { SmallRow } from '../lists/Row';
import { colors } from '../theme/colors';
import { Headline1 } from '../typography/TextWithStyle';
import { overlayStyle } from './ConfirmDialog';
import { BottomConfirmButtons, dialogStyles, OverlayScrim, Pictures, type Action, type DialogTheme } from './parts';
import { t } from '../../i18n';

/**
 * The dialog reads `title` alone. `index` and `value` are there for the caller: an item with
 * `index` 7 in first place is still reported and marked as 0.
 */
export type ChoiceItem = { title?: string; index?: number; value?: unknown };

export type RadioWithConfirmDialogProps = {
  visible?: boolean;
  imgSvg?: string;
  imgPath?: string;
  title?: string;
  items?: ChoiceItem[];
  /**
   * Compared with the position in `items`: 5 with two items marks no row, and leaving it out marks
   * the first.
   */
  selectedIndex?: number | string;
  onChangeRadio?: (index: number) => void;
  /**
   * null hides the cancel button, while leaving it out keeps one that does nothing.
   */
  onCancel?: Action;
  onConfirm?: Action;
  /** Colour type of the confirm button; "primary" also outlines cancel in the brand colour. */
  theme?: DialogTheme;
  primaryTextButton?: string;
  cancelTextButton?: string;
};

function noop() {}

/** A confirmation with a single-choice list; the caller moves the mark through `selectedIndex`. */
export function RadioWithConfirmDialog({
  visible,
  imgSvg,
  imgPath,
  title = t('common.kit.emailNotFound'),
  items = [],
  selectedIndex = 0,
  onChangeRadio,
  onCancel = noop,
  onConfirm = noop,
  theme = 'primary',
  primaryTextButton,
  cancelTextButton,
}: RadioWithConfirmDialogProps) {
  return (
    <OverlayScrim visible={visible} testID="RadioWithConfirmDialog.scrim" style={styles.overlay}>
      <View testID="RadioWithConfirmDialog" style={[dialogStyles.card, styles.card]}>
        <Pictures imgSvg={imgSvg} imgPath={imgPath} size={84} pathGap={21} />
        <Headline1 testID="RadioWithConfirmDialog.title">{title}</Headline1>
        <View style={styles.list}>
          {items.map((item, place) => {
            // The text "1" marks place 1 as the number 1 does.
            // eslint-disable-next-line eqeqeq
            const active = selectedIndex == place;
            // The position also serves as key and test ID, since the item's own fields are all
            // optional. If the caller reorders `items`, the mark therefore stays at the same
            // place, not with the same item.
            return (
              <TouchableOpacity
                key={place}
                testID={`RadioWithConfirmDialog.item.${place}`}
                accessibilityRole="radio"
                aria-checked={active}
                style={styles.item}
                onPress={() => onChangeRadio?.(place)}
              >
                <SmallRow
                  testID={`RadioWithConfirmDialog.row.${place}`}
                  title={item.title}
                  active={active}
                  leftComponent={
                    <View style={styles.mark}>
                      <CheckboxWithoutText
                        testID={`RadioWithConfirmDialog.check.${place}`}
                        check={active}
                      />
                    </View>
                  }
                />
              </TouchableOpacity>
            );
          })}
        </View>
        <BottomConfirmButtons
          onCancel={onCancel}
          onConfirm={onConfirm}
          theme={theme}
          cancelBorder={colors.whiteTwo}
          cancelLabel={cancelTextButton}
          confirmLabel={primaryTextButton}
        />
      </View>
    </OverlayScrim>
  );
}

/**
 * The colour is added to a copy of the shared placement, so `overlayStyle` itself stays unchanged
 * for ConfirmDialog.
 */
const styles = StyleSheet.create({
  overlay: { ...overlayStyle, backgroundColor: colors.backgroundModal2 },
  card: {
    width: '85%',
    minHeight: 450,
    paddingLeft: 20,
    paddingRight: 20,
    paddingTop: 30,
    paddingBottom: 50,
  },
  list: { width: '100%', marginTop: 20 },
  item: { marginBottom: 8 },
  mark: { width: 36, height: 36, marginLeft: 10, alignItems: 'center', justifyContent: 'center' },
});
