/*
 * Runs the visitor flow from scanning a slip to showing its visit. VisitorCoreContainer supplies
 * the settings, the feature switch and the id check; the local state records what the scanner
 * reported. On each render the first matching case wins: feature off, settings loading, a visit
 * held, a scan error, and otherwise the scanner. A good scan stores the id and moves on to the
 * detail view, while a failed one shows the error for a moment and returns to the scanner.
 */
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { ScreenProps } from '../../core/screen/types';
import { t } from '../../i18n';
import { visitor } from '../../illustrations/refs/visitor';
import {
  VisitorCoreContainer,
  type VisitorCoreRenderProps,
} from '../../modules/visitor/visitor-core';
import { ImageSVG, LoadFailedState, LoadingOverlay, TextBody, TOUCH_TARGET } from '../../ui-kit';
import { InformationPopup, ScanVisitorCode } from './popups';
import { VisitorErrorResponseView } from './results';
import { VisitorDetailView } from './VisitorDetailView';
import { VisitorDisableFeatureView } from './VisitorDisableFeatureView';

const ID = 'VisitorSearchView';
const SCAN_ERROR_MS = 1500;

/** The payment terms: the settings' `description`, or "-" when they hold none. */
export function paymentTerms(settings: VisitorCoreRenderProps['utilityConfigInfo']): string {
  // Settings that are null, an array or without the key give '-': [] and { other: 1 } both do.
  if (!settings || Array.isArray(settings) || !('description' in settings)) return '-';
  const value = (settings as { description?: unknown }).description;
  // A key that is present but null gives an empty string, not '-'; other values are turned into
  // text, so 5 reads as '5'.
  return value === null || value === undefined ? '' : String(value);
}

/** A looked-up visit's id as the detail loads it: upper-cased, no blanks around it. */
export const heldVisitorID = (id: unknown) => (typeof id === 'string' ? id.trim().toUpperCase() : '');

/** The visitor feature's entry: the slip scanner, then the visit. */
export function VisitorSearchView(props: ScreenProps<{ onBack?: () => void }>) {
  const { Template, navigate, navigateProps } = props;
  const [isInfo, setInfo] = useState(false);
  const [isScanError, setScanError] = useState(false);
  const [isScanMode, setScanMode] = useState(true);
  const [isScannerBusy, setScannerBusy] = useState(false);
  // Undefined means no visit yet. An empty string counts as held and opens the detail view, which
  // then shows no visit.
  const [visitorID, setVisitorID] = useState<string | undefined>(undefined);
  // A ref changes at once, without waiting for a render, so a second press in the same render is
  // caught too.
  const leaving = useRef(false);

  // Handed to the scanner page, the detail view and the disabled view alike, so back leaves the
  // whole feature from each of them and a visit does not return to the scanner.
  const leave = useCallback(() => {
    // One press, one step back.
    if (leaving.current) return;
    leaving.current = true;
    setScanMode(false);
    if (typeof navigateProps?.onBack === 'function') navigateProps.onBack();
    else void navigate.back();
  }, [navigate, navigateProps]);

  return (
    <VisitorCoreContainer
      render={(core) => {
        // Built here so the error, detail and scanner cases share one popup and its isInfo state;
        // retry is offered only when the settings failed to load.
        const info = (
          <InformationPopup
            isVisible={isInfo}
            infomationTitle={t('visitor.paymentTerms.paymentTermsTitle')}
            infomationValue={paymentTerms(core.utilityConfigInfo)}
            onRetryValue={core.isUtilityConfigFailed ? core.onRetryUtilityConfigInfo : undefined}
            onCancel={() => setInfo(false)}
          />
        );
        if (!core.isFeatureEnable) {
          return <VisitorDisableFeatureView {...props} onBack={leave} />;
        }
        // Settings loading again must not replace a visit already on screen, hence the check for a
        // held id.
        if (core.isLoadingUtilityConfigInfo && visitorID === undefined) {
          return <LoadingOverlay isVisible />;
        }
        if (visitorID !== undefined) {
          return (
            <>
              <VisitorDetailView
                {...props}
                visitorID={visitorID}
                onBack={leave}
                onInformationPopup={setInfo}
              />
              {info}
            </>
          );
        }
        // onSetError leaves scan mode as it was, so once the 1500 ms are over the scanner can read
        // again.
        if (isScanError) {
          return (
            <>
              <VisitorErrorResponseView
                {...props}
                timeOut={SCAN_ERROR_MS}
                onBack={() => setScanError(false)}
              />
              {info}
            </>
          );
        }
        return (
          <>
            <Template.TemplateWithTopbar
              title={t('visitor.main.scanQRCodeTitle')}
              onBack={leave}
              useAndroidBack
              rightNode={
                <TouchableOpacity
                  testID={`${ID}.info`}
                  accessibilityRole="button"
                  accessibilityLabel={t('visitor.paymentTerms.paymentTermsTitle')}
                  onPress={() => setInfo(true)}
                  style={styles.info}
                >
                  <ImageSVG imgSrc={visitor.InfoSvg} width={24} height={24} />
                </TouchableOpacity>
              }
            >
              <View testID={ID} style={styles.body}>
                {core.isUtilityConfigFailed ? (
                  <View style={styles.termsFailed}>
                    <TextBody textAlign="center">{t('visitor.paymentTerms.paymentTermsTitle')}</TextBody>
                    <LoadFailedState
                      testID={`${ID}.terms`}
                      onRetry={core.onRetryUtilityConfigInfo}
                      style={styles.failed}
                    />
                  </View>
                ) : null}
                <ScanVisitorCode
                  isVisible={isScanMode}
                  onScanVisitorID={core.onCheckVisitorID}
                  onSetVisitorID={(id) => setVisitorID(heldVisitorID(id))}
                  onCloseScanMode={() => setScanMode(false)}
                  onSetError={() => setScanError(true)}
                  onLoading={setScannerBusy}
                />
                <LoadingOverlay isVisible={isScannerBusy} />
              </View>
            </Template.TemplateWithTopbar>
            {info}
          </>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: 'white' },
  // The scan still works without the payment terms: their failure is said above it.
  termsFailed: { paddingTop: 12, paddingHorizontal: 16, backgroundColor: 'white' },
  failed: { flexGrow: 0, paddingVertical: 12 },
  // A finger's square where 40 px are laid out.
  info: { width: TOUCH_TARGET, height: TOUCH_TARGET, margin: -2, alignItems: 'center', justifyContent: 'center' },
});
