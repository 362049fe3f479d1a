/*
 * Shows the community's phone book in tabs and offers to call a number when its row is tapped.
 * `CommunityPhonebookContainer` supplies the entries, the tab state and the load flags; `Book`
 * hands them to a `ContactTab` per route, which keeps the entries of its own category. A tap
 * travels from `ContactRow` through `onCall` to `ask` of `usePhoneCall`, and `Book` draws the
 * dialog that confirms it.
 */
import { FlatList, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSelector } from 'react-redux';

import type { ScreenProps } from '../../core/screen/types';
import { t, text18n } from '../../i18n';
import { phoneBookSvg } from '../../illustrations/refs/phoneBookSvg';
import { getCommunityType } from '../../modules/community/community-info';
import {
  CommunityPhonebookContainer,
  type CommunityPhonebookRenderProps,
  type PhonebookEntry,
} from '../../modules/community/community-phonebook';
import {
  Button,
  EmptyState,
  FontIcon,
  LoadFailedState,
  MainTabView,
  PhonebookSkeleton,
  TextWithStyle,
  colors,
} from '../../ui-kit';
import { usePhoneCall } from '../community/phoneCall';

const ID = 'ContactView';

/** One number of the book; a tap offers to call it. */
export function ContactRow({
  name,
  tel,
  onCall,
  testID,
}: {
  /**
   * Either part may be missing. The trim keeps the label tidy: a name "Guard" without a number
   * reads "Guard", with no space after it.
   */
  name?: string;
  tel?: string;
  /**
   * Passes the number on unchecked, even undefined. `ask` accepts that and opens no dialog when
   * there is nothing to dial.
   */
  onCall: (tel: string | undefined) => void;
  testID?: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={`${name ?? ''} ${tel ?? ''}`.trim()}
      onPress={() => onCall(tel)}
      style={styles.row}
    >
      <View style={styles.rowText}>
        <TextWithStyle fontSize={16} textAlign="left">{name ?? ''}</TextWithStyle>
        <TextWithStyle fontSize={15} color={colors.primary.brand} textAlign="left">
          {tel ?? ''}
        </TextWithStyle>
      </View>
      <FontIcon family="material" name="phone" size={25} color={colors.primary.brand} />
    </Pressable>
  );
}

/** Over entries from an earlier visit: the reload failed, so they may be out of date. */
function ReloadFailedNotice({ testID, onRetry }: { testID: string; onRetry: () => void }) {
  // Drawn as the list's header, so it scrolls with the rows and does not cover them.
  return (
    <View testID={testID} style={styles.notice}>
      <TextWithStyle testID={`${testID}.message`} fontSize={15} textAlign="left" style={styles.noticeText}>
        {t('common.kit.loadFailed')}
      </TextWithStyle>
      <View style={styles.noticeButton}>
        <Button testID={`${testID}.retry`} buttonType="primary" outline text={t('common.kit.tryAgain')} onPress={onRetry} />
      </View>
    </View>
  );
}

/**
 * The order of the branches matters: loading, then failed with no rows, then empty, then the list.
 * If the empty check came before the failure check, a failed load would look like a book without
 * numbers.
 */
export function ContactTab({
  tabKey,
  props,
  communityType,
  onCall,
}: {
  tabKey: string;
  props: CommunityPhonebookRenderProps;
  communityType: string | null;
  onCall: (tel: string | undefined) => void;
}) {
  // Read before the first early return, although only the empty state needs it, because React
  // requires the same hooks to run on each render.
  const { width, height } = useWindowDimensions();
  // The skeleton also replaces rows that are already held, for as long as the flag is set.
  if (props.isLoading) {
    return (
      <View testID={`${ID}.${tabKey}.skeleton`}>
        <PhonebookSkeleton isVisible />
      </View>
    );
  }
  // A tab's key must equal the `category` of its entries; an entry whose category matches no route
  // appears in no tab.
  const rows = props.phonebooks.filter((entry) => entry.category === tabKey);
  // A failed load is never read as an empty book; entries already held stay.
  if (props.loadFailed && rows.length === 0) {
    // Decided for each tab by its own rows. After one failed load, a tab holding five entries
    // shows them under the notice, while a tab holding none shows this state.
    return <LoadFailedState testID={`${ID}.${tabKey}`} onRetry={props.onRetry} />;
  }
  if (rows.length === 0) {
    // The picture's size follows the window: 60% of the width and 30% of the height, so 240 by 240
    // in a window of 400 by 800.
    return (
      <View testID={`${ID}.${tabKey}.empty`} style={styles.fill}>
        <EmptyState
          imageSvg={phoneBookSvg.PhoneBookEmptyState}
          imageSvgWidth={width * 0.6}
          imageSvgHeight={height * 0.6 * 0.5}
          title={text18n('contact.phoneBook.haveNoPhoneBook', {}, communityType)}
          description={text18n('contact.phoneBook.forContact', {}, communityType)}
        />
      </View>
    );
  }
  // The key and the test ID use the position in the filtered rows, not in the whole book, so the
  // first row of each tab is row 0.
  return (
    <FlatList
      testID={`${ID}.${tabKey}.list`}
      data={rows}
      keyExtractor={(_item: PhonebookEntry, index) => String(index)}
      renderItem={({ item, index }) => (
        <ContactRow testID={`${ID}.${tabKey}.row.${index}`} name={item.name} tel={item.tel} onCall={onCall} />
      )}
      ListHeaderComponent={
        props.loadFailed ? <ReloadFailedNotice testID={`${ID}.${tabKey}.reloadFailed`} onRetry={props.onRetry} /> : null
      }
      ListFooterComponent={<View style={styles.footer} />}
    />
  );
}

/**
 * Holds one call state for all tabs, so there is a single dialog, drawn outside the tab view. The
 * current tab is not kept here: it comes from `navigationState` and changes through
 * `onChangeIndex`.
 */
function Book({ props }: { props: CommunityPhonebookRenderProps }) {
  const communityType = useSelector(getCommunityType);
  const call = usePhoneCall();
  const { navigationState } = props;
  return (
    <View style={styles.fill}>
      <MainTabView
        routes={navigationState.routes}
        index={navigationState.index}
        onIndexChange={props.onChangeIndex}
        testID={`${ID}.tabs`}
        renderScene={(route) => (
          <ContactTab tabKey={route.key} props={props} communityType={communityType} onCall={call.ask} />
        )}
      />
      {call.dialog}
    </View>
  );
}

/** The community's useful numbers in three tabs; a row calls its number after a question. */
export function ContactView({ navigate, navigateProps, Template }: ScreenProps<{ onBack?: () => void }>) {
  const communityType = useSelector(getCommunityType);
  // A caller's `onBack` replaces the normal step back and does not add to it, so such a caller has
  // to leave the screen itself.
  const onBack = () => {
    if (typeof navigateProps?.onBack === 'function') navigateProps.onBack();
    else void navigate.back();
  };
  return (
    <Template.TemplateWithTopbar
      title={text18n('contact.phoneBook.phoneBook', {}, communityType)}
      onBack={onBack}
      useAndroidBack
      bodyBackgroundColor={colors.grey3}
    >
      <CommunityPhonebookContainer render={(props) => <Book props={props} />} />
    </Template.TemplateWithTopbar>
  );
}

/**
 * `rowText` takes the free width, which keeps the phone icon at the right edge however short the
 * name is. `footer` adds 70 of empty space, so the last row can be scrolled up from the bottom
 * edge.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.grey2,
    paddingHorizontal: 20,
    paddingVertical: 14,
  },
  rowText: { flex: 1, gap: 2 },
  footer: { height: 70 },
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.grey2,
    paddingHorizontal: 20,
    paddingVertical: 10,
  },
  noticeText: { flex: 1 },
  // A row, so the kit's button (flex 1) fills the slot's width.
  noticeButton: { width: 140, flexDirection: 'row' },
});
