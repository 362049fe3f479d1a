/*
 * Lists a community's management team in two tabs, one per group. CommunityMemberContainer
 * supplies a separate load, loading flag, refresh and load-more for each group; Team picks the set
 * that belongs to the open tab and hands it to MemberTab, which is the same code for both.
 * MemberTab shows an empty state only for a finished load with no members, and leaves loading,
 * failure and rows to List. The community type affects wording throughout.
 */
import { useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSelector } from 'react-redux';

import { shownOf, type Load } from '../../core/lists/load';
import type { ScreenProps } from '../../core/screen/types';
import { text18n } from '../../i18n';
import { communitySvg } from '../../illustrations/refs/communitySvg';
import { getCommunityType } from '../../modules/community/community-info';
import {
  CommunityMemberContainer,
  type CommunityMemberEntry,
  type CommunityMemberRenderProps,
} from '../../modules/community/community-member';
import { AvatarWithName, EmptyState, List, MainTabView, RowSkeleton, colors } from '../../ui-kit';

const ID = 'CommunityMemberListView';

function MemberTab({
  tabKey,
  load,
  isLoading,
  onLoadMore,
  onRefresh,
  communityType,
}: {
  /**
   * Selects the empty state's picture and texts, the role field shown under each name, and the
   * test ids that keep the two tabs apart.
   */
  tabKey: 'VEDI' | 'COMMITTEE';
  /**
   * Carries state and rows together, which is how an empty answer is told apart from one that has
   * not arrived or has failed.
   */
  load: Load<readonly CommunityMemberEntry[]>;
  isLoading: boolean;
  onLoadMore: () => void;
  onRefresh: () => void;
  communityType: string | null;
}) {
  // Used only for the empty picture, which takes half the width and a quarter of the height: 200
  // by 200 in a 400 by 800 window.
  const { width, height } = useWindowDimensions();
  const vedi = tabKey === 'VEDI';
  // Only an answer with no one in it says the team has no one.
  if (load.state === 'ready' && load.value.length === 0) {
    return (
      <View testID={`${ID}.${tabKey}.empty`} style={styles.fill}>
        <EmptyState
          imageSvg={vedi ? communitySvg.JuristicEmptyState : communitySvg.ResEmptystate}
          imageSvgWidth={width * 0.5}
          imageSvgHeight={height * 0.5 * 0.5}
          title={text18n(
            vedi ? 'community.memberList.haveNoVedi' : 'community.memberList.haveNoCommittee',
            {},
            communityType,
          )}
          description={vedi ? undefined : text18n('community.memberList.vediCanChangeStatus', {}, communityType)}
        />
      </View>
    );
  }
  // Separates a first load from a next page. With no rows yet, the list's skeleton prop covers the
  // wait; the footer adds its own skeletons only below existing rows, so the two sets, which share
  // a test id, are not meant to appear together.
  const hasRows = (shownOf(load)?.length ?? 0) > 0;
  // Rows are keyed by userID, so a person may appear only once within a tab's load.
  return (
    <List
      testID={`${ID}.${tabKey}.list`}
      load={load}
      skeleton={
        <View testID={`${ID}.${tabKey}.loading`}>
          <RowSkeleton hideRight />
          <RowSkeleton hideRight />
        </View>
      }
      // A failed first page asks for it again; a failed next page, for that page.
      onRetry={load.state === 'ready' ? onLoadMore : onRefresh}
      keyExtractor={(item) => String(item.userID)}
      renderItem={({ item }: { item: CommunityMemberEntry }) => (
        <View style={styles.row}>
          <AvatarWithName
            testID={`${ID}.${tabKey}.row.${String(item.userID)}`}
            imageUrl={item.imageUrl}
            name={item.name}
            description={vedi ? item.pmcDisplayRole : item.committeeDisplayRole}
            descriptionSize={12}
          />
        </View>
      )}
      ListFooterComponent={
        <View>
          {isLoading && hasRows ? (
            <View testID={`${ID}.${tabKey}.loading`}>
              <RowSkeleton hideRight />
              <RowSkeleton hideRight />
            </View>
          ) : null}
          <View style={styles.footer} />
        </View>
      }
      backgroundColor={colors.white}
      onLoadMore={() => {
        // Reaching the end again while a page is loading is ignored, which keeps one scroll from
        // requesting several pages.
        if (!isLoading) onLoadMore();
      }}
      onRefresh={() => {
        // The same guard for a pull: it is dropped during a load, and since refreshing stays false
        // the list shows no spinner for it.
        if (!isLoading) onRefresh();
      }}
      refreshing={false}
      initialNumToRender={10}
      maxToRenderPerBatch={10}
    />
  );
}

/**
 * Sits inside the container's render callback as a component, so the selected tab is kept in its
 * own state while the container redraws with new loads.
 */
function Team({ props }: { props: CommunityMemberRenderProps }) {
  const communityType = useSelector(getCommunityType);
  // A position in routes, not a key: 0 opens the VEDI tab, and reordering routes would change
  // which tab comes first.
  const [index, setIndex] = useState(0);
  // Rebuilt at each render so the titles follow the community type. The keys must stay in step
  // with renderScene, where anything other than 'VEDI' draws the committee.
  const routes = [
    { key: 'VEDI', title: text18n('community.memberList.vedi', {}, communityType) },
    { key: 'COMMITTEE', title: text18n('community.memberList.committee', {}, communityType) },
  ];
  // The load-more calls are wrapped in arrows so that they run without arguments, whatever the
  // list passes; the refresh functions are handed over directly.
  return (
    <MainTabView
      routes={routes}
      index={index}
      onIndexChange={setIndex}
      testID={`${ID}.tabs`}
      renderScene={(route) =>
        route.key === 'VEDI' ? (
          <MemberTab
            tabKey="VEDI"
            load={props.vediLoad}
            isLoading={props.vediIsLoading}
            onLoadMore={() => props.loadmoreVediData()}
            onRefresh={props.refreshVediData}
            communityType={communityType}
          />
        ) : (
          <MemberTab
            tabKey="COMMITTEE"
            load={props.committeeLoad}
            isLoading={props.committeeIsLoading}
            onLoadMore={() => props.loadmoreCommitteeData()}
            onRefresh={props.refreshCommitteeData}
            communityType={communityType}
          />
        )
      }
    />
  );
}

/** Who runs the community: the office staff and the committee, in two tabs. */
export function CommunityMemberListView({ navigate, navigateProps, Template }: ScreenProps<{ onBack?: () => void }>) {
  // Read here for the title alone; Team selects it again for the tabs and their texts.
  const communityType = useSelector(getCommunityType);
  // Going back uses the container's handleOnBack, not the onBack in navigateProps, which is passed
  // to the container and not called here.
  return (
    <CommunityMemberContainer
      navigate={navigate}
      navigateProps={navigateProps}
      render={(props) => (
        <Template.TemplateWithTopbar
          title={text18n('community.memberList.managementTeam', {}, communityType)}
          onBack={props.handleOnBack}
        >
          <Team props={props} />
        </Template.TemplateWithTopbar>
      )}
    />
  );
}

/**
 * The footer's 100 is blank space below the last row, present whether or not skeletons are showing
 * above it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { paddingHorizontal: 20, paddingVertical: 5 },
  footer: { height: 100 },
});
