/*
 * Shows one visit and lets the user put an e-stamp on it. VisitorDetailContainer passes the visit,
 * the request states and the handlers to the render prop, which picks one of four faces: the
 * success result, the error result, a loading overlay or the visit page. The stamp goes from the
 * footer button through the confirm popup to onCreateStamp. Two local flags, raised when a stamp
 * is sent, and the container's request states decide together when a result shows and when it
 * gives way to the page again.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { Load } from '../../core/lists/load';
import type { ScreenProps } from '../../core/screen/types';
import { t } from '../../i18n';
import { visitor } from '../../illustrations/refs/visitor';
import {
  VisitorDetailContainer,
  type VisitorDetailRenderProps,
} from '../../modules/visitor/visitor-detail';
import type { VisitorRecord } from '../../modules/visitor/records';
import { Button, ImageSVG, LoadingOverlay, TOUCH_TARGET, fonts } from '../../ui-kit';
import { Loaded } from '../../ui-kit/templates';
import { hostBack } from './hostProps';
import { ConfirmStampPopup } from './popups';
import { VisitorErrorResponseView, VisitorSuccessResponseView } from './results';
import { Table } from './table';
import { VisitorCardDetailSkeleton } from './VisitorCardDetailSkeleton';
import { OUT_COLOR, visitRows } from './visitRows';

const ID = 'VisitorDetailView';
/**
 * How long a stamp's result stays before its view calls onBack and the visit page returns.
 */
const STAMP_RESULT_MS = 2500;
/**
 * Puts Loaded in its ready state when there is no id to load. The page draws from visitorDetail,
 * so the empty value is not read here.
 */
const NO_VISIT: Load<VisitorRecord> = Object.freeze({ state: 'ready', value: {} });

export type VisitorDetailViewProps = ScreenProps & {
  visitorID?: string;
  onBack?: () => void;
  onInformationPopup?: (visible: boolean) => void;
};

/**
 * The icon is drawn even without a handler; a press then does nothing.
 */
function InfoButton({ onPress }: { onPress?: () => void }) {
  return (
    <TouchableOpacity
      testID={`${ID}.info`}
      accessibilityRole="button"
      accessibilityLabel={t('visitor.paymentTerms.paymentTermsTitle')}
      onPress={() => onPress?.()}
      style={styles.info}
    >
      <ImageSVG imgSrc={visitor.InfoSvg} width={24} height={24} />
    </TouchableOpacity>
  );
}

/** A scanned visit: its rows, and the e-stamp with a remark. */
export function VisitorDetailView(props: VisitorDetailViewProps) {
  const { Template, visitorID, onInformationPopup } = props;
  const onBack = hostBack(props);
  const [isPopup, setPopup] = useState(false);
  // Raised together with errorFlag when a stamp is sent, since the outcome is not known yet; each
  // result view lowers only its own flag when it closes.
  const [successFlag, setSuccessFlag] = useState(false);
  const [errorFlag, setErrorFlag] = useState(false);

  // Shared by the visit page and the overlay page, so title, back and info stay the same while a
  // stamp is being sent.
  const topBar = {
    title: t('visitor.visitorDetail.visitorDetailTitle'),
    onBack,
    useAndroidBack: true,
    rightNode: (
      <InfoButton onPress={onInformationPopup ? () => onInformationPopup(true) : undefined} />
    ),
  };

  const page = (p: VisitorDetailRenderProps) => {
    const record = p.visitorDetail;
    // Without a record the page is laid out as for an IN visit, so the heading and the footer
    // appear, with the button disabled by canStamp.
    const status = record ? record.visitorStatus : 'IN';
    // Only an explicit null means not yet stamped: a stampType of 'VEDI' or a missing one keeps
    // the button off. An open popup or a pending stamp also blocks it, so a second stamp cannot be
    // started from here meanwhile.
    const canStamp = !!record && record.stampType === null && !isPopup && !p.isStampPending;
    return (
      <Template.TemplateWithTopbar {...topBar} bodyBackgroundColor="#ebebeb">
        <Loaded
          // Without an id nothing is asked: the card shows no visit and the stamp stays off.
          load={p.load.state === 'idle' && !visitorID ? NO_VISIT : p.load}
          testID={ID}
          onRetry={p.onRetry}
          skeleton={<VisitorCardDetailSkeleton isVisible />}
          isEmpty={() => false}
        >
          {() => (
            <View style={styles.fill}>
              <ScrollView
                testID={`${ID}.card`}
                style={styles.card}
                contentContainerStyle={styles.cardContent}
              >
                {status === 'IN' ? (
                  <Text testID={`${ID}.heading`} accessibilityRole="header" style={styles.heading}>
                    {t('visitor.visitorDetail.visitor')}
                  </Text>
                ) : null}
                {status === 'OUT' ? (
                  <Text
                    testID={`${ID}.heading`}
                    accessibilityRole="header"
                    style={styles.loggedOut}
                  >
                    {t('visitor.visitorDetail.loggedOut')}
                  </Text>
                ) : null}
                <Table testID={`${ID}.table`} data={visitRows(record, ID)} />
              </ScrollView>
              {status === 'IN' ? (
                <View testID={`${ID}.footer`} style={styles.footer}>
                  <Button
                    testID={`${ID}.eStamp`}
                    buttonType={canStamp ? 'primary' : 'discard'}
                    disabled={!canStamp}
                    text={t('visitor.visitorDetail.eStamp')}
                    onPress={() => {
                      // Repeats the condition behind disabled, so a press that still arrives
                      // cannot open the popup.
                      if (!canStamp) return;
                      setPopup(true);
                    }}
                  />
                </View>
              ) : null}
            </View>
          )}
        </Loaded>
      </Template.TemplateWithTopbar>
    );
  };

  return (
    <VisitorDetailContainer
      visitorID={visitorID}
      render={(p) => {
        // The flag lets the result close: when onBack lowers it after 2500 ms, the page returns
        // even while isCreateStampSuccess is still true.
        if (p.isCreateStampSuccess && successFlag) {
          return (
            <VisitorSuccessResponseView
              {...props}
              timeOut={STAMP_RESULT_MS}
              onBack={() => setSuccessFlag(false)}
            />
          );
        }
        // onBack comes after the spread, so closing the result lowers the flag instead of calling
        // the host's onBack.
        if (p.isCreateStampError && errorFlag) {
          return (
            <VisitorErrorResponseView
              {...props}
              timeOut={STAMP_RESULT_MS}
              onBack={() => setErrorFlag(false)}
            />
          );
        }
        return (
          <>
            {/* While the stamp is out; an unknown outcome shows neither result, only the reloaded visit. */}
            {successFlag && errorFlag && p.isLoadingCreateStamp ? (
              <Template.TemplateWithTopbar {...topBar}>
                <LoadingOverlay isVisible={p.isLoadingCreateStamp} />
              </Template.TemplateWithTopbar>
            ) : (
              page(p)
            )}
            <ConfirmStampPopup
              isVisible={isPopup && !p.isLoadingVisitorDetail}
              remark={p.remark}
              onSetRemark={p.onSetRemark}
              onCancel={() => setPopup(false)}
              onConfirm={() => {
                // The popup closes whether or not a stamp is sent.
                setPopup(false);
                // Without a visit nothing is sent, so no result is waited for.
                if (p.onCreateStamp()) {
                  setSuccessFlag(true);
                  setErrorFlag(true);
                }
              }}
            />
          </>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // A finger's square where 40 px are laid out.
  info: { width: TOUCH_TARGET, height: TOUCH_TARGET, margin: -2, alignItems: 'center', justifyContent: 'center' },
  card: { flex: 1, backgroundColor: 'white', margin: 10, borderRadius: 10 },
  cardContent: { padding: 15 },
  heading: {
    fontFamily: fonts.kanit.bold,
    fontSize: 18,
    color: '#000',
    textAlign: 'center',
    marginBottom: 10,
  },
  loggedOut: {
    fontFamily: fonts.kanit.medium,
    fontSize: 24,
    color: OUT_COLOR,
    textAlign: 'center',
    marginBottom: 10,
  },
  footer: { backgroundColor: 'white', padding: 15, height: 78, justifyContent: 'center' },
});
