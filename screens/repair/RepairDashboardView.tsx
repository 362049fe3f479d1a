/*
 * Draws the repair landing page: two tiles that lead to the calendar and to the request list, with
 * the open and in-progress counts below. The container's render prop supplies the feature flag,
 * the load state and the handlers. The counts pass through a loading wrapper that calls its child
 * with the loaded value, and each number is turned into text by one shared helper. The tiles sit
 * outside that wrapper, so they do not depend on the counts having arrived.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../core/screen/types';
import { t } from '../../i18n';
import { repairSvg } from '../../illustrations/refs/repairSvg';
import {
  RepairDashboardContainer,
  type DashboardCount,
  type RepairDashboardRenderProps,
} from '../../modules/repair/repair-dashboard';
import { ButtonWithImage, Headline2, Headline3, ImageSVG, LoadingInBody, TextBody, colors } from '../../ui-kit';
import { Loaded } from '../../ui-kit/templates';
import { DisableFeaturePage } from './DisableFeaturePage';

/**
 * The view does not read onBack itself. The navigate props go on to the container, and the top bar
 * uses the handleOnBack that comes back from it.
 */
export type RepairDashboardViewProps = { onBack?: () => void };

const ID = 'RepairDashboardView';

/**
 * Only undefined and null become an empty text. Zero must stay visible as "0", which a plain
 * truthiness test would lose.
 */
const shown = (value: unknown) => (value === undefined || value === null ? '' : String(value));

function Box({ children, testID }: { children: ReactNode; testID: string }) {
  return (
    <View testID={testID} style={styles.box}>
      {children}
    </View>
  );
}

/**
 * The id forms both test ids, so "appointment" gives RepairDashboardView.appointment.label and
 * .value, and it has to differ between rows. The color argument reaches the label only; the value
 * stays grey.
 */
function SmallRow({ icon, label, value, id, color }: { icon: string; label: string; value: unknown; id: string; color?: string }) {
  return (
    <View style={styles.smallRow}>
      <ImageSVG imgSrc={icon} width={18} height={18} />
      <TextBody testID={`${ID}.${id}.label`} color={color ?? colors.primary.black} marginLeft={8} textAlign="left" style={styles.flex}>
        {label}
      </TextBody>
      <TextBody testID={`${ID}.${id}.value`} color={colors.greys.dark10}>
        {shown(value)}
      </TextBody>
    </View>
  );
}

/**
 * The big numbers are read from the totals as given, not summed from the small rows, so nothing
 * here makes the two agree.
 */
function Counts({ count }: { count: DashboardCount }) {
  // A missing breakdown becomes an empty object, so the three small rows are still drawn with
  // blank values instead of the property reads throwing.
  const inprogress = count.inprogressItem ?? {};
  return (
    <>
      <Box testID={`${ID}.openBox`}>
        <View style={styles.bigRow}>
          <TextBody testID={`${ID}.open.label`} textAlign="left" style={styles.flex}>
            {t('repair.open')}
          </TextBody>
          <Headline2 testID={`${ID}.open.value`}>{shown(count.totalOpen)}</Headline2>
        </View>
      </Box>
      <Box testID={`${ID}.inprogressBox`}>
        <View style={styles.bigRow}>
          <TextBody testID={`${ID}.inprogress.label`} textAlign="left" style={styles.flex}>
            {t('repair.inprogress')}
          </TextBody>
          <Headline2 testID={`${ID}.inprogress.value`}>{shown(count.totalInprogress)}</Headline2>
        </View>
        <SmallRow id="appointment" icon={repairSvg.appointmentIconSvg} label={t('repair.appointmentDashboard')} value={inprogress.totalJobAppointment} />
        <SmallRow id="unScheduled" icon={repairSvg.appointmentNotYetIconSvg} label={t('repair.unScheduled')} value={inprogress.totalJobNotAppointment} />
        <SmallRow
          id="closeReject"
          icon={repairSvg.closeCaseRejectIconSvg}
          label={t('repair.rejectRequest')}
          value={inprogress.totalJobCloseReject}
          color={colors.secondary.red1}
        />
      </Box>
    </>
  );
}

function Dashboard(props: RepairDashboardRenderProps) {
  // The empty test looks at keys, not at values: {} counts as empty, while { totalOpen: 0 } has
  // one key and is drawn with a 0. The calendar tile passes a fixed count of 0, and only the
  // management tile carries the live request count.
  return (
    <View testID={`${ID}.content`} style={styles.page}>
      <View style={styles.tiles}>
        <View style={styles.tile}>
          <ButtonWithImage
            testID={`${ID}.calendar`}
            text={t('repair.repairCalendar')}
            imageSvg={repairSvg.calendarSvg}
            iconWidth={50}
            iconHeight={50}
            withBackground
            outline
            count={0}
            onPress={props.onOpenCalendar}
            buttonWrapperStyle={styles.tileButton}
          />
        </View>
        <View style={styles.tile}>
          <ButtonWithImage
            testID={`${ID}.management`}
            text={t('repair.manageRepair')}
            imageSvg={repairSvg.repairManagementSvg}
            iconWidth={50}
            iconHeight={50}
            count={props.repairRequestCount}
            onPress={props.onOpenList}
            buttonWrapperStyle={styles.tileButton}
          />
        </View>
      </View>
      <Headline3 testID={`${ID}.summary`} marginTop={20} marginBottom={10}>
        {t('repair.summaryRepair')}
      </Headline3>
      <Loaded
        load={props.load}
        testID={`${ID}.counts`}
        skeleton={
          <View testID={`${ID}.loading`} style={styles.loading}>
            <LoadingInBody minHeight={50} />
          </View>
        }
        isEmpty={(count) => Object.keys(count).length === 0}
        onRetry={props.onRetry}
      >
        {(count) => <Counts count={count} />}
      </Loaded>
    </View>
  );
}

/** The repair counts and the way to the calendar and the list, or the feature-off page. */
export function RepairDashboardView({ navigate, navigateProps, Template }: ScreenProps<RepairDashboardViewProps>) {
  // The feature flag is tested inside the template, so the title and the way back are there in
  // both cases. The dashboard is not mounted at all while the flag is off.
  return (
    <RepairDashboardContainer
      navigate={navigate}
      navigateProps={navigateProps}
      render={(props) => (
        <Template.TemplateWithTopbar title={t('repair.repairTitle')} onBack={props.handleOnBack}>
          {props.isFeatureOn ? <Dashboard {...props} /> : <DisableFeaturePage />}
        </Template.TemplateWithTopbar>
      )}
    />
  );
}

/**
 * Both tiles take flex 1, so they share the row's width equally after the 12 gap. The loading box
 * has the same height of 50 as the minimum passed to the spinner inside it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, padding: 16, backgroundColor: colors.greys.dark4 },
  tiles: { flexDirection: 'row', gap: 12 },
  tile: { flex: 1 },
  tileButton: { height: 117 },
  flex: { flex: 1 },
  loading: { height: 50, justifyContent: 'center' },
  box: { backgroundColor: colors.white, borderRadius: 10, padding: 16, marginBottom: 12 },
  bigRow: { flexDirection: 'row', alignItems: 'center' },
  smallRow: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
});
