/*
 * Draws the review form: a star row, category pills, the reviewer's name and a longer suggestion.
 * It is fully controlled, so stars, pills and texts show what the parent passes, and each change
 * goes straight back through a callback. The form does not check whether the review is complete;
 * it only marks the name as required and tints filled fields.
 */
import { Platform, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { t } from '@i18n';
import type { ReviewCategoryOption } from '@modules/repair/repair-action-task';
import { colors, fonts, normalize } from '@ui-kit';
import { StarRow } from '../detail/StarRow';
import { FormInput, Heading, fieldColor } from './fields';

/**
 * isSelected is decided outside; a press only reports itself, and the pill changes when the new
 * value comes back.
 */
export type ButtonReviewProps = { displaySlotLabel: string; isSelected: boolean; onPress: () => void; testID?: string };

/** One review category as a pill; filled while chosen. */
export function ButtonReview({ displaySlotLabel, isSelected, onPress, testID }: ButtonReviewProps) {
  // Selection is also given as accessibility state, since on screen it shows only as a fill
  // colour.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={displaySlotLabel}
      accessibilityState={{ selected: isSelected }}
      onPress={onPress}
      style={[styles.pill, isSelected && styles.pillOn]}
    >
      <Text style={styles.pillText}>{displaySlotLabel}</Text>
    </Pressable>
  );
}

export type RatingFormProps = {
  /**
   * Each option carries its own isSelected flag, and reviewDisplayKey is a translation key, not
   * finished text. reviewEnum has to be unique within the list, as it is both the React key and
   * part of the test id.
   */
  selectCategory: ReviewCategoryOption[];
  /**
   * Receives the option as it was drawn, with its old isSelected, so the parent has to work out
   * the new selection.
   */
  onSetCategory: (option: ReviewCategoryOption) => void;
  detailRating: string;
  onSetDetailRating: (text: string) => void;
  starRating: number;
  onSetStarRating: (n: number) => void;
  checkName: string;
  onSetCheckName: (text: string) => void;
};

const ID = 'RepairActionTaskView.rating';

/** Stars, the liked aspects, the reviewer's name and a suggestion. */
export function RatingForm(props: RatingFormProps) {
  // Spaces alone do not count as a name: '  ' leaves the box grey, ' x ' tints it. The text itself
  // is passed on untrimmed.
  const nameFilled = props.checkName.trim() !== '';
  // The name uses its own TextInput and not FormInput, so the box and the input are coloured
  // separately. Both turn secondary2 for a filled name, because fieldColor applies the same
  // trimming test; their empty greys are set independently.
  return (
    <View testID={ID}>
      <View style={styles.stars}>
        <StarRow
          testID={`${ID}.stars`}
          rating={props.starRating}
          onChange={props.onSetStarRating}
          size={35}
          unlitColor={colors.grey3}
        />
      </View>
      <Heading text={t('repair.likeAboutThisService')} />
      <View style={styles.pills}>
        {props.selectCategory.map((c) => (
          <ButtonReview
            key={c.reviewEnum}
            testID={`${ID}.category.${c.reviewEnum}`}
            displaySlotLabel={t(c.reviewDisplayKey)}
            isSelected={c.isSelected}
            onPress={() => props.onSetCategory(c)}
          />
        ))}
      </View>
      <Heading text={t('repair.reviewer')} required />
      <View style={[styles.nameBox, { backgroundColor: nameFilled ? colors.secondary2 : '#f5f5f5' }]}>
        <TextInput
          testID={`${ID}.reviewer`}
          accessibilityLabel={t('repair.reviewer')}
          value={props.checkName}
          onChangeText={props.onSetCheckName}
          placeholder={t('repair.reviewerHolder')}
          placeholderTextColor={colors.greys.dark10}
          autoCorrect={false}
          autoComplete="off"
          autoCapitalize="none"
          secureTextEntry={false}
          style={[styles.name, { backgroundColor: fieldColor(props.checkName) }]}
        />
      </View>
      <Heading text={t('repair.suggestion')} />
      <FormInput
        testID={`${ID}.suggestion`}
        accessibilityLabel={t('repair.suggestion')}
        value={props.detailRating}
        onChangeText={props.onSetDetailRating}
        placeholder={t('repair.suggestionHolder')}
        multiline
        height={150}
      />
    </View>
  );
}

/**
 * Sizes given through normalize here are worked out once, when the module loads, unlike those in
 * FormInput, which follow the window. The name input is 50 high on Android and 35 elsewhere,
 * centred in a box of 45.
 */
const styles = StyleSheet.create({
  stars: { height: 35, marginVertical: 25, flexDirection: 'row', justifyContent: 'center' },
  pills: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 10 },
  pill: {
    marginTop: 8,
    borderWidth: 1,
    borderColor: colors.primary.button,
    borderRadius: 23,
    paddingTop: 7,
    paddingBottom: 7,
    paddingRight: 25,
    paddingLeft: 24,
  },
  pillOn: { backgroundColor: colors.primary.button },
  pillText: { fontFamily: fonts.sarabun.regular, fontSize: normalize(14), fontWeight: '600', color: colors.primary.black },
  nameBox: { height: 45, borderRadius: 5, justifyContent: 'center' },
  name: {
    height: Platform.OS === 'android' ? 50 : 35,
    paddingHorizontal: 12,
    fontFamily: fonts.sarabun.regular,
    fontSize: normalize(14),
    color: colors.primary.black,
  },
});
