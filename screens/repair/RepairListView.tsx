/*
 * Draws the repair requests in three tabs. RepairListContainer supplies the state and handlers
 * through its render callback, and the same props go to the tab bar, the badge failure notice and
 * the active list. The bar and the list both use tabValues to pick one tab's fields out of those
 * flat props, so tabIndex decides which rows are shown and which handlers run. No component here
 * stores tab or row state: taps, refreshes, retries and paging go back through the container's
 * callbacks.
 */
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { canLoadMore } from '../../core/lists';
import type { ScreenProps } from '../../core/screen/types';
import { t } from '../../i18n';
import { repairSvg } from '../../illustrations/refs/repairSvg';
import type { RepairListEntry } from '../../modules/repair/records';
import {
  RepairListContainer,
  TAB_GROUPS,
  tabBadgeText,
  type RepairListRenderProps,
} from '../../modules/repair/repair-list';
import { EmptyState, List, ListCardSkeleton, TextBody, TextBodyBold, colors } from '../../ui-kit';
import { RepairListCard } from './RepairListCard';

/**
 * Neither field is read here. The type only parameterises ScreenProps, whose navigateProps go to
 * the container whole.
 */
export type RepairListViewProps = { backStatus?: string; onBack?: () => void };

/**
 * Prefix of the test ids below, so renaming it changes the ids of the tabs, badges, lists and
 * cards together.
 */
const ID = 'RepairListView';

/**
 * Position is the tab's identity: tabValues, TAB_GROUPS and props.tabIndex are all read with the
 * same index, so reordering one means reordering the others. The widths must add up to 100%, here
 * 30 + 40 + 30. Labels and empty texts are translation keys, passed to t() while drawing so that
 * they follow the language in use then.
 */
const TABS = [
  { label: 'repair.openList', width: '30%', empty: ['repair.noOpenRepair', 'repair.noOpenRepairDetail'] },
  { label: 'repair.inprogress', width: '40%', empty: ['repair.noInprogressRepair', 'repair.noInprogressRepairDetail'] },
  { label: 'repair.history', width: '30%', empty: ['repair.noHistoryRepair', 'repair.noHistoryRepairDetail'] },
] as const;

/**
 * Gives one tab's fields common names, so that TabBar and TabList need no branch per tab. A new
 * per-tab field has to be added to all three cases, or the returned shapes stop matching.
 */
function tabValues(p: RepairListRenderProps, index: number) {
  switch (index) {
    case 1:
      return { rows: p.repairListInprogress, loading: p.isLoadingRepairInprogress, lastKey: p.lastkeyInprogress, badge: p.badgeUnreadInprogress, refresh: p.onRefreshInprogress, more: p.onLoadmoreInprogress, load: p.loadInprogress, retry: p.onRetryInprogress };
    case 2:
      // The history tab's paging key is named lastkeyEnd, unlike the other two, which carry their
      // tab's name.
      return { rows: p.repairListHistory, loading: p.isLoadingRepairHistory, lastKey: p.lastkeyEnd, badge: p.badgeUnreadHistory, refresh: p.onRefreshHistory, more: p.onLoadmoreHistory, load: p.loadHistory, retry: p.onRetryHistory };
    // Index 0 lands here, and so would an index outside 0 to 2.
    default:
      return { rows: p.repairListOpen, loading: p.isLoadingRepairOpen, lastKey: p.lastkeyOpen, badge: p.badgeUnreadOpen, refresh: p.onRefreshOpen, more: p.onLoadmoreOpen, load: p.loadOpen, retry: p.onRetryOpen };
  }
}

function TabBar({ props }: { props: RepairListRenderProps }) {
  // A label keeps to one line beside its badge: a size smaller on a narrow screen.
  const size = useWindowDimensions().width < 360 ? 13 : 15;
  // A window 359 wide gives size 13, one 360 wide gives 15. The size is read from the window hook,
  // so it is worked out again when the window changes.
  return (
    <View testID={`${ID}.tabs`} role="tablist" style={styles.tabBar}>
      {TABS.map((tab, index) => {
        const active = props.tabIndex === index;
        // Worked out for each tab, not just the active one, so unread counts show on tabs whose
        // list is not mounted. An empty result draws no badge.
        const badge = tabBadgeText(tabValues(props, index).badge);
        return (
          <Pressable
            key={tab.label}
            testID={`${ID}.tab.${index}`}
            role="tab"
            aria-selected={active}
            accessibilityLabel={t(tab.label)}
            onPress={() => props.onChangeTab(index)}
            style={[styles.tab, { width: tab.width }]}
          >
            <View style={styles.tabLabel}>
              <TextBodyBold color={active ? colors.primary.black : colors.greys.dark10} fontSize={size} numberOfLines={1}>
                {t(tab.label)}
              </TextBodyBold>
              {badge ? (
                <View testID={`${ID}.tabBadge.${index}`} style={styles.tabBadge}>
                  <TextBody color={colors.white} fontSize={10}>
                    {badge}
                  </TextBody>
                </View>
              ) : null}
            </View>
            <View style={[styles.underline, { backgroundColor: active ? colors.primary.brand : colors.white }]} />
          </Pressable>
        );
      })}
    </View>
  );
}

/** The unread counts failed: the badges may be wrong, so it is said beside a retry. */
function BadgesFailed({ props }: { props: RepairListRenderProps }) {
  // Takes no room unless the counts failed, so the list normally sits right under the tab bar. Its
  // retry calls onRetryBadges only; the rows have their own retry in TabList.
  if (!props.badgesFailed) return null;
  return (
    <View testID={`${ID}.badges.failed`} style={styles.badgesFailed}>
      <TextBody color={colors.greys.dark10} fontSize={13}>
        {t('common.kit.loadFailed')}
      </TextBody>
      <Pressable
        testID={`${ID}.badges.retry`}
        role="button"
        accessibilityLabel={t('common.kit.tryAgain')}
        onPress={props.onRetryBadges}
        style={styles.badgesRetry}
      >
        <TextBodyBold color={colors.primary.brand} fontSize={13}>
          {t('common.kit.tryAgain')}
        </TextBodyBold>
      </Pressable>
    </View>
  );
}

/**
 * Used twice by TabList: as the list's skeleton, and as the footer while more rows load under
 * those already shown.
 */
function Skeletons() {
  return (
    <View testID={`${ID}.skeletons`}>
      <ListCardSkeleton isVisible />
      <ListCardSkeleton isVisible />
    </View>
  );
}

/**
 * Wires the active tab's values into the shared List. The pull, paging and retry handlers each
 * check the loading flag first, so a gesture made during a load does not start another one.
 */
function TabList({ props }: { props: RepairListRenderProps }) {
  const index = props.tabIndex;
  const tab = tabValues(props, index);
  // Serves as the list's key, as part of the test ids and as the last argument when a card is
  // opened, which tells the opener the group the request was listed under.
  const status = TAB_GROUPS[index];
  const [title, detail] = TABS[index].empty;
  return (
    <List<RepairListEntry>
      // A new list per tab: only the active one exists.
      key={status}
      testID={`${ID}.list.${status}`}
      load={tab.load}
      skeleton={<Skeletons />}
      keyExtractor={(item) => String(item.repairID)}
      showsVerticalScrollIndicator={false}
      initialNumToRender={10}
      maxToRenderPerBatch={10}
      windowSize={10}
      paddingBottom={20}
      renderItem={({ item }) => (
        <RepairListCard
          testID={`${ID}.card.${item.repairID}`}
          title={item.title}
          displayName={item.displayName}
          attachmentUrls={item.attachmentUrls}
          displayRepairID={item.displayRepairID}
          location={item.location}
          displayFullUpdateDate={item.displayFullUpdateDate}
          category={item.category}
          displayRepairStatus={item.displayRepairStatus}
          displayFullAppointmentDate={item.displayFullAppointmentDate}
          unReadCount={item.unReadCount}
          onOpenRepairDetail={() => props.onOpenRepairDetail(item.repairID, item.displayRepairID, status)}
        />
      )}
      ListFooterComponent={tab.loading && tab.rows.length > 0 ? <Skeletons /> : null}
      // Drawn by the list only for a real empty answer.
      ListEmptyComponent={
        <EmptyState
          testID={`${ID}.empty.${status}`}
          imageSvg={repairSvg.emptyRepair}
          imageSvgWidth={169}
          imageSvgHeight={169}
          paddingTop={60}
          title={t(title)}
          description={t(detail)}
        />
      }
      onRefresh={() => {
        if (!tab.loading) tab.refresh();
      }}
      onLoadMore={() => {
        // Reaching the end is not enough to load: canLoadMore also weighs the loading flag, the
        // paging key and the number of rows already held.
        if (canLoadMore({ isLoading: tab.loading, lastKey: tab.lastKey, rows: tab.rows.length })) tab.more();
      }}
      endReachedThreshold={0.5}
      onRetry={() => {
        if (!tab.loading) tab.retry();
      }}
    />
  );
}

/** The repair requests in the new, in-progress and history tabs. */
export function RepairListView({ navigate, navigateProps, Template }: ScreenProps<RepairListViewProps>) {
  return (
    <RepairListContainer
      navigate={navigate}
      navigateProps={navigateProps}
      render={(props) => (
        <Template.TemplateWithTopbar title={t('repair.manageRepair')} onBack={props.handleOnBack}>
          <View style={styles.fill}>
            <TabBar props={props} />
            <BadgesFailed props={props} />
            <TabList props={props} />
          </View>
        </Template.TemplateWithTopbar>
      )}
    />
  );
}

/**
 * The underline takes 3 of the tab's 50, leaving 47 for the label; an inactive tab keeps a white
 * one so that labels stay level. A badge is at least 20 wide with radius 10, so a short count
 * makes a circle and a longer one a pill.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.greys.dark4 },
  tabBar: { height: 50, flexDirection: 'row', backgroundColor: colors.white },
  tab: { height: 50, justifyContent: 'flex-end' },
  tabLabel: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  badgesFailed: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
    borderTopWidth: 1,
    borderTopColor: colors.greys.dark4,
  },
  badgesRetry: { minHeight: 44, justifyContent: 'center', paddingHorizontal: 12 },
  tabBadge: {
    minWidth: 20,
    height: 20,
    borderRadius: 10,
    marginLeft: 4,
    paddingHorizontal: 3,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.secondary.red1,
  },
  underline: { height: 3 },
});
