/*
 * Shows one FAQ entry: its answer in a scrolling area and, under it, a fixed bar asking whether
 * the answer helped. The container supplies the load state, the record and the handlers through
 * its render prop, and the template takes its title from that record. Each button is built from a
 * THUMBS entry, which reads its state from the record and hands a pair of flags back through
 * onThumbFaq. The screen keeps no state of its own.
 */
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { ScreenProps } from '../../core/screen/types';
import { t } from '../../i18n';
import {
  UtilityFaqContainer,
  type FaqRecord,
  type FaqThumb,
} from '../../modules/utility/utility-faq';
import { FontIcon, LoadingInBody, TOUCH_TARGET, TextBody, TextWithStyle, colors, fonts, touchRoom } from '../../ui-kit';
import { Loaded } from '../../ui-kit/templates';

/**
 * Tint of the icon and label of a button whose answer is not the chosen one.
 */
const UNSET = '#000000';

/** The two answers to "did it help", as the detail's buttons draw and send them. */
const THUMBS = [
  {
    key: 'yes',
    set: 'thumb-up',
    unset: 'thumb-up-outline',
    color: '#89ced0',
    // Compares strictly with true, so a missing or null flag leaves the button unset.
    isSet: (faq: FaqRecord) => faq.isUseful === true,
    sends: { isUseful: true, isUnuseful: false },
  },
  {
    key: 'no',
    set: 'thumb-down',
    unset: 'thumb-down-outline',
    color: '#f4735f',
    isSet: (faq: FaqRecord) => faq.isUnuseful === true,
    sends: { isUseful: false, isUnuseful: true },
  },
] as const satisfies readonly {
  key: 'yes' | 'no';
  set: string;
  unset: string;
  color: string;
  isSet: (faq: FaqRecord) => boolean;
  /**
   * Both flags travel together, so a choice also withdraws the opposite one: pressing yes sends
   * isUseful true and isUnuseful false. Pressing a button already set sends the same pair again
   * rather than undoing it.
   */
  sends: FaqThumb;
}[];

function Answer({ faq, onThumbFaq }: { faq: FaqRecord; onThumbFaq: (thumb: FaqThumb) => void }) {
  return (
    <View style={styles.fill}>
      <ScrollView style={styles.fill} contentContainerStyle={styles.answer}>
        <TextBody
          testID="UtilityFaqDetailView.answer"
          fontFamily={fonts.sarabun.regular}
          fontSize={15}
          color={colors.black}
          textAlign="left"
        >
          {faq.faqDetail ?? ''}
        </TextBody>
      </ScrollView>
      <View style={styles.bar}>
        <TextBody fontFamily={fonts.sarabun.regular} fontSize={15}>
          {t('utility.faqDetail.thisInfoCanAnswer')}
        </TextBody>
        <View style={styles.buttons}>
          {THUMBS.map((thumb) => {
            // Taken from the record on each render, not from the press, so the icon, tint and
            // selected state change only once the container passes an updated faq.
            const isSet = thumb.isSet(faq);
            const color = isSet ? thumb.color : UNSET;
            return (
              <TouchableOpacity
                key={thumb.key}
                testID={`UtilityFaqDetailView.${thumb.key}`}
                accessibilityRole="button"
                accessibilityLabel={t(thumb.key)}
                accessibilityState={{ selected: isSet }}
                style={styles.button}
                onPress={() => onThumbFaq(thumb.sends)}
              >
                <FontIcon
                  testID={`UtilityFaqDetailView.${thumb.key}.icon`}
                  family="materialcommunityicons"
                  name={isSet ? thumb.set : thumb.unset}
                  size={18}
                  color={color}
                />
                <TextWithStyle fontSize={15} color={color} marginLeft={5}>
                  {t(thumb.key)}
                </TextWithStyle>
              </TouchableOpacity>
            );
          })}
        </View>
      </View>
    </View>
  );
}

/** One question's answer, and whether it helped. */
export function UtilityFaqDetailView({
  navigate,
  navigateProps,
  Template,
}: ScreenProps<{ faqID?: string }>) {
  // The record may be absent while it loads, which is why the title falls back to an empty string
  // and the body to null.
  return (
    <UtilityFaqContainer
      navigate={navigate}
      navigateProps={navigateProps}
      render={({ load, faqDetail, onThumbFaq, onRetry }) => (
        <Template.TemplateWithTopbar
          title={faqDetail?.faqTitle ?? ''}
          useBack
          useAndroidBack
          useSafe
          bodyBackgroundColor={colors.white}
        >
          <Loaded load={load} testID="UtilityFaqDetailView.body" skeleton={<LoadingInBody />} onRetry={onRetry}>
            {() => (faqDetail ? <Answer faq={faqDetail} onThumbFaq={onThumbFaq} /> : null)}
          </Loaded>
        </Template.TemplateWithTopbar>
      )}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  answer: { padding: 15 },
  bar: {
    height: 80,
    borderTopWidth: 1,
    borderTopColor: '#dfdfdf',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttons: { flexDirection: 'row', marginTop: 10 },
  button: { flexDirection: 'row', alignItems: 'center', ...touchRoom(22, TOUCH_TARGET, { left: 15, right: 15 }) },
});
