/*
 * Lists suggestions in an inbox tab and an archive tab, and opens a sheet that leads to the e-mail
 * settings. The rows, flags and handlers come from the container's render props: ListScreen sets
 * up the top bar, the tabs and the sheets, SuggestionTabs turns a route into a TabScene, and the
 * scene picks its rows, texts and dates by whether it is the archive. Both scenes receive the same
 * props, including one shared load and one loading flag, so a scene has to work out for itself
 * whether it is the tab on show.
 */
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../core/screen/types';
import { displayShortDateLocale, displayTime24 } from '@i18n/dates';
import { controlName, t, text18n } from '../../i18n';
import { suggestionIconSvg } from '../../illustrations/refs/suggestionIconSvg';
import {
  SuggestionListContainer,
  type SuggestionListRenderProps,
} from '../../modules/suggestion/suggestion-list';
import type { Suggestion } from '../../modules/suggestion/records';
import { EmptyState, IconButton, List, ListCardSkeleton, MainTabView, colors } from '../../ui-kit';
import { SuggestionListCard, SuggestionOptionCard, SuggestionSheet } from './parts';

export type SuggestionListViewProps = { onBack?: () => void };

const ID = 'SuggestionListView';
const VILLAGE = 'VILLAGE';

/** An Archive card's date: the short date and the 24-hour time, formatted here. */
export function archivedCardDate(archivedDate: string | undefined): string {
  if (!archivedDate) return '';
  const date = displayShortDateLocale(archivedDate);
  // An empty short date gives '' and not a time on its own. The two parts are joined by a blank,
  // without a comma: '5 Jan' and 14:05 give '5 Jan 14:05'.
  return date ? `${date} ${displayTime24(archivedDate)}` : '';
}

/**
 * Serves twice: as the list's own skeleton and as the footer under rows that are already there.
 */
function Skeletons() {
  return (
    <View testID={`${ID}.skeletons`}>
      <ListCardSkeleton isVisible />
      <ListCardSkeleton isVisible />
      <ListCardSkeleton isVisible />
    </View>
  );
}

/**
 * The archive flag settles more than the list: archive cards format archivedDate here, while inbox
 * cards show displayCreateDate as it comes, and the flag travels with the pressed item to
 * onOpenSuggestion.
 */
function TabScene({ archive, props }: { archive: boolean; props: SuggestionListRenderProps }) {
  // Either flag can bring up the footer, but isLoadingSuggestionList does so only with rows
  // present. A first load into an empty list keeps the footer off, so its placeholders are not
  // added to the list's own skeleton.
  const { isLoadingSuggestionList, isLoadmore, communityType } = props;
  const rows = archive ? props.archivedList : props.suggestionList;
  const scope = archive ? 'archive' : 'inbox';
  // True when the scene and the current tab agree: the archive scene under 'ARCHIVED' compares
  // true with true, the inbox scene under another key false with false. A tabKey other than
  // 'ARCHIVED' thus counts as the inbox.
  const shown = archive === (props.navigationState.tabKey === 'ARCHIVED');
  const empty = (
    <EmptyState
      testID={`${ID}.${scope}Empty`}
      imageSvg={
        archive
          ? suggestionIconSvg.suggestionEmptyStateArchiveSvg
          : suggestionIconSvg.suggestionEmptyStateSvg
      }
      imageSvgWidth={85}
      imageSvgHeight={85}
      paddingTop={60}
      title={text18n(
        archive ? 'Suggestion.noSuggestionArchive' : 'Suggestion.noSuggestion',
        {},
        communityType,
      )}
      description={text18n(
        archive ? 'Suggestion.noSuggestionArchiveDetail' : 'Suggestion.noSuggestionDetail',
        {},
        communityType,
      )}
    />
  );
  const isVillage = communityType === VILLAGE;
  return (
    <List<Suggestion>
      testID={`${ID}.${scope}List`}
      // Only the tab fetched last holds rows; the load says whether they came.
      load={props.load}
      data={rows}
      skeleton={<Skeletons />}
      ListEmptyComponent={empty}
      // Rows are keyed by their place, as the list draws them.
      keyExtractor={(_item, index) => String(index)}
      itemHeight={80}
      paddingBottom={0}
      renderItem={({ item }) => (
        <SuggestionListCard
          testID={`${ID}.card.${String(item.suggestionID)}`}
          suggestionTitle={item.title}
          units={item.units}
          displayCreateDate={archive ? archivedCardDate(item.archivedDate) : item.displayCreateDate}
          suggestionImage={item.attachmentUrls}
          isRead={item.isRead}
          isVillage={isVillage}
          onOpenSuggestionDetail={() => props.onOpenSuggestion(item, archive)}
        />
      )}
      ListFooterComponent={
        isLoadmore || (isLoadingSuggestionList && rows.length > 0) ? <Skeletons /> : null
      }
      onRefresh={() => {
        // A pull during a running load is dropped, so it does not start a second one on top.
        if (!props.isLoadingSuggestionList) props.onRefreshSuggestionList();
      }}
      // The tab not shown holds no rows of the one shown: it never asks for its pages.
      onLoadMore={shown ? props.onLoadMore : undefined}
      onRetry={props.onRetry}
      endReachedThreshold={0.1}
    />
  );
}

function SuggestionTabs(props: SuggestionListRenderProps) {
  // The current tab comes from the index here, but a scene takes its archive flag from its own
  // route key. Both scenes can therefore be drawn at once, as during a swipe, and still show their
  // own lists.
  const { navigationState } = props;
  return (
    <MainTabView
      routes={navigationState.routes}
      index={navigationState.index}
      onIndexChange={props.onChangeTab}
      testID={`${ID}.tabs`}
      renderScene={(route) => <TabScene archive={route.key === 'ARCHIVED'} props={props} />}
    />
  );
}

/** The residents' suggestions in the Inbox and the Archive, with the e-mail settings behind the top bar's icon. */
export function SuggestionListView({
  navigate,
  navigateProps,
  Template,
}: ScreenProps<SuggestionListViewProps>) {
  return (
    <SuggestionListContainer
      navigate={navigate}
      navigateProps={navigateProps}
      render={(props) => <ListScreen props={props} Template={Template} />}
    />
  );
}

/**
 * Both sheets stay in the tree and open by their flags, which the container holds. The top bar's
 * icon opens the option sheet, whose one card goes on to the e-mail settings. Back runs the
 * container's handleOnBack and does not call navigate directly.
 */
function ListScreen({
  props,
  Template,
}: {
  props: SuggestionListRenderProps;
  Template: ScreenProps['Template'];
}) {
  return (
    <Template.TemplateWithTopbar
      title={text18n('Suggestion.suggestion', {}, props.communityType)}
      onBack={props.handleOnBack}
      rightNode={
        <IconButton
          testID={`${ID}.settings`}
          iconSvg={suggestionIconSvg.chatSettingSvg}
          iconSvgWidth={18}
          iconSvgHeight={18}
          backgroundColor="transparent"
          accessibilityLabel={controlName('settings')}
          onPress={props.onClickOption}
        />
      }
    >
      <View style={styles.fill}>
        <SuggestionTabs {...props} />
      </View>
      <SuggestionSheet
        testID={`${ID}.optionSheet`}
        visible={props.isShowOption}
        onClose={props.onCloseOption}
        height={150}
      >
        <SuggestionOptionCard
          testID={`${ID}.addEditEmail`}
          title={text18n('Suggestion.addEditEmail')}
          imgSvg={suggestionIconSvg.emailSvg}
          onPress={props.onGoToSettingView}
        />
      </SuggestionSheet>
      <SuggestionSheet
        testID={`${ID}.filterSheet`}
        visible={props.isShowFilter}
        onClose={props.onCloseFilter}
        height={280}
      >
        {props.selectMonth ? null : (
          <>
            <SuggestionOptionCard
              testID={`${ID}.filterAll`}
              title={t('Suggestion.total')}
              imgSvg={suggestionIconSvg.allSvg}
              onPress={props.onClickFilterAll}
            />
            <SuggestionOptionCard
              testID={`${ID}.filterMonth`}
              title={t('Suggestion.chooseMonth')}
              imgSvg={suggestionIconSvg.selectMonthSvg}
              onPress={() => props.onSetSelectMonth(true)}
            />
          </>
        )}
      </SuggestionSheet>
    </Template.TemplateWithTopbar>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.white },
});
