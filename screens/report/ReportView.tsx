/*
 * Shows the community's report as tabs under a top bar, with each scene fed from the props of one
 * core container. A press in the header moves the tab and also tells the container its position.
 * The announcement scene is the exception: it takes the screen's props and loads its figures
 * through its own container.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';

import type { ScreenProps } from '../../core/screen/types';
import { t, text18n, useLanguage } from '../../i18n';
import {
  ReportCoreContainer,
  reportTabs,
  type ReportCoreRenderProps,
  type ReportTab,
} from '../../modules/report/report-core';
import { MainTabBar, colors } from '../../ui-kit';
import { ReportAnnouncementView } from './ReportAnnouncementView';
import { ReportIssueTrackingTab, ReportParcelTab, ReportUserTab } from './tabs';

const ID = 'ReportView';

function Scene({
  route,
  props,
  screen,
}: {
  route: ReportTab;
  props: ReportCoreRenderProps;
  screen: ScreenProps;
}) {
  // Each figure has one key that serves both its failed flag and its retry, such as
  // 'userActivity'; the two must name the same figure or a retry would reload another one.
  // Comparing with true turns a flag that was never set into false. Two figures of a tab can fail
  // separately although they share the tab's loading flag.
  switch (route.key) {
    case 'user':
      return (
        <ReportUserTab
          isLoading={props.isLoadingUser}
          dataUserActivity={props.dataUserActivity}
          dataAgeSummary={props.dataAgeSummary}
          failedActivity={props.failed.userActivity === true}
          failedAges={props.failed.userAgeSummary === true}
          onRetryActivity={() => props.onRetryFigure('userActivity')}
          onRetryAges={() => props.onRetryFigure('userAgeSummary')}
        />
      );
    case 'parcel':
      return (
        <ReportParcelTab
          isLoading={props.isLoadingParcel}
          dataParcelHistory={props.dataParcelHistory}
          dataParcelRemaining={props.dataParcelRemaining}
          failedRemaining={props.failed.parcelRemaining === true}
          failedHistory={props.failed.parcelHistory === true}
          onRetryRemaining={() => props.onRetryFigure('parcelRemaining')}
          onRetryHistory={() => props.onRetryFigure('parcelHistory')}
        />
      );
    case 'issue-tracking':
      return (
        <ReportIssueTrackingTab
          isLoading={props.isLoadingIssue}
          dataIssueRemaining={props.dataIssueRemaining}
          dataIssueHistory={props.dataIssueHistory}
          onPressTask={props.handlePressTask}
          failedRemaining={props.failed.issueRemaining === true}
          failedHistory={props.failed.issueHistory === true}
          onRetryRemaining={() => props.onRetryFigure('issueRemaining')}
          onRetryHistory={() => props.onRetryFigure('issueHistory')}
        />
      );
    case 'announcement':
      return <ReportAnnouncementView {...screen} />;
    default:
      return null;
  }
}

/**
 * A component of its own, because the selected index needs a hook and must outlast the calls of
 * the container's render function.
 */
function Tabs({ props, screen }: { props: ReportCoreRenderProps; screen: ScreenProps }) {
  const layout = useWindowDimensions();
  const [index, setIndex] = useState(0);
  const tabs = reportTabs(props.communityType);
  const language = useLanguage();
  // The index is held within the tabs on show: if index 3 is selected and the tabs shrink to two,
  // Math.min(3, 1) selects the last one. Titles are translated here with the language as a
  // dependency, so a change of language rebuilds them.
  const navigationState = useMemo(
    () => ({
      index: Math.min(index, tabs.length - 1),
      routes: tabs.map((tab) => ({ ...tab, title: t(tab.title, { locale: language }) })),
    }),
    [index, tabs, language],
  );
  // The position counts within the tabs of this community type, so the same number can stand for a
  // different tab in a village. The container must read it against the same list.
  const press = (position: number) => {
    setIndex(position);
    props.handleSetDataToChart(position);
  };
  // A swipe would reach setIndex alone and skip handleSetDataToChart, leaving the container on the
  // old tab; the header's press does both. The window width serves as the layout until the view
  // has been measured.
  return (
    <TabView
      navigationState={navigationState}
      onIndexChange={setIndex}
      initialLayout={{ width: layout.width }}
      // A tab changes only through the header.
      swipeEnabled={false}
      renderTabBar={() => (
        <MainTabBar
          testID={`${ID}.tabs`}
          navigationState={navigationState}
          onPressTab={press}
          borderBottomWidth={1}
        />
      )}
      renderScene={({ route }: SceneRendererProps & { route: ReportTab }) => (
        <Scene route={route} props={props} screen={screen} />
      )}
    />
  );
}

/** The community's figures in tabs: users, parcels, tasks and announcements (users and announcements in a village). */
export function ReportView(screen: ScreenProps) {
  // The whole screen object is kept beside the parts taken from it, because the announcement scene
  // needs it further down.
  const { navigate, navigateProps, Template } = screen;
  return (
    <ReportCoreContainer
      navigate={navigate}
      navigateProps={navigateProps}
      render={(props) => (
        <Template.TemplateWithTopbar
          title={text18n('report.main.title', {}, props.communityType)}
          onBack={props.handleOnBack}
          bodyBackgroundColor={colors.grey3}
        >
          <View testID={ID} style={styles.body}>
            <Tabs props={props} screen={screen} />
          </View>
        </Template.TemplateWithTopbar>
      )}
    />
  );
}

const styles = StyleSheet.create({ body: { flex: 1, backgroundColor: colors.grey3 } });
