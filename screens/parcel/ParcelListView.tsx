/*
 * Shows the parcels of one unit in two tabs, a two-column grid of waiting parcels that can be
 * picked for a joint hand-out and a list of those handed out. ParcelListContainer supplies the
 * rows, the loading and failure flags and the selection; the open tab is the one piece of state
 * kept in the view. Both tabs take the same set of props and share the code for loading further
 * pages and for retrying. A scroll near the end starts a short timer, and the timer asks the
 * container for the next page.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View, useWindowDimensions, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import type { Load } from '../../core/lists/load';
import type { ScreenProps } from '../../core/screen/types';
import { displayShortDateLocale, displayTime24 } from '@i18n/dates';
import { t } from '../../i18n';
import { parcelSvg } from '../../illustrations/refs/parcelSvg';
import type { ParcelRecord } from '../../modules/parcel/parcel-core';
import { exportButtonText, ParcelListContainer, type ListTabKey } from '../../modules/parcel/parcel-list';
import {
  colors,
  EmptyState,
  FixFooterButton,
  List,
  LoadingInBody,
  MainCard,
  MainTabBar,
  Row,
  RowSkeleton,
  TextWithStyle,
} from '../../ui-kit';

/** Rows needed before the end of a list asks for more, and the wait before it does. */
export const PAGE_MIN_ROWS = 10;
export const LOAD_MORE_DELAY_MS = 500;
// Two cards a row, each as wide as its half of the window now (it narrows with a turned phone).
const cardSide = (windowWidth: number) => (windowWidth - 30) / 2;

/**
 * The common shape of both tabs. The view maps the container's imported and exported values onto
 * it, which is why useLoadMore and failedProps need not know which tab they serve.
 */
type TabProps = {
  data: ParcelRecord[];
  isLoading: boolean;
  keyPage: ListTabKey;
  onGoToDetail: (target: { parcelCode?: string; keyPage: ListTabKey }) => void;
  /**
   * Reached in two ways: from the scroll timer, and as the retry once at least one row is there.
   * With 0 rows the retry calls onRefresh, with 20 rows it calls this.
   */
  onLoadMore: () => void;
  onRefresh: () => void;
  /** The tab's last search failed. */
  failed: boolean;
  load: Load<readonly ParcelRecord[]>;
};

// A failed first page is asked again from the start; a failed later page from its cursor.
const failedProps = ({ data, load, onRefresh, onLoadMore }: TabProps) => ({
  load,
  onRetry: data.length === 0 ? onRefresh : onLoadMore,
});

// The list's end is judged from its scroll: the end event would fire at mount for a short list.
function useLoadMore({ data, isLoading, failed, onLoadMore }: Pick<TabProps, 'data' | 'isLoading' | 'failed' | 'onLoadMore'>, threshold: number) {
  // A ref, because the timer must be seen by scroll handlers of later renders and setting it
  // should not cause a render.
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      // The ref is read at unmount, so this stops the latest timer. Switching tabs unmounts the
      // list, and a request still waiting is then dropped.
      if (pending.current) clearTimeout(pending.current);
    },
    [],
  );
  return ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { layoutMeasurement, contentOffset, contentSize } = nativeEvent;
    // Distance in pixels from the bottom edge of the visible part to the end of the content. With
    // content 2000 high, a view of 600 and an offset of 900 it is 2000 - 1500 = 500.
    const fromEnd = contentSize.height - (contentOffset.y + layoutMeasurement.height);
    // The threshold is a share of the visible height. For a view of 600 the waiting tab (0.9)
    // reacts within 540 of the end and the received tab (0.5) within 300, so a distance of 500
    // counts for the first but not the second. An offset of 0 or less, as at the top or in a pull
    // to refresh, asks for nothing.
    if (contentOffset.y <= 0 || fromEnd > threshold * layoutMeasurement.height) return;
    // Nine rows ask for nothing, ten do. After a failure scrolling stays quiet, so the next
    // attempt comes from the retry or a refresh and not from repeated scroll events.
    if (isLoading || failed || data.length < PAGE_MIN_ROWS || pending.current) return;
    // Further scroll events neither restart nor extend a running timer. The ref is cleared before
    // the call so that a later scroll can start a new one. The callback is the one from the render
    // in which the scroll happened, and the checks above are not repeated when it fires.
    pending.current = setTimeout(() => {
      pending.current = null;
      onLoadMore();
    }, LOAD_MORE_DELAY_MS);
  };
}

function ParcelWaitReceived(
  props: TabProps & { listSelected: string[]; onSelectedParcel: (parcelNo: string) => void; onMultipleExport: () => void },
) {
  // Pressing a card toggles its place in the selection through the container, while its icon opens
  // the detail. Parcel numbers are turned into strings both when they are reported and when they
  // are looked up in listSelected, so the two sides compare alike.
  const { data, isLoading, keyPage, onGoToDetail, onRefresh, listSelected, onSelectedParcel, onMultipleExport } = props;
  const onScroll = useLoadMore(props, 0.9);
  // Read from the window on each render, so the cards resize on rotation: a width of 390 gives
  // (390 - 30) / 2 = 180, which fits a half cell of 195 less its padding of 5 on both sides.
  const side = cardSide(useWindowDimensions().width);
  // While loading, the empty state is held back and the footer shows the spinner, so an unfinished
  // first page is not announced as empty. The footer's padding of 90 lets the last cards scroll
  // clear of the fixed export button.
  return (
    <View style={styles.fill}>
      <List
        testID="ParcelListView.waiting"
        data={data}
        {...failedProps(props)}
        numColumns={2}
        keyExtractor={(item, index) => String(item.parcelNo ?? index)}
        renderItem={({ item }) => (
          <View style={styles.cell}>
            <MainCard
              testID={`ParcelListView.card.${item.parcelNo}`}
              widthHeight={side}
              imageUrl={item.importAttachmentUrl}
              title={item.parcelAliasName}
              detail={item.recipientName}
              isSelected={listSelected.includes(String(item.parcelNo))}
              onPressCard={() => onSelectedParcel(String(item.parcelNo))}
              onPressIcon={() => onGoToDetail({ parcelCode: item.parcelCode, keyPage })}
            />
          </View>
        )}
        onScroll={onScroll}
        scrollEventThrottle={100}
        onRefresh={() => {
          // A pull during a running load is ignored, so it does not start a second one.
          if (!isLoading) onRefresh();
        }}
        initialNumToRender={5}
        maxToRenderPerBatch={10}
        windowSize={10}
        showsVerticalScrollIndicator={false}
        ListEmptyComponent={
          isLoading ? null : (
            <EmptyState
              testID="ParcelListView.waitingEmpty"
              title={t('parcel.screens.noWaiting')}
              description={t('parcel.screens.noWaitingDetail')}
              imageSvg={parcelSvg.MultipleExportParcelRecordEmptyState}
              imageSvgWidth="60%"
              imageSvgHeight="60%"
            />
          )
        }
        ListFooterComponent={<View style={styles.footerRoom}>{isLoading ? <LoadingInBody /> : null}</View>}
      />
      <FixFooterButton
        testID="ParcelListView.export"
        buttonType="primary"
        text={exportButtonText(listSelected.length)}
        disabled={listSelected.length === 0}
        onPress={onMultipleExport}
      />
    </View>
  );
}

function ReceivedPicture({ address }: { address?: string }) {
  // Without an address the grey square still takes its place, which keeps the row titles lined up.
  if (!address) return <View style={styles.square} />;
  // The test looks for 'icon' anywhere in the address. '/icons/box.png' is drawn whole at 25 by 25
  // in the middle of the square, '/photos/1.jpg' fills the 50 by 50 and may be cropped.
  const icon = address.includes('icon');
  return (
    <View style={[styles.square, styles.centred]}>
      <Image source={{ uri: address }} style={icon ? styles.half : styles.full} resizeMode={icon ? 'contain' : 'cover'} />
    </View>
  );
}

/**
 * Rows are keyed by parcelCode, or by position when there is none, and the whole row opens the
 * detail. The name shown is the receiver's, then the recipient's, then an empty string; || makes
 * an empty receiver name fall through too.
 */
function ParcelReceived(props: TabProps) {
  const { data, isLoading, keyPage, onGoToDetail, onRefresh } = props;
  const onScroll = useLoadMore(props, 0.5);
  return (
    <List
      testID="ParcelListView.received"
      data={data}
      {...failedProps(props)}
      keyExtractor={(item, index) => String(item.parcelCode ?? index)}
      renderItem={({ item }) => (
        <TouchableOpacity
          testID={`ParcelListView.row.${item.parcelCode}`}
          accessibilityRole="button"
          activeOpacity={0.6}
          onPress={() => onGoToDetail({ parcelCode: item.parcelCode, keyPage })}
        >
        <Row
          height={75}
          onlyBorderBottom
          leftComponent={<ReceivedPicture address={item.importAttachmentUrl} />}
          title={item.parcelAliasName}
          description={t('parcel.screens.receivedBy', { name: item.receiverName || item.recipientName || '' })}
          descriptionColor={colors.grey1}
          rightComponent={
            <View style={styles.when}>
              <TextWithStyle fontSize={12} textAlign="right">
                {displayShortDateLocale(item.exportDate)}
              </TextWithStyle>
              <TextWithStyle fontSize={12} color={colors.grey1} textAlign="right">
                {t('parcel.screens.handedOutAt', { time: displayTime24(item.exportDate) })}
              </TextWithStyle>
            </View>
          }
        />
        </TouchableOpacity>
      )}
      onScroll={onScroll}
      scrollEventThrottle={100}
      onRefresh={() => {
        if (!isLoading) onRefresh();
      }}
      initialNumToRender={5}
      maxToRenderPerBatch={10}
      windowSize={10}
      showsVerticalScrollIndicator={false}
      ListEmptyComponent={
        isLoading ? null : (
          <EmptyState
            testID="ParcelListView.receivedEmpty"
            title={t('parcel.screens.noHandedOut')}
            description={t('parcel.screens.noHandedOutDetail')}
            imageSvg={parcelSvg.MultipleExportParcelHistoryEmptyState}
            imageSvgWidth="60%"
            imageSvgHeight="60%"
          />
        )
      }
      ListFooterComponent={
        isLoading ? (
          <View>
            <RowSkeleton hideRight />
            <RowSkeleton hideRight />
          </View>
        ) : null
      }
    />
  );
}

/** One unit's parcels: the waiting ones to pick and hand out together, and those handed out. */
export function ParcelListView({ navigate, navigateProps, Template }: ScreenProps) {
  // Index 0 is the waiting tab and 1 the handed-out one, matching the order of the routes below.
  // Just one list is mounted at a time, so a switch loses the scroll position, while the selection
  // survives in the container.
  const [tab, setTab] = useState(0);
  return (
    <ParcelListContainer
      navigate={navigate}
      navigateProps={navigateProps}
      render={(p) => (
        <Template.TemplateWithTopbar
          title={`${t('parcel.list.parcelForHouseNo')} ${p.unitNo}`}
          onBack={p.handleOnBack}
          useAndroidBack
        >
          <View testID="ParcelListView" style={styles.fill}>
            <MainTabBar
              testID="ParcelListView.tabs"
              navigationState={{
                index: tab,
                routes: [
                  { key: 'parcelWaitReceived', title: t('parcel.list.importedParcel'), count: p.parcelWaitReceived.length || undefined },
                  { key: 'parcelReceived', title: t('parcel.list.exportedParcel') },
                ],
              }}
              onPressTab={(index) => {
                setTab(index);
                // The container is told about each press on the handed-out tab, not just the
                // first. The waiting tab has no such call.
                if (index === 1) p.handleOnTabParcelExported();
              }}
            />
            {tab === 0 ? (
              <ParcelWaitReceived
                data={p.parcelWaitReceived}
                isLoading={p.isLoadingImported}
                failed={p.failedImported}
                load={p.loadImported}
                keyPage="parcelWaitReceived"
                onGoToDetail={p.onGoToDetail}
                onLoadMore={p.loadmoreImported}
                onRefresh={p.refreshImported}
                listSelected={p.listSelected}
                onSelectedParcel={p.onSelectedParcel}
                onMultipleExport={p.onMultipleExport}
              />
            ) : (
              <ParcelReceived
                data={p.parcelReceived}
                isLoading={p.isLoadingExported}
                failed={p.failedExported}
                load={p.loadExported}
                keyPage="parcelReceived"
                onGoToDetail={p.onGoToDetail}
                onLoadMore={p.loadmoreExported}
                onRefresh={p.refreshExported}
              />
            )}
          </View>
        </Template.TemplateWithTopbar>
      )}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  cell: { width: '50%', padding: 5, alignItems: 'center' },
  footerRoom: { paddingBottom: 90 },
  square: { width: 50, height: 50, borderRadius: 8, backgroundColor: colors.grey2, marginLeft: 15, marginRight: 10, overflow: 'hidden' },
  centred: { alignItems: 'center', justifyContent: 'center' },
  half: { width: 25, height: 25 },
  full: { width: 50, height: 50 },
  when: { alignItems: 'flex-end', justifyContent: 'center', marginRight: 10 },
});
