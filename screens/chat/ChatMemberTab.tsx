/*
 * Draws the residents list under a search box, with all data and handlers coming in as props. The
 * search text alone decides the mode: any text switches the rows, the paging handler and the empty
 * state to the search's, and clearing it goes back to the full list. Rows are memoised and their
 * renderItem is kept stable, so typing in the box does not redraw each mounted row.
 */
import { memo, useCallback } from 'react';
import type { ListRenderItem } from 'react-native';
import { Pressable, View } from 'react-native';

import type { Load } from '../../core/lists';
import { controlName, text18n, useLanguage } from '../../i18n';
import { chatSvg } from '../../illustrations/refs/chatSvg';
import type { ChatResidentEntry } from '../../modules/chat/chat-member';
import { Avatar, EmptyState, List, SubTitle2, TextBody, TextInput, colors, subStringTitle } from '../../ui-kit';
import { TAB_BAR_HEIGHT, TAB_PAGE_ROWS, TAB_ROW_HEIGHT, TabListFooter, tabStyles } from './ChatTabLayout';

export interface ChatMemberTabProps {
  data: ChatResidentEntry[];
  onLoadMore: () => void;
  /**
   * Drawn in place of data as soon as the search box holds any text, even before the search is
   * submitted.
   */
  dataSearch: ChatResidentEntry[];
  onLoadMoreSearch: () => void;
  /**
   * Absent counts as empty, which means the full list is shown.
   */
  search?: string;
  onChangSearch: (text: string) => void;
  onSearch: () => void;
  onClearSearch: () => void;
  /**
   * Tells a search that has run from text still being typed; without it, the not-found state would
   * show up at the first letter.
   */
  isSearched: boolean;
  isLoading: boolean;
  /** The residents' load (the search keeps its own flag): a failed first page shows the failed state. */
  load?: Load<readonly ChatResidentEntry[]>;
  onRetry?: () => void;
  communityType?: string | null;
  onPressItem: (residentUserID: string, displayUnitNo: string) => void;
}

const ID = 'ChatMemberTab';

/**
 * Also part of each row's test id, so a resident appearing twice in the rows would give duplicate
 * list keys.
 */
const residentKey = (r: ChatResidentEntry) => String(r.residentUserID);

interface ResidentRowProps {
  resident: ChatResidentEntry;
  onPressItem: ChatMemberTabProps['onPressItem'];
}

/**
 * Memoised on the resident object and the press handler: a changed resident has to arrive as a new
 * object, because a change made in place would not be drawn.
 */
const ResidentRow = memo(function ResidentRow({ resident, onPressItem }: ResidentRowProps) {
  // memo keeps it while its props stay: this draws it again when the language changes.
  useLanguage();
  const testID = `${ID}.resident.${residentKey(resident)}`;
  // A missing unit is passed on as an empty string; the receiver decides what that means, and the
  // chat home opens nothing for it.
  const press = () => onPressItem(resident.residentUserID, resident.displayUnitNo ?? '');
  // A row draws at most 21 characters of a name.
  const title = subStringTitle(resident.displayUserName, 21);
  // The avatar is a pressable inside the row's pressable. The inner one takes the touch, so it
  // needs the same handler or a press on the picture would do nothing. The label keeps the full
  // name for screen readers, while the visible title is the shortened one.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={resident.displayUserName ?? ''}
      onPress={press}
      style={tabStyles.row}
    >
      <Pressable
        testID={`${testID}.avatar`}
        accessibilityRole="imagebutton"
        accessibilityLabel={controlName('picture')}
        onPress={press}
      >
        <Avatar imageUrl={resident.displayImageUrl} width={50} height={50} testID={`${testID}.picture`} />
      </Pressable>
      <View style={tabStyles.text}>
        <SubTitle2 testID={`${testID}.name`} numberOfLines={1} textAlign="left">
          {title}
        </SubTitle2>
        <TextBody testID={`${testID}.unit`} numberOfLines={1} fontSize={12} color={colors.newgrey1} textAlign="left">
          {resident.displayUnitNo ?? ''}
        </TextBody>
      </View>
    </Pressable>
  );
});

/**
 * Decides what an empty list says: nothing while loading, nothing while a search is typed but not
 * yet run, not found after a search, and otherwise that no resident has registered.
 */
function Empty({ searching, isSearched, isLoading, communityType }: {
  searching: boolean;
  isSearched: boolean;
  isLoading: boolean;
  communityType?: string | null;
}) {
  // Comes first so that no empty state flashes before the rows; the footer is given the same flag
  // for its skeletons.
  if (isLoading) return null;
  if (searching) {
    if (!isSearched) return null;
    return (
      <EmptyState
        testID={`${ID}.notFound`}
        imageSvg={chatSvg.SearchEmptyResult}
        imageSvgWidth="60%"
        imageSvgHeight="60%"
        paddingTop={20}
        title={text18n('chat.member.unitNoNotfound', {}, communityType)}
        description={text18n('chat.member.tryAgainPls', {}, communityType)}
      />
    );
  }
  return (
    <EmptyState
      testID={`${ID}.empty`}
      imageSvg={chatSvg.ChatNameListEmptyState}
      imageSvgWidth="60%"
      imageSvgHeight="60%"
      paddingTop={20}
      title={text18n('chat.member.yourResidentNoRegister', {}, communityType)}
      description={text18n('chat.member.whenYourResidentHaveRegister', {}, communityType)}
    />
  );
}

/** The community's registered residents by name, with the unit search above them. */
export const ChatMemberTab = memo(function ChatMemberTab(props: ChatMemberTabProps) {
  // memo keeps it while its props stay: this draws it again when the language changes.
  useLanguage();
  const { search = '', isLoading, isSearched, communityType } = props;
  const searching = search !== '';
  // Everything below that depends on the mode uses these rows, so the paging check counts the list
  // on screen and not the hidden one.
  const rows = searching ? props.dataSearch : props.data;
  const placeholder = text18n('chat.member.searchUnitNo', {}, communityType);
  const { onPressItem } = props;
  // Depends on the press handler alone. A caller that passes a new function on each draw undoes
  // the rows' memoisation.
  const renderItem = useCallback<ListRenderItem<ChatResidentEntry>>(
    ({ item }) => <ResidentRow resident={item} onPressItem={onPressItem} />,
    [onPressItem],
  );
  // The load and its retry belong to the full list, so both are withheld during a search;
  // otherwise a failed first page would hide the search's results. The list's top padding equals
  // the height of the bar, which keeps the first row clear of the search box. The submit handler
  // is wrapped so that onSearch is called without the keyboard's event.
  return (
    <View testID={ID} style={tabStyles.fill}>
      <List<ChatResidentEntry>
        testID={`${ID}.list`}
        data={rows}
        load={searching ? undefined : props.load}
        onRetry={searching ? undefined : props.onRetry}
        keyExtractor={residentKey}
        itemHeight={TAB_ROW_HEIGHT}
        paddingTop={TAB_BAR_HEIGHT}
        paddingBottom={0}
        initialNumToRender={8}
        maxToRenderPerBatch={10}
        windowSize={10}
        renderItem={renderItem}
        ListEmptyComponent={
          <Empty searching={searching} isSearched={isSearched} isLoading={isLoading} communityType={communityType} />
        }
        ListFooterComponent={<TabListFooter testID={`${ID}.skeletons`} isLoading={isLoading} />}
        onLoadMore={() => {
          // Fewer rows than one page means there is no next page to ask for, so a short list
          // reaching its end makes no request. The loading check keeps a second request from
          // starting while one is under way.
          if (isLoading || rows.length < TAB_PAGE_ROWS) return;
          if (searching) props.onLoadMoreSearch();
          else props.onLoadMore();
        }}
        endReachedThreshold={0.5}
      />
      <View style={tabStyles.bar}>
        <TextInput
          testID={`${ID}.search`}
          value={search}
          placeholder={placeholder}
          accessibilityLabel={placeholder}
          onChange={props.onChangSearch}
          iconName="search"
          buttonIconName={searching ? 'x' : undefined}
          buttonIconOnPress={searching ? props.onClearSearch : undefined}
          buttonLabel={controlName('clearSearch')}
          textInputProps={{ returnKeyType: 'search', onSubmitEditing: () => props.onSearch() }}
        />
      </View>
    </View>
  );
});
