/*
 * Draws one repair request as a vertical timeline of opened, in-progress and closed stages, with
 * an action bar, two option sheets and three confirm popups around it. The container's render prop
 * supplies the records, the visibility flags and the handlers, so each press goes out through a
 * handler and comes back as changed props. Which stage is current is derived from the records'
 * isLastItem flags, while the action bar goes by the separate status value. The sheets lead to the
 * popups, and it is a popup's confirm that calls the submit handler.
 */
import { useRef, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '../../core/screen/types';
import { t } from '../../i18n';
import { repairSvg } from '../../illustrations/refs/repairSvg';
import {
  RepairDetailContainer,
  type RepairDetailRenderProps,
  type RepairStage,
} from '../../modules/repair/repair-detail';
import { Button, ImageSVG, ImageViewerModal, LoadFailedState, OptionCard, colors, fonts, normalize, touchRoom } from '../../ui-kit';
import {
  RepairCloseByResident,
  RepairCloseByResidentPopup,
  RepairCloseByVedi,
  RepairCloseByVediPopup,
  RepairDeletePopup,
  RepairDetailListSkeleton,
  RepairOpenCard,
  RepairProgressCloseForm,
  RepairProgressInformation,
  RepairProgressNoticeClose,
  RepairProgressUpdate,
  RepairSheet,
} from './detail';

/**
 * The view passes these on to the container unread. What the screen draws, the status included,
 * comes from the container's render props.
 */
export type RepairDetailViewProps = { repairID?: string; displayRepairID?: string; status?: string; onBack?: () => void };

const ID = 'RepairDetailView';
/**
 * Colours the markers and lines of stages already reached; GREY_RING is its counterpart for those
 * that are not.
 */
const PALE = colors.secondary1;
const GREY_RING = '#dedede';

/**
 * Null, undefined and {} all count as empty. A record that has a key counts as filled even when
 * that key's value is undefined.
 */
const isEmpty = (record: object | null | undefined) => !record || Object.keys(record).length === 0;

/**
 * A stage's position relative to the current one. It decides the heading colour and feeds the
 * choice of ring, dot and line.
 */
type StageState = 'current' | 'passed' | 'ahead';

/** Where the request stands: the stage whose record is the latest step. */
export function stagesOf(opened: { isLastItem?: boolean }, closed: { isLastItem?: boolean }) {
  // The flag must be exactly true; a missing flag leaves the stage not current.
  const openedCurrent = !isEmpty(opened) && opened.isLastItem === true;
  const closedCurrent = !isEmpty(closed) && closed.isLastItem === true;
  // In progress is found by elimination, without looking at its entries. Two empty records
  // therefore give opened passed, in progress current and closed ahead.
  const inprogressCurrent = !openedCurrent && !closedCurrent;
  // Opened is the first stage, so it can be current or passed but not ahead.
  const opened_: StageState = openedCurrent ? 'current' : 'passed';
  // With only the opened record flagged the result is current, ahead, ahead; with only the closed
  // one flagged it is passed, passed, current.
  const inprogress: StageState = inprogressCurrent ? 'current' : closedCurrent ? 'passed' : 'ahead';
  const closed_: StageState = closedCurrent ? 'current' : 'ahead';
  return { opened: opened_, inprogress, closed: closed_ };
}

const headingColor = (s: StageState) =>
  s === 'current' ? colors.primary.icon : s === 'passed' ? colors.primary.black : colors.greys.dark10;

/**
 * Draws a stage as two columns: the marker with its connecting line, and the heading with its
 * cards. The line fills what is left of the marker column, so it grows with the cards beside it
 * and reaches down to the next stage's row.
 */
function Row({
  heading,
  state,
  ring,
  dot,
  line,
  children,
  testID,
}: {
  heading: string;
  state: StageState;
  ring: string;
  /**
   * Left out, the marker is a plain filled circle, which is how a passed opened stage looks.
   */
  dot?: string;
  /**
   * Left out for the closed stage, which has no row below to connect to.
   */
  line?: string;
  children?: ReactNode;
  testID: string;
}) {
  return (
    <View testID={testID} style={styles.row}>
      <View style={styles.markerColumn}>
        <View testID={`${testID}.marker`} style={[styles.marker, { backgroundColor: ring }]}>
          {dot ? <View style={[styles.dot, { backgroundColor: dot }]} /> : null}
        </View>
        {line ? <View style={[styles.line, { backgroundColor: line }]} /> : null}
      </View>
      <View style={styles.content}>
        <Text testID={`${testID}.heading`} style={[styles.heading, { color: headingColor(state) }]}>
          {heading}
        </Text>
        {children}
      </View>
    </View>
  );
}

function ProgressCard({ entry, props }: { entry: RepairStage; props: RepairDetailRenderProps }) {
  // The status picks the card, and the whole entry is spread into it as props. An unlisted status
  // draws nothing, yet the entry still counts towards the stage having entries, which affects the
  // marker.
  switch (entry.repairStatus) {
    case 'JOB_ACCEPTED':
      return <RepairProgressInformation {...entry} />;
    case 'JOB_UPDATED':
      return <RepairProgressUpdate {...entry} _OpenPhotoViewer={props.showViewer} />;
    case 'JOB_CLOSE_REQUEST':
      return <RepairProgressCloseForm {...entry} />;
    case 'JOB_CLOSE_REJECT':
      // The override has to come after the spread; placed before it, the entry's own isLastItem
      // would win.
      return <RepairProgressNoticeClose {...entry} isLastItem={undefined} />;
    default:
      return null;
  }
}

function ClosedCard({ closed, props }: { closed: RepairStage; props: RepairDetailRenderProps }) {
  // A closed record with any other status draws no card, but the stage's row and heading remain.
  if (closed.repairStatus === 'CLOSED') return <RepairCloseByResident {...closed} _OpenPhotoViewer={props.showViewer} />;
  if (closed.repairStatus === 'JOB_REJECTED') return <RepairCloseByVedi {...closed} />;
  return null;
}

function Timeline(props: RepairDetailRenderProps) {
  const { openedRepair, inprogressRepair, closedRepair } = props;
  // Recomputed from the two records on each draw, so the stages cannot lag behind the data.
  const s = stagesOf(openedRepair, closedRepair);
  // Chooses between two sets of marker colours for the in-progress row, since that stage can be
  // passed or current without a single entry.
  const hasEntries = inprogressRepair.length > 0;
  const closedCurrent = s.closed === 'current';
  const inprogressLine = closedCurrent ? PALE : '#cccccc';
  // For the in-progress marker, a closed request with entries gets a pale ring and no dot. Without
  // entries it gets a pale dot on a pale ring, which looks the same. If the stage is current but
  // has no entries, ring and dot stay grey while the heading takes the current colour. The entries
  // are keyed by their position, so a card's identity follows its index in the array.
  return (
    <>
      <Row
        testID={`${ID}.stage.opened`}
        heading={t('repair.caseOpen')}
        state={s.opened}
        ring={PALE}
        dot={s.opened === 'passed' ? undefined : colors.primary.icon}
        line={s.inprogress === 'current' || closedCurrent ? PALE : GREY_RING}
      >
        {!isEmpty(openedRepair) ? <RepairOpenCard {...openedRepair} _OpenPhotoViewer={props.showViewer} /> : null}
      </Row>
      <Row
        testID={`${ID}.stage.inprogress`}
        heading={t('repair.caseInprogress')}
        state={s.inprogress}
        ring={hasEntries ? (s.inprogress !== 'ahead' ? PALE : GREY_RING) : closedCurrent ? PALE : GREY_RING}
        dot={
          hasEntries
            ? s.inprogress === 'passed'
              ? undefined
              : s.inprogress === 'current'
                ? colors.primary.icon
                : '#c3c3c3'
            : closedCurrent
              ? PALE
              : '#c3c3c3'
        }
        line={inprogressLine}
      >
        {inprogressRepair.map((entry, i) => (
          <ProgressCard key={i} entry={entry} props={props} />
        ))}
      </Row>
      <Row
        testID={`${ID}.stage.closed`}
        heading={t('repair.caseClose')}
        state={s.closed}
        ring={closedCurrent ? PALE : GREY_RING}
        dot={closedCurrent ? colors.primary.icon : '#c3c3c3'}
      >
        {!isEmpty(closedRepair) ? <ClosedCard closed={closedRepair} props={props} /> : null}
      </Row>
    </>
  );
}

/**
 * A plain view without a press handler, so it cannot start the action. It takes the same test id
 * as the button it replaces.
 */
function GreyBox({ label, testID }: { label: string; testID: string }) {
  return (
    <View testID={testID} aria-disabled style={styles.greyBox}>
      <Text style={styles.greyLabel}>{label}</Text>
    </View>
  );
}

function ActionBar(props: RepairDetailRenderProps) {
  // An opened request can be rejected or accepted, and both buttons share the width equally.
  if (props.status === 'OPENED') {
    return (
      <View testID={`${ID}.actions`} style={styles.openedBar}>
        <View style={styles.flex}>
          <Button testID={`${ID}.reject`} text={t('repair.rejectRepair')} buttonType="border" color={colors.primary.black} onPress={props.onRejectRepair} />
        </View>
        <View style={styles.flex}>
          <Button testID={`${ID}.accept`} text={t('repair.acceptRepair')} buttonType="primary" onPress={props.onAcceptRepair} />
        </View>
      </View>
    );
  }
  // While the actions are disabled, the same two labels are drawn as grey boxes, so the bar keeps
  // its height and the timeline above does not jump.
  if (props.status === 'IN_PROGRESS') {
    return (
      <View testID={`${ID}.actions`} style={styles.inprogressBar}>
        {props.isDisableInprogressAction ? (
          <>
            <GreyBox testID={`${ID}.update`} label={t('repair.updateCase')} />
            <GreyBox testID={`${ID}.close`} label={t('repair.closeRequest')} />
          </>
        ) : (
          <>
            <Button testID={`${ID}.update`} text={t('repair.updateCase')} buttonType="border" color={colors.primary.black} onPress={props.onUpdateRepair} />
            <Button testID={`${ID}.close`} text={t('repair.closeRequest')} buttonType="primary" onPress={props.onClickCloseOption} />
          </>
        )}
      </View>
    );
  }
  // Any other status, a missing one included, gets no bar, and the timeline takes the full height.
  return null;
}

function DetailScreen({ props, Template }: { props: RepairDetailRenderProps; Template: ScreenProps['Template'] }) {
  // Used to scroll to the end whenever the content's size changes, on first layout as well as when
  // a card grows later, because the later stages lie at the bottom.
  const scroll = useRef<ScrollView>(null);
  // Governs only the button in the top bar. The option sheet stays mounted and follows its own
  // visibility flag.
  const showOption = props.canDelete;
  // Loading is tested before failure, so a retry that sets the loading flag shows the skeleton
  // even if the failed flag is still set. The viewer, sheets and popups stand outside that choice
  // and stay mounted in each state. The close sheet is 280 high when it offers both ways to close
  // and 220 when the resident option is left out. An option press here only asks for its popup; it
  // does not call the sheet's own hide handler.
  return (
    <Template.TemplateWithTopbar
      title={` ${props.openedRepair.displayLocation ?? ''}`}
      onBack={props.handleOnBack}
      rightNode={
        showOption ? (
          <Pressable
            testID={`${ID}.option`}
            accessibilityRole="button"
            accessibilityLabel="option"
            onPress={props.onClickOption}
            style={styles.option}
          >
            <ImageSVG imgSrc={repairSvg.optionSvg} width={5} height={20} />
          </Pressable>
        ) : null
      }
    >
      {props.isLoadingRepairInfo ? (
        <RepairDetailListSkeleton isVisible />
      ) : props.loadFailed ? (
        <LoadFailedState testID={ID} onRetry={props.onRetry} />
      ) : (
        <View testID={`${ID}.body`} style={styles.body}>
          <ScrollView
            ref={scroll}
            testID={`${ID}.timeline`}
            contentContainerStyle={styles.timeline}
            onContentSizeChange={() => scroll.current?.scrollToEnd({ animated: true })}
          >
            <Timeline {...props} />
          </ScrollView>
          <ActionBar {...props} />
        </View>
      )}
      <ImageViewerModal
        isShowViewer={props.isShowViewer}
        imageUrls={props.imageUrls}
        indexViewer={props.indexViewer}
        hideViewer={props.hideViewer}
      />
      <RepairSheet
        visible={props.isShowOptionSheet}
        onClose={props.onHideOptionSheet}
        height={150}
        testID={`${ID}.optionSheet`}
      >
        <OptionCard
          testID={`${ID}.deleteOption`}
          title={t('repair.deleteRepair')}
          imgSvg={repairSvg.cancelCaseSvg}
          underlayColor={colors.red2}
          onPress={() => props.onSetShowDeletePopup(true)}
        />
      </RepairSheet>
      <RepairSheet
        visible={props.isShowCloseSheet}
        onClose={props.onHideCloseSheet}
        height={props.isCanCloseViaResidentApplication ? 280 : 220}
        testID={`${ID}.closeSheet`}
      >
        <OptionCard
          testID={`${ID}.closeVediOption`}
          title={t('repair.closeVediApp')}
          detail={t('repair.closeVediAppDes')}
          imgSvg={repairSvg.closeCaseVediSvg}
          underlayColor={colors.secondary2}
          onPress={() => props.onSetShowCloseByVediPopup(true)}
        />
        {props.isCanCloseViaResidentApplication ? (
          <OptionCard
            testID={`${ID}.closeResOption`}
            title={t('repair.closeResApp')}
            detail={t('repair.closeResAppDes')}
            imgSvg={repairSvg.closeCaseResSvg}
            underlayColor={colors.secondary2}
            onPress={() => props.onSetShowCloseByResPopup(true)}
          />
        ) : null}
      </RepairSheet>
      <RepairDeletePopup
        isVisible={props.isShowDeletePopup}
        onCancel={() => props.onSetShowDeletePopup(false)}
        onConfirm={props.onSubmitDelete}
      />
      <RepairCloseByVediPopup
        isVisible={props.isShowCloseByVediPopup}
        onCancel={() => props.onSetShowCloseByVediPopup(false)}
        onConfirm={props.onSubmitCloseByVedi}
      />
      <RepairCloseByResidentPopup
        isVisible={props.isShowCloseByResPopup}
        onCancel={() => props.onSetShowCloseByResPopup(false)}
        onConfirm={props.onSubmitCloseByRes}
      />
    </Template.TemplateWithTopbar>
  );
}

/** One request as a timeline of its stages, with the actions its status allows. */
export function RepairDetailView({ navigate, navigateProps, Template }: ScreenProps<RepairDetailViewProps>) {
  // The scroll ref lives in DetailScreen because the render callback is a plain function, not a
  // component with hooks of its own.
  return (
    <RepairDetailContainer
      navigate={navigate}
      navigateProps={navigateProps}
      render={(props) => <DetailScreen props={props} Template={Template} />}
    />
  );
}

/**
 * A 12 dot centred in a 24 marker leaves a ring 6 wide. The in-progress bar stacks its two boxes,
 * so with grey boxes it needs 50 + 8 + 50 = 108 of its 120 height; the opened bar sets its buttons
 * side by side and needs only 70.
 */
const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: colors.white },
  timeline: { padding: 16 },
  row: { flexDirection: 'row', minHeight: 48 },
  markerColumn: { width: 50, alignItems: 'center' },
  marker: { width: 24, height: 24, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 12, height: 12, borderRadius: 6 },
  line: { width: 3, flex: 1 },
  content: { flex: 1, paddingBottom: 12 },
  heading: { fontFamily: fonts.kanit.semibold ?? fonts.kanit.medium, fontSize: normalize(16), marginBottom: 8 },
  option: touchRoom(20, 5, { left: 10, right: 10 }),
  openedBar: { height: 70, flexDirection: 'row', gap: 10, paddingHorizontal: 16, alignItems: 'center' },
  inprogressBar: { height: 120, gap: 8, paddingHorizontal: 16, justifyContent: 'center' },
  flex: { flex: 1 },
  greyBox: {
    height: 50,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.greys.light1,
    backgroundColor: colors.greys.dark3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  greyLabel: { fontFamily: fonts.kanit.medium, fontSize: normalize(15), color: colors.greys.dark10 },
});
