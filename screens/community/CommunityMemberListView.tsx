import { useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSelector } from 'react-redux';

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
  rows,
  isLoading,
  onLoadMore,
  onRefresh,
  communityType,
}: {
  tabKey: 'VEDI' | 'COMMITTEE';
  rows: CommunityMemberEntry[];
  isLoading: boolean;
  onLoadMore: () => void;
  onRefresh: () => void;
  communityType: string | null;
}) {
  const { width, height } = useWindowDimensions();
  const vedi = tabKey === 'VEDI';
  if (!isLoading && rows.length === 0) {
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
  return (
    <List
      testID={`${ID}.${tabKey}.list`}
      data={rows}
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
          {isLoading ? (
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
        if (!isLoading) onLoadMore();
      }}
      onRefresh={() => {
        if (!isLoading) onRefresh();
      }}
      refreshing={false}
      initialNumToRender={10}
      maxToRenderPerBatch={10}
    />
  );
}

function Team({ props }: { props: CommunityMemberRenderProps }) {
  const communityType = useSelector(getCommunityType);
  const [index, setIndex] = useState(0);
  const routes = [
    { key: 'VEDI', title: text18n('community.memberList.vedi', {}, communityType) },
    { key: 'COMMITTEE', title: text18n('community.memberList.committee', {}, communityType) },
  ];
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
            rows={props.vediData}
            isLoading={props.vediIsLoading}
            onLoadMore={() => props.loadmoreVediData()}
            onRefresh={props.refreshVediData}
            communityType={communityType}
          />
        ) : (
          <MemberTab
            tabKey="COMMITTEE"
            rows={props.committeeData}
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
  const communityType = useSelector(getCommunityType);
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

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { paddingHorizontal: 20, paddingVertical: 5 },
  footer: { height: 100 },
});
