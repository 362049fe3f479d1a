/*
 * Lists the user's communities, either to choose one or to change to another.
 * `UserCommunityListContainer` provides the list, the selection, the loading and failure flags and
 * the handlers; `CommunityList` lays them out as a page and `CommunityRow` draws one entry. A tap
 * on a row reports its ID through `onUpdate`. In choose mode the footer then finishes with
 * `onDone`, and otherwise it leads to `VerifyView` to add a community.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../core/screen/types';
import { t } from '../../i18n';
import {
  hasAccessRole,
  sameCommunityId,
  UserCommunityListContainer,
  type CommunityListNavigateProps,
  type CommunityMembership,
  type UserCommunityListRenderProps,
} from '../../modules/community/user-community';
import {
  Badge,
  CheckboxWithoutText,
  colors,
  FixFooterButton,
  ImageCoverWithTitleDetail,
  List,
  LoadFailedState,
  Row,
} from '../../ui-kit';
import { cutCommunityName, NAME_LIMIT, NAME_LIMIT_WITH_BADGE } from './communityName';

/**
 * `showDoneButton` is only passed on to the container. The page itself goes by `isChooseMode` from
 * the render props, so the two modes are told apart in one place.
 */
export type UserCommunityListViewProps = ScreenProps<CommunityListNavigateProps> & {
  showDoneButton?: boolean;
};

/** One community: its picture, name, role, unread badge and whether it is the one selected. */
function CommunityRow({
  community,
  list,
}: {
  community: CommunityMembership;
  list: UserCommunityListRenderProps;
}) {
  const { communityNotificationList, communitySelected } = list;
  // A community without an access role stays in the list, but greyed and disabled, so a tap on it
  // never reaches `onUpdate`.
  const usable = hasAccessRole(community);
  // The counts come in a list of their own, matched by community ID. A community with no entry
  // there gives undefined, which counts as nothing unread.
  const total = communityNotificationList.find((entry) =>
    sameCommunityId(entry.communityID, community.communityID),
  );
  const unread = total && total.totalNotificationCount !== 0 ? total.totalNotificationCount : 0;
  // Follows the same test as `unread`, because the badge takes room from the name. With 3 unread,
  // a name of 22 plain letters is cut to 20 and "..."; with 0 or no entry the limit is 25 and it
  // is shown whole.
  const limit = total && total.totalNotificationCount !== 0 ? NAME_LIMIT_WITH_BADGE : NAME_LIMIT;
  // Uses `sameCommunityId`, as the lookups above and in `CommunityList` do. Keep one comparison
  // for all of them, or the ticked row and the cover could disagree.
  const isSelected = sameCommunityId(community.communityID, communitySelected);
  const id = String(community.communityID);
  return (
    <Pressable
      testID={`UserCommunityListView.row.${id}`}
      accessibilityRole="radio"
      accessibilityLabel={community.communityName}
      aria-checked={isSelected}
      aria-disabled={!usable}
      disabled={!usable}
      style={styles.row}
      onPress={() => list.onUpdate(community.communityID)}
    >
      <Row
        testID={`UserCommunityListView.row.${id}.view`}
        title={cutCommunityName(community.communityName, limit)}
        description={community.displayCommunityRole}
        titleFontColor={usable ? colors.black : colors.brownGrey}
        descriptionColor={usable ? colors.brownGrey : colors.veryLightPinkTwo}
        image={community.imageUrl || undefined}
        disabled={!usable}
        active={isSelected}
        leftComponent={
          <CheckboxWithoutText
            check={isSelected}
            testID={`UserCommunityListView.row.${id}.check`}
          />
        }
        rightComponent={
          unread > 0 ? (
            <Badge text={unread} testID={`UserCommunityListView.row.${id}.badge`} />
          ) : undefined
        }
      />
    </Pressable>
  );
}

function CommunityList({
  screen,
  list,
}: {
  screen: UserCommunityListViewProps;
  list: UserCommunityListRenderProps;
}) {
  const { communityList, communitySelected, isChooseMode, isLoading } = list;
  // Undefined when nothing is selected or the selected ID is not in the list. The cover is then
  // left out, as it is for a community without a picture.
  const selected = communityList.find((c) => sameCommunityId(c.communityID, communitySelected));
  const cover = selected?.imageUrl ? (
    <View style={styles.cover} testID="UserCommunityListView.cover">
      <ImageCoverWithTitleDetail imageUrl={selected.imageUrl} title={selected.communityName} />
    </View>
  ) : null;
  // Another name for the template's component, not a new one. Wrapping it in a function here would
  // create a new component type on each render and remount the page.
  const Page = screen.Template.TemplateWithTopbar;
  // Both footers show the saving text while `isLoading`. Only the choose mode one can be disabled,
  // when the user has no community that can be entered; adding a community stays possible in that
  // case.
  const footer = isChooseMode ? (
    <FixFooterButton
      testID="UserCommunityListView.done"
      text={
        isLoading
          ? t('community.communityList.saving')
          : t('community.communityList.continueToCommunity')
      }
      buttonType="primary"
      isLoading={isLoading}
      disabled={!list.isHaveCommunityCanAccess}
      onPress={() => {
        // Ignores taps while a save is running, whatever the button itself does with `isLoading`.
        if (!isLoading) list.onDone();
      }}
    />
  ) : (
    <FixFooterButton
      testID="UserCommunityListView.add"
      text={
        isLoading
          ? t('community.communityList.saving')
          : t('community.communityList.addNewCommunity')
      }
      buttonType="primary"
      isLoading={isLoading}
      onPress={() => {
        // The same guard, so the page is not left in the middle of a save. `isAddingCommunity`
        // tells `VerifyView` why it was opened.
        if (!isLoading) void screen.navigate.to('VerifyView', { isAddingCommunity: true });
      }}
    />
  );
  // The failed state takes the place of the list only. The footer is drawn after either one, so it
  // remains on the page when loading fails.
  return (
    <Page
      title={
        isChooseMode
          ? t('community.communityList.chooseCommunity')
          : t('community.communityList.changeCommunity')
      }
      useBack={!isChooseMode}
      useAndroidBack={!isChooseMode}
    >
      <View testID="UserCommunityListView" style={styles.page}>
        {list.isListFailed ? (
          <LoadFailedState testID="UserCommunityListView.list" onRetry={list.onRetry} />
        ) : (
          <List<CommunityMembership>
            testID="UserCommunityListView.list"
            data={communityList}
            keyExtractor={(community) => String(community.communityID)}
            paddingTop={16}
            paddingBottom={96}
            ListHeaderComponent={cover}
            renderItem={({ item: community }) => <CommunityRow community={community} list={list} />}
          />
        )}
        {footer}
      </View>
    </Page>
  );
}

/**
 * The community page: the choice of the community to work for after sign-in
 * (choose mode, no way back), or a change of community from the home page.
 */
export function UserCommunityListView(props: UserCommunityListViewProps) {
  // The container gets just the props it needs, while `CommunityList` gets the whole set as
  // `screen`, because it also needs the template and `navigate`.
  return (
    <UserCommunityListContainer
      navigate={props.navigate}
      navigateProps={props.navigateProps}
      showDoneButton={props.showDoneButton}
      render={(list) => <CommunityList screen={props} list={list} />}
    />
  );
}

/**
 * `overflow: 'hidden'` makes the cover picture follow the rounded corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  cover: {
    borderRadius: 10,
    overflow: 'hidden',
    height: 214,
    marginHorizontal: 16,
    marginBottom: 16,
  },
  row: { borderRadius: 10, marginHorizontal: 16, marginBottom: 10 },
});
