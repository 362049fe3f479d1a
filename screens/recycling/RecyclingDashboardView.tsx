/*
 * Draws the recycling screen from the props its container hands to a render callback. Dashboard
 * picks one outcome in a fixed order: the disabled page when the rights refuse, a skeleton while
 * either load runs, then the cards. The report and the history fail apart from each other, so one
 * can show its retry card while the other still shows its figures.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../core/screen/types';
import { text18n } from '../../i18n';
import {
  RecyclingDashboardContainer,
  hasReport,
  isRecyclingEnabled,
  type RecyclingDashboardRenderProps,
} from '../../modules/recycling/recycling-dashboard';
import { RecyclingListSkeleton, colors } from '../../ui-kit';
import { DisabledRecyclingView } from './DisabledRecyclingView';
import { ChartCard, FailedCard, MonthCard, TotalsCard } from './RecyclingCards';

const ID = 'RecyclingDashboardView';

function Dashboard(props: RecyclingDashboardRenderProps) {
  // The rights can change while the screen is open: the gate is read on every draw.
  if (!isRecyclingEnabled(props.aclUserData)) return <DisabledRecyclingView />;
  // Either load holds back the whole body, so a retry that raises one of these flags replaces all
  // the cards with the skeleton until it ends.
  if (props.isLoadingDashboardReportData || props.isLoadingDashboardHistoryReportData) {
    return (
      <View testID={`${ID}.skeleton`} style={styles.body}>
        <RecyclingListSkeleton isVisible />
      </View>
    );
  }
  // With no report and no failure, neither report card nor retry card is drawn, and the history
  // part stands alone.
  const report = hasReport(props.dashboardReportData);
  // A failure wins over figures still held: the month and totals cards give way to the retry card.
  const reportFailed = props.reportLoad.state === 'failed';
  return (
    <ScrollView
      testID={`${ID}.content`}
      style={styles.scroll}
      contentContainerStyle={styles.body}
      showsVerticalScrollIndicator={false}
    >
      {reportFailed ? <FailedCard part="report" onRetry={props.onRetryReport} /> : null}
      {report && !reportFailed ? <MonthCard data={props.dashboardReportData} /> : null}
      {report && !reportFailed ? <TotalsCard data={props.dashboardReportData} /> : null}
      {props.historyLoad.state === 'failed' ? (
        <FailedCard
          part="history"
          title={text18n('recycling.monthsStatic')}
          onRetry={props.onRetryHistory}
        />
      ) : (
        <ChartCard
          history={props.dashboardHistoryReportData}
          lastSync={props.displayGraphLastedSync}
          staticType={props.staticType}
          onSetStaticType={props.onSetStaticType}
        />
      )}
    </ScrollView>
  );
}

/** The community's paper recycling: the month, the totals and six months by weight or income. */
export function RecyclingDashboardView({
  navigate,
  navigateProps,
  Template,
}: ScreenProps<{ onBack?: () => void }>) {
  // The template's own scrolling is off because Dashboard brings its ScrollView.
  return (
    <RecyclingDashboardContainer
      navigate={navigate}
      navigateProps={navigateProps}
      render={(props) => (
        <Template.TemplateWithTopbar
          title={text18n('recycling.recycling')}
          useScrollable={false}
          useAndroidBack
          onBack={props.handleOnBack}
          bodyBackgroundColor={colors.grey3}
        >
          <Dashboard {...props} />
        </Template.TemplateWithTopbar>
      )}
    />
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  body: { padding: 12, paddingBottom: 40 },
});
