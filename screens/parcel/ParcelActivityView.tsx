import { memo, useEffect, useRef } from 'react';
import { StyleSheet, TouchableOpacity, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import type { ScreenProps } from '../../core/screen/types';
import { t } from '../../i18n';
import { parcelSvg } from '../../illustrations/refs/parcelSvg';
import { ParcelActivityContainer, type ParcelActivityItem, type ParcelActivityRenderProps } from '../../modules/parcel/parcel-activity';
import { ButtonWithImage, colors, fonts, ImageSVG, List, LoadingInBody, Row, TextWithStyle } from '../../ui-kit';

/** Rows needed before the end of the list asks for more, and the wait before it does. */
export const PAGE_MIN_ROWS = 10;
export const LOAD_MORE_DELAY_MS = 500;
const END_THRESHOLD = 0.8;

const STATUS_PICTURE: Record<string, string | undefined> = {
  EXPORTED: parcelSvg.ExportParcelHistory,
  IMPORTED: parcelSvg.ImportParcelHistory,
  CANCELLED: parcelSvg.DeleteSvg,
  RETURNED: parcelSvg.ReturnSvg,
};

// Memoised by its record: a new page leaves the mounted rows as they are.
const ActivityRow = memo(function ActivityRow({ item }: { item: ParcelActivityItem }) {
  return (
    <TouchableOpacity testID={`ParcelActivityView.row.${item.id}`} accessibilityRole="button" activeOpacity={0.6}>
      <Row
        height={65}
        onlyBorderBottom
        leftComponent={
          STATUS_PICTURE[item.parcelStatus ?? ''] ? (
            <View style={styles.status}>
              <ImageSVG imgSrc={STATUS_PICTURE[item.parcelStatus ?? '']} width={32} height={26} />
            </View>
          ) : null
        }
        title={item.parcelAliasName}
        description={item.recipientName}
        descriptionColor={colors.grey1}
        rightComponent={
          <View style={styles.right}>
            <View style={styles.unit}>
              <TextWithStyle fontSize={14} textAlign="right" fontFamily={fonts.sarabun.semibold}>
                {item.recipientUnitNo}
              </TextWithStyle>
              <View style={styles.house}>
                <ImageSVG imgSrc={parcelSvg.HouseNo} width={14} height={14} />
              </View>
            </View>
            <TextWithStyle fontSize={12} color={colors.grey1} textAlign="right">
              {item.displayActivityDate}
            </TextWithStyle>
          </View>
        }
      />
    </TouchableOpacity>
  );
});

const activityKey = (item: ParcelActivityItem, index: number) => String(item.id ?? index);
// Under the tiles a phone's first screen holds about nine rows: the first draw mounts those and a
// few more, not the kit's default page of twelve.
const FIRST_ROWS = 10;
// Then rows come five at a time: each batch is measured row by row (the header's height is
// not fixed), so small batches keep every task short.
const BATCH_ROWS = 5;
const renderActivity = ({ item }: { item: ParcelActivityItem }) => <ActivityRow item={item} />;

function ActivityPage({
  navigate,
  isLoading,
  parcelData,
  pageFailed,
  load,
  onRetry,
  onRefresh,
  onLoadMore,
}: ParcelActivityRenderProps & { navigate: ScreenProps['navigate'] }) {
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (pending.current) clearTimeout(pending.current);
    },
    [],
  );

  // The list's own end event would fire at mount (a page is barely taller than a phone screen):
  // a list the user has moved to within 0.8 of its visible length from the end asks, a moment
  // later, for more: only once it holds a full page, and one ask at a time.
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { layoutMeasurement, contentOffset, contentSize } = nativeEvent;
    const fromEnd = contentSize.height - (contentOffset.y + layoutMeasurement.height);
    if (contentOffset.y <= 0 || fromEnd > END_THRESHOLD * layoutMeasurement.height) return;
    if (isLoading || pageFailed || parcelData.length < PAGE_MIN_ROWS || pending.current) return;
    pending.current = setTimeout(() => {
      pending.current = null;
      onLoadMore();
    }, LOAD_MORE_DELAY_MS);
  };

  return (
    <List
      testID="ParcelActivityView.list"
      data={parcelData}
      keyExtractor={activityKey}
      renderItem={renderActivity}
      initialNumToRender={FIRST_ROWS}
      maxToRenderPerBatch={BATCH_ROWS}
      paddingBottom={0}
      onScroll={onScroll}
      scrollEventThrottle={100}
      onRefresh={onRefresh}
      load={load}
      onRetry={onRetry}
      ListHeaderComponent={
        <View>
          <View style={styles.tiles}>
            <View style={styles.tile}>
              <ButtonWithImage
                testID="ParcelActivityView.add"
                imageSvg={parcelSvg.ParcelHomeAddParcel}
                iconWidth={35}
                iconHeight={35}
                outline
                withBackground
                count={0}
                fontSize={18}
                text={t('parcel.activity.addNewParcel')}
                buttonWrapperStyle={styles.tileFrame}
                onPress={() => void navigate.to('ParcelAddView')}
              />
            </View>
            <View style={styles.tile}>
              <ButtonWithImage
                testID="ParcelActivityView.export"
                imageSvg={parcelSvg.ParcelHomeExportParcelList}
                iconWidth={35}
                iconHeight={35}
                outline
                withBackground
                count={0}
                fontSize={18}
                text={t('parcel.activity.exportParcel')}
                buttonWrapperStyle={styles.tileFrame}
                onPress={() => void navigate.to('ParcelSearchView')}
              />
            </View>
          </View>
          <TextWithStyle fontSize={18} fontFamily={fonts.kanit.medium} textAlign="left" marginLeft={20} marginBottom={5} marginTop={10}>
            {t('parcel.activity.recentHistory')}
          </TextWithStyle>
        </View>
      }
      ListFooterComponent={isLoading ? <LoadingInBody /> : null}
    />
  );
}

/** The parcel hub: add and hand-out tiles above the community's recent parcel activity. */
export function ParcelActivityView({ navigate, navigateProps, Template }: ScreenProps) {
  return (
    <ParcelActivityContainer
      navigate={navigate}
      navigateProps={navigateProps}
      render={(props) => (
        <Template.TemplateWithTopbar title={t('parcel.activity.title')} onBack={props.handleOnBack} useAndroidBack>
          <ActivityPage {...props} navigate={navigate} />
        </Template.TemplateWithTopbar>
      )}
    />
  );
}

const styles = StyleSheet.create({
  tiles: { flexDirection: 'row', paddingHorizontal: 15, paddingTop: 15 },
  tile: { flex: 1, paddingHorizontal: 5 },
  tileFrame: { height: 117 },
  // In line with the heading above the rows.
  status: { marginLeft: 20 },
  right: { alignItems: 'flex-end', justifyContent: 'center', marginRight: 10 },
  unit: { flexDirection: 'row', alignItems: 'center' },
  house: { marginLeft: 4 },
});
