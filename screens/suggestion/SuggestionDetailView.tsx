/*
 * Shows one suggestion in full and lets the user archive it or move it back. The container loads
 * the record and passes it, with its flags and handlers, through the render prop; the view keeps
 * no state of its own. A failed load puts a retry in place of both body and bottom bar. Otherwise
 * a skeleton stands in until the record is loaded, then Body draws the fields that are filled and
 * BottomBar picks its button from the status. Archiving leads to the remark form, while moving
 * back first asks in a dialog.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Image } from 'expo-image';
import { useSelector } from 'react-redux';

import type { ScreenProps } from '../../core/screen/types';
import { displayShortDateLocale, displayTime24 } from '@i18n/dates';
import { t, text18n } from '../../i18n';
import { suggestionIconSvg } from '../../illustrations/refs/suggestionIconSvg';
import { getCommunityType } from '../../modules/community/community-info';
import {
  SuggestionDetailContainer,
  type SuggestionDetailRenderProps,
} from '../../modules/suggestion/suggestion-detail';
import type { SuggestionId, SuggestionInfo } from '../../modules/suggestion/records';
import {
  Button,
  ConfirmDialog,
  ImageViewerModal,
  LoadFailedState,
  TextBody,
  TextBodyBold,
  TextSkeleton,
  colors,
} from '../../ui-kit';
import { InfoRow } from './parts';

export type SuggestionDetailViewProps = {
  /**
   * Handed on to the remark form as well, so that both screens work on the same suggestion.
   */
  suggestionID: SuggestionId;
  isArchived?: boolean;
  onBack?: () => void;
};

const ID = 'SuggestionDetailView';

/** A date as the detail shows it: the short date, ", " and the 24-hour time. */
export function detailDate(value: string | undefined): string {
  // Missing and empty values leave here, before either formatter is called.
  if (!value) return '';
  const date = displayShortDateLocale(value);
  // An empty short date drops the time too, so the result is never a lone ', 14:05'. A short date
  // of '5 Jan' with the time 14:05 gives '5 Jan, 14:05'.
  return date ? `${date}, ${displayTime24(value)}` : '';
}

/**
 * Takes unknown and narrows to string, so null, undefined, a number and '' all leave their row out
 * instead of drawing it empty. Nothing is trimmed: a text of blanks still gets its row.
 */
const filled = (text: unknown): text is string => typeof text === 'string' && text !== '';
/**
 * A record without keys counts as not there yet, and BottomBar offers neither archiving nor moving
 * back for it.
 */
const isEmptyRecord = (record: SuggestionInfo) => Object.keys(record).length === 0;

/**
 * Draws the rows in a fixed order, most of them only when their text is filled. Units are tested
 * for being an array instead, so an empty array still gives a row, with an empty value. The
 * archive block depends on the status alone: once it is 'ARCHIVED', a missing name or message
 * shows as '' and the block stays complete.
 */
function Body({
  info,
  props,
  communityType,
}: {
  info: SuggestionInfo;
  props: SuggestionDetailRenderProps;
  communityType?: string;
}) {
  // A missing list becomes an empty one, and no picture strip is drawn. The place in this list is
  // what showViewer receives, so the third thumbnail opens the viewer at 2 while its spoken label
  // says 3. The place is also part of the key, which keeps two equal addresses apart.
  const pictures = info.attachmentUrls ?? [];
  return (
    <View testID={`${ID}.body`}>
      {filled(info.title) ? (
        <InfoRow testID={`${ID}.topic`} label={t('Suggestion.topic')} value={info.title} />
      ) : null}
      {Array.isArray(info.createUserUnits) ? (
        <InfoRow
          testID={`${ID}.units`}
          label={t('Suggestion.unitno')}
          value={info.createUserUnits.join(', ')}
        />
      ) : null}
      {filled(info.displayName) ? (
        <InfoRow
          testID={`${ID}.requester`}
          label={t('Suggestion.requester')}
          value={info.displayName}
        />
      ) : null}
      {filled(info.email) ? (
        <InfoRow testID={`${ID}.email`} label={t('Suggestion.email')} value={info.email} />
      ) : null}
      {filled(info.contactPhone) ? (
        <InfoRow testID={`${ID}.phone`} label={t('Suggestion.phone')} value={info.contactPhone} />
      ) : null}
      {filled(info.displayCreateDateFullDateTime) ? (
        <InfoRow
          testID={`${ID}.date`}
          label={t('Suggestion.date')}
          value={detailDate(info.createDate)}
        />
      ) : null}
      {pictures.length > 0 ? (
        <View testID={`${ID}.pictures`} style={styles.pictures}>
          {pictures.map((url, n) => (
            <Pressable
              key={`${url}-${n}`}
              testID={`${ID}.picture.${n}`}
              accessibilityRole="imagebutton"
              accessibilityLabel={`${t('Suggestion.topic')} ${n + 1}`}
              onPress={() => props.showViewer(n)}
              style={styles.thumb}
            >
              <Image source={{ uri: url }} style={styles.thumbPicture} contentFit="cover" />
            </Pressable>
          ))}
        </View>
      ) : null}
      {filled(info.description) ? (
        <TextBody testID={`${ID}.description`} textAlign="left" style={styles.description}>
          {info.description}
        </TextBody>
      ) : null}
      {info.suggestionStatus === 'ARCHIVED' ? (
        <View testID={`${ID}.archive`} style={styles.archive}>
          <TextBodyBold testID={`${ID}.archive.title`} textAlign="left">
            {text18n('Suggestion.archivedTitle', {}, communityType)}
          </TextBodyBold>
          <InfoRow
            testID={`${ID}.archive.by`}
            label={text18n('Suggestion.archivedBy', {}, communityType)}
            value={info.archivedByDisplayName ?? ''}
          />
          <InfoRow
            testID={`${ID}.archive.date`}
            label={t('Suggestion.archivedDate')}
            value={detailDate(info.archivedDate)}
          />
          <TextBodyBold testID={`${ID}.archive.remarkLabel`} textAlign="left">
            {t('Suggestion.archivedRemark')}
          </TextBodyBold>
          <View style={styles.remark}>
            <TextBody testID={`${ID}.archive.remark`} textAlign="left">
              {info.archivedMessage ?? ''}
            </TextBody>
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Draws at most one button, the first case that matches. The bar itself is drawn even without one,
 * so the space of at least 70 under the scrolling part does not come and go with the status.
 */
function BottomBar({
  props,
  communityType,
  onArchive,
  onMoveToInbox,
}: {
  props: SuggestionDetailRenderProps;
  communityType?: string;
  onArchive: () => void;
  onMoveToInbox: () => void;
}) {
  const { suggestionInfo: info, isLoadingSuggestionInfo, isCancellingArchived } = props;
  // Stays null while the record loads, when it is empty, and for a status other than the two
  // handled below.
  let content = null;
  // Tested before the status, so a running move back shows the loading button even if the record
  // still reads 'ARCHIVED', and the button that started it cannot be pressed again.
  if (!isLoadingSuggestionInfo && isCancellingArchived) {
    content = (
      <Button
        testID={`${ID}.busy`}
        buttonType="primary"
        isLoading
        accessibilityLabel={text18n('Suggestion.cancelArchived', {}, communityType)}
      />
    );
  } else if (
    !isLoadingSuggestionInfo &&
    !isEmptyRecord(info) &&
    info.suggestionStatus === 'CURRENT'
  ) {
    // The press archives nothing yet: it opens the remark form, and the sending happens there.
    content = (
      <Button
        testID={`${ID}.archiveButton`}
        buttonType="primary"
        text={text18n('Suggestion.archivedButton', {}, communityType)}
        onPress={onArchive}
      />
    );
  } else if (
    !isLoadingSuggestionInfo &&
    !isEmptyRecord(info) &&
    info.suggestionStatus === 'ARCHIVED'
  ) {
    // The press only opens the dialog, since onMoveToInbox is the container's showConfirm; the
    // move itself waits for the answer.
    content = (
      <Button
        testID={`${ID}.moveToInbox`}
        buttonType="danger"
        outline
        color={colors.secondary.red1}
        borderColor={colors.secondary.red1}
        text={text18n('Suggestion.cancelArchived', {}, communityType)}
        onPress={onMoveToInbox}
      />
    );
  }
  return (
    <View testID={`${ID}.bottomBar`} style={styles.bottomBar}>
      {content}
    </View>
  );
}

/** One resident suggestion in full, with its archive block, archiving and moving back to the Inbox. */
export function SuggestionDetailView({
  navigate,
  navigateProps,
  Template,
}: ScreenProps<SuggestionDetailViewProps>) {
  // Read once and passed down, so the body, the bottom bar and the dialog choose their wording by
  // the same value.
  const communityType = useSelector(getCommunityType) as string | undefined;
  return (
    <SuggestionDetailContainer
      navigate={navigate}
      navigateProps={navigateProps}
      isLoadInfo
      render={(props) => {
        const info = props.suggestionInfo;
        // The viewer sits outside the branch that draws Body and needs its own list. It must keep
        // the order Body uses, or indexViewer would point to another picture than the one tapped.
        const pictures = info.attachmentUrls ?? [];
        // Decides the dialog's picture only; the texts take communityType itself.
        const village = communityType === 'VILLAGE';
        return (
          <Template.TemplateWithTopbar title={info.title ?? ''} onBack={() => void navigate.back()}>
            {props.loadFailed ? (
              <LoadFailedState testID={ID} onRetry={props.onRetry} />
            ) : (
              <View style={styles.fill}>
                <ScrollView
                  testID={`${ID}.scroll`}
                  style={styles.fill}
                  contentContainerStyle={styles.content}
                >
                  {props.isLoadingSuggestionInfo ? (
                    <View testID={`${ID}.skeleton`}>
                      <TextSkeleton width="90%" />
                      <View style={styles.gap} />
                      <TextSkeleton width="70%" />
                      <View style={styles.gap} />
                      <TextSkeleton width="50%" />
                    </View>
                  ) : (
                    <Body info={info} props={props} communityType={communityType} />
                  )}
                </ScrollView>
                <BottomBar
                  props={props}
                  communityType={communityType}
                  onArchive={() =>
                    void navigate.to('SuggestionArchivedFormView', {
                      suggestionID: navigateProps.suggestionID,
                    })
                  }
                  onMoveToInbox={props.showConfirm}
                />
              </View>
            )}
            <ImageViewerModal
              isShowViewer={props.isShowViewer}
              hideViewer={props.hideViewer}
              indexViewer={props.indexViewer}
              imageUrls={pictures.map((url) => ({ url }))}
            />
            <ConfirmDialog
              visible={props.isShowConfirm}
              theme="danger"
              imgSvg={
                village
                  ? suggestionIconSvg.cancleComplainCardIconSvg
                  : suggestionIconSvg.suggestionArchiveSvg
              }
              title={text18n('Suggestion.archiveConfirmTitle', {}, communityType)}
              description={text18n('Suggestion.archiveConfirmDetail', {}, communityType)}
              primaryTextButton={text18n('confirm')}
              cancelTextButton={t('cancel')}
              onConfirm={() => {
                // Starts the move, then closes the dialog without waiting for the outcome. From
                // there isCancellingArchived shows the progress in the bottom bar. Cancelling only
                // closes the dialog.
                props.onCancelArchivedSuggestion();
                props.hideConfirm();
              }}
              onCancel={props.hideConfirm}
            />
          </Template.TemplateWithTopbar>
        );
      }}
    />
  );
}

/**
 * Three thumbnails of 32% fill 96% of the row, and space-between splits the other 4% into two gaps
 * of 2%. With two pictures, they sit at the two ends.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.white },
  content: { padding: 20 },
  gap: { height: 10 },
  pictures: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 10 },
  thumb: { width: '32%', height: 86, borderRadius: 10, overflow: 'hidden' },
  thumbPicture: { width: '100%', height: '100%' },
  description: { marginTop: 10 },
  archive: {
    marginTop: 20,
    paddingTop: 15,
    borderTopWidth: 1,
    borderTopColor: colors.veryLightPink,
  },
  remark: { marginTop: 8, padding: 12, borderRadius: 8, backgroundColor: colors.secondary2 },
  bottomBar: {
    minHeight: 70,
    paddingHorizontal: 20,
    paddingVertical: 10,
    borderTopWidth: 1,
    borderTopColor: colors.veryLightPink,
    justifyContent: 'center',
  },
});
