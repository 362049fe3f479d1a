import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { controlName, text18n } from '../../i18n';
import { chatSvg } from '../../illustrations/chatSvg';
import type { ChatResidentEntry } from '../../modules/chat/chat-member';
import { Avatar, EmptyState, List, RowSkeleton, SubTitle2, TextBody, TextInput, colors, subStringTitle } from '../../ui-kit';

export interface ChatMemberTabProps {
  data: ChatResidentEntry[];
  onLoadMore: () => void;
  dataSearch: ChatResidentEntry[];
  onLoadMoreSearch: () => void;
  search?: string;
  onChangSearch: (text: string) => void;
  onSearch: () => void;
  onClearSearch: () => void;
  isSearched: boolean;
  isLoading: boolean;
  communityType?: string | null;
  onPressItem: (residentUserID: string, displayUnitNo: string) => void;
}

const ID = 'ChatMemberTab';
const BAR_HEIGHT = 55;
const ROW_HEIGHT = 88;
const PAGE_ROWS = 10;

const residentKey = (r: ChatResidentEntry) => String(r.residentUserID);

interface ResidentRowProps {
  resident: ChatResidentEntry;
  onPressItem: ChatMemberTabProps['onPressItem'];
}

const ResidentRow = memo(function ResidentRow({ resident, onPressItem }: ResidentRowProps) {
  const testID = `${ID}.resident.${residentKey(resident)}`;
  const press = () => onPressItem(resident.residentUserID, resident.displayUnitNo ?? '');
  // A row draws at most 21 characters of a name.
  const title = subStringTitle(resident.displayUserName, 21);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={resident.displayUserName ?? ''}
      onPress={press}
      style={styles.row}
    >
      <Pressable
        testID={`${testID}.avatar`}
        accessibilityRole="imagebutton"
        accessibilityLabel={controlName('picture')}
        onPress={press}
      >
        <Avatar imageUrl={resident.displayImageUrl} width={50} height={50} testID={`${testID}.picture`} />
      </Pressable>
      <View style={styles.text}>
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

function Footer({ isLoading }: { isLoading: boolean }) {
  return (
    <View>
      {isLoading ? (
        <View testID={`${ID}.skeletons`}>
          <RowSkeleton hideRight />
          <RowSkeleton hideRight />
        </View>
      ) : null}
      <View style={styles.tail} />
    </View>
  );
}

function Empty({ searching, isSearched, isLoading, communityType }: {
  searching: boolean;
  isSearched: boolean;
  isLoading: boolean;
  communityType?: string | null;
}) {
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
  const { search = '', isLoading, isSearched, communityType } = props;
  const searching = search !== '';
  const rows = searching ? props.dataSearch : props.data;
  const placeholder = text18n('chat.member.searchUnitNo', {}, communityType);
  return (
    <View testID={ID} style={styles.fill}>
      <List<ChatResidentEntry>
        testID={`${ID}.list`}
        data={rows}
        keyExtractor={residentKey}
        itemHeight={ROW_HEIGHT}
        paddingTop={BAR_HEIGHT}
        paddingBottom={0}
        initialNumToRender={8}
        maxToRenderPerBatch={10}
        windowSize={10}
        renderItem={({ item }) => <ResidentRow resident={item} onPressItem={props.onPressItem} />}
        ListEmptyComponent={
          <Empty searching={searching} isSearched={isSearched} isLoading={isLoading} communityType={communityType} />
        }
        ListFooterComponent={<Footer isLoading={isLoading} />}
        onLoadMore={() => {
          if (isLoading || rows.length < PAGE_ROWS) return;
          if (searching) props.onLoadMoreSearch();
          else props.onLoadMore();
        }}
        endReachedThreshold={0.5}
      />
      <View style={styles.bar}>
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

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.white },
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: BAR_HEIGHT,
    backgroundColor: colors.opacity.white80,
    justifyContent: 'center',
    paddingHorizontal: 15,
  },
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    borderBottomWidth: 1,
    borderBottomColor: colors.grey4,
    backgroundColor: colors.white,
  },
  text: { flex: 1, paddingHorizontal: 12, gap: 2 },
  tail: { height: 200 },
});
