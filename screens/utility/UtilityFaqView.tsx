/*
 * Lists the FAQ questions as pressable rows under a fixed title. The container sits inside the
 * template and passes the load state, rows and handlers to its render prop, so the top bar stays
 * up whatever the load state is. Pressing a row hands its faqID to onOpenFaqDetail, and the same
 * id keys the row, so ids must be unique in the list.
 */
import type { ScreenProps } from '../../core/screen/types';
import { t } from '../../i18n';
import { UtilityFaqContainer } from '../../modules/utility/utility-faq';
import { LoadingInBody } from '../../ui-kit';
import { Loaded } from '../../ui-kit/templates';
import { FaqListCard } from './FaqListCard';

/** The office FAQ: one row per question. */
export function UtilityFaqView({ navigate, navigateProps, Template }: ScreenProps) {
  return (
    <Template.TemplateWithTopbar
      title={t('utility.faq.faqTitle')}
      useBack
      useAndroidBack
      useScrollable
    >
      <UtilityFaqContainer
        navigate={navigate}
        navigateProps={navigateProps}
        render={({ load, faqRows, onOpenFaqDetail, onRetry }) => (
          <Loaded load={load} testID="UtilityFaqView.list" skeleton={<LoadingInBody />} onRetry={onRetry}>
            {() =>
              faqRows.map((faq) => (
                <FaqListCard
                  key={faq.faqID}
                  testID={`UtilityFaqView.row.${faq.faqID}`}
                  label={faq.faqTitle}
                  onPress={() => onOpenFaqDetail(faq.faqID)}
                />
              ))
            }
          </Loaded>
        )}
      />
    </Template.TemplateWithTopbar>
  );
}
