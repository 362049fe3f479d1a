import { useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { t } from '../../i18n';
import { visitor } from '../../illustrations/refs/visitor';
import { ImageSVG, fonts } from '../../ui-kit';
import { hostBack, type HostedViewProps } from './hostProps';

/** How long a result opened on its own shows before it leaves. */
const OWN_TIME_OUT = 2500;

/**
 * Calls back once, `timeOut` ms after the view first shows. Opened on its own (no host),
 * it leaves through the link's back or the screen's back. The timer ends with the view.
 */
function useTimeOut(props: HostedViewProps) {
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  useEffect(() => {
    const ms = typeof props.timeOut === 'number' ? props.timeOut : OWN_TIME_OUT;
    const timer = setTimeout(() => {
      const p = latest.current;
      const back = hostBack(p);
      if (back) back();
      else void p.navigate?.back();
    }, ms);
    return () => clearTimeout(timer);
    // One timer per showing: renders do not restart it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

function ResultPage({ testID, children, Template }: { testID: string; children: ReactNode } & Pick<HostedViewProps, 'Template'>) {
  return (
    <Template.TemplateFull>
      <View testID={testID} style={styles.page}>
        {children}
      </View>
    </Template.TemplateFull>
  );
}

/** The failure result: it covers the host for `timeOut` ms, then calls `onBack`. */
export function VisitorErrorResponseView(props: HostedViewProps) {
  useTimeOut(props);
  return (
    <ResultPage testID="VisitorErrorResponseView" Template={props.Template}>
      <View style={styles.failedPicture}>
        <ImageSVG imgSrc={visitor.StampFailedSvg} width={249} height={249} />
      </View>
      <Text accessibilityRole="header" style={styles.large}>
        {t('visitor.processError.errorTitle')}
      </Text>
      <Text style={styles.medium}>{t('visitor.processError.errorDetail')}</Text>
    </ResultPage>
  );
}

/** The e-stamp's success result, shown like the failure. */
export function VisitorSuccessResponseView(props: HostedViewProps) {
  useTimeOut(props);
  return (
    <ResultPage testID="VisitorSuccessResponseView" Template={props.Template}>
      <View style={styles.successPicture}>
        <ImageSVG imgSrc={visitor.StampSuccessSvg} width={276} height={400} />
      </View>
      <Text style={styles.medium}>{t('visitor.processSuccess.successTitle')}</Text>
      <Text accessibilityRole="header" style={styles.large}>
        {t('visitor.processSuccess.successDetail')}
      </Text>
    </ResultPage>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white', alignItems: 'center', justifyContent: 'center' },
  failedPicture: { width: 250, height: 250, alignItems: 'center', justifyContent: 'center' },
  successPicture: { width: '100%', height: 400, alignItems: 'center', justifyContent: 'center' },
  large: { fontFamily: fonts.kanit.bold, fontSize: 40, color: '#000', textAlign: 'center' },
  medium: { fontFamily: fonts.kanit.medium, fontSize: 20, color: '#000', textAlign: 'center' },
});
