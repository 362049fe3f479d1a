import { memo, useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { markFirstPageDrawn } from '../../core/navigation/firstPageDrawn';
import type { ScreenProps } from '../../core/screen/types';
import { currentLocale, t } from '../../i18n';
import { AppCoreContainer, type AppCoreRenderProps } from '../../modules/app/app-core/containerIndex';
import { LoadFailedState, MainLoading } from '../../ui-kit/load-states';
import { colors } from '../../ui-kit/theme';
import { LoginView } from '../auth/LoginView';
import { prefetch, RegisterFinishView, RegisterTerm, StartTabs, UserCommunityListView } from './gateViews';
import { whenIdle } from './idle';
import { TermsPage } from './termsPage';

export interface StartAppNavigateProps {
  /** Exactly false: no start fetches (a return to the tabs, not a fresh start). */
  shouldFetch?: boolean;
  /** The tab to open on, 0 to 3. */
  initTabIndex?: number;
  [prop: string]: unknown;
}

function firstTab(initTabIndex: unknown): number {
  return typeof initTabIndex === 'number' &&
    Number.isInteger(initTabIndex) &&
    initTabIndex >= 0 &&
    initTabIndex <= 3
    ? initTabIndex
    : 0;
}

/** What the gate shows, the first rule that applies. */
export type GatePage =
  | 'restoring'
  | 'policy'
  | 'term'
  | 'login'
  | 'registerFinish'
  | 'startFailed'
  | 'communityListFailed'
  | 'chooseCommunity'
  | 'loading'
  | 'tabs';

export function gatePage(core: AppCoreRenderProps): GatePage {
  const {
    isLoading,
    isAuthen,
    isHaveCommunity,
    isStartApp,
    userHaveRoleCanAccess,
    appNewAgreement: agreement,
  } = core;
  if (!core.isRestored) return 'restoring';
  // Start fetches without an answer: the connection dialog is up, and behind it their failed state,
  // whose retry sends them again. Signed out, the login page stays under it: nothing it waits for
  // decides that page, what was typed into it stays, and the dialog's button sends the check again.
  if (core.isWaitingForConnection && core.isAuthen) return 'startFailed';
  const ready = !isLoading && isAuthen && isHaveCommunity && isStartApp && userHaveRoleCanAccess;
  if (ready && agreement.isDisPlayPolicy && agreement.enableCheckVersion) return 'policy';
  if (ready && agreement.isDisPlayTerm && agreement.enableCheckVersion) return 'term';
  if (!isLoading && !isAuthen && isStartApp) return 'login';
  if (!isLoading && isAuthen && isStartApp && !isHaveCommunity) {
    // A list that failed is not an empty one: no community is said only by a list that came.
    if (core.isCommunityListHeld) return 'registerFinish';
    return core.isCommunityListFailed ? 'communityListFailed' : 'loading';
  }
  if (
    !isLoading &&
    isAuthen &&
    isStartApp &&
    core.currentCommunityPmc !== undefined &&
    core.currentCommunityPmc !== null &&
    core.userCommunityList.length > 1 &&
    !core.isSelectedWhenHaveMultiple
  ) {
    return 'chooseCommunity';
  }
  if (!ready) return 'loading';
  return 'tabs';
}

/**
 * The gate's first page. The start page's container sends the start (`appStart`) once the saved
 * records are read back, in the commit of its first render, and the start answers at once. So
 * when the records are in and nobody is signed in, the only page the start can lead to is the
 * login page: it is drawn at once instead of a loading page that is never seen. In every other
 * case the first page is the gate's page as it stands.
 */
export function firstPage(core: AppCoreRenderProps, navigateProps: StartAppNavigateProps): GatePage {
  const page = gatePage(core);
  if (page !== 'loading' || core.isStartApp || navigateProps.shouldFetch === false) return page;
  return gatePage({ ...core, isStartApp: true }) === 'login' ? 'login' : page;
}

// The login page reads nothing of the gate's state: a change of it (the start's answer, the
// counts) leaves the page as it is.
const Login = memo(LoginView);

function Loading({ testID }: { testID: string }) {
  return (
    <View testID={testID} style={[styles.fill, styles.centred]}>
      <MainLoading useLottie />
    </View>
  );
}

/** What the gate draws; `StartAppView` gives it the app's state. */
export function StartGate({
  core,
  screen,
}: {
  core: AppCoreRenderProps;
  screen: ScreenProps<StartAppNavigateProps>;
}) {
  // The shown tab outlives the tabs page: back from the gate's other pages, the same tab shows.
  const [index, setIndex] = useState(() => firstTab(screen.navigateProps.initTabIndex));
  const [policyTicked, setPolicyTicked] = useState(false);
  const [termTicked, setTermTicked] = useState(false);
  const { onChangeTab, appNewAgreement: agreement } = core;
  const english = currentLocale() === 'en';

  const pressTab = useCallback(
    (tapped: number) => {
      setIndex(tapped);
      onChangeTab(tapped);
    },
    [onChangeTab],
  );
  const swipedTo = useCallback(
    (shown: number) => {
      onChangeTab(shown);
      setIndex(shown);
    },
    [onChangeTab],
  );

  const signedIn = core.isAuthen;
  useEffect(() => {
    if (signedIn) prefetch.signedIn().catch(() => undefined);
  }, [signedIn]);
  // The state the gate was first drawn with: the container draws it anew once its start, sent
  // as the gate mounts, is answered.
  const [mountedWith] = useState(core);
  const page = core === mountedWith ? firstPage(core, screen.navigateProps) : gatePage(core);
  // Once the login page or the tabs are up, what the user likely opens next is fetched on idle.
  const next = page === 'login' ? prefetch.signIn : page === 'tabs' ? prefetch.tabs : undefined;
  useEffect(() => (next ? whenIdle(() => next().catch(() => undefined)) : undefined), [next]);
  // The first page the start decided is up (in the browser the navigation library comes next).
  const decided = page !== 'restoring';
  useEffect(() => {
    if (decided) markFirstPageDrawn();
  }, [decided]);
  switch (page) {
    case 'restoring':
      return <Loading testID="StartAppView.loading" />;
    case 'policy':
      return (
        <TermsPage show title={t('term.privacyPolicy')} Template={screen.Template}>
          <RegisterTerm
            isDisplay={!!agreement.isDisPlayPolicy}
            termUrl={(english ? agreement.policyUrlEN : agreement.policyUrlTH) ?? ''}
            isAcceptRequired={!!agreement.policyAcceptRequired}
            isCheckedAccept={policyTicked}
            onCheckBoxAccept={() => setPolicyTicked((ticked) => !ticked)}
            onNext={() => core.onAcceptPolicy({ versionPolicy: agreement.latestVersionPolicy })}
            buttonText={t('term.acceptPrivacyPolicy')}
            isLoading={false}
          />
        </TermsPage>
      );
    case 'term':
      return (
        <TermsPage show title={t('term.conditionOfService')} Template={screen.Template}>
          <RegisterTerm
            isDisplay={!!agreement.isDisPlayTerm}
            termUrl={(english ? agreement.termUrlEN : agreement.termUrlTH) ?? ''}
            isAcceptRequired={!!agreement.termAcceptRequired}
            isCheckedAccept={termTicked}
            onCheckBoxAccept={() => setTermTicked((ticked) => !ticked)}
            onNext={() => core.onAcceptTerm({ versionTerm: agreement.latestVersionTerm })}
            buttonText={t('term.acceptConditionAndRegister')}
            isLoading={false}
          />
        </TermsPage>
      );
    case 'login':
      return <Login {...screen} />;
    case 'registerFinish':
      return <RegisterFinishView {...screen} />;
    case 'startFailed':
      return (
        <View style={[styles.fill, styles.centred]}>
          <LoadFailedState testID="StartAppView.start" onRetry={core.onRetryStartFetches} />
        </View>
      );
    case 'communityListFailed':
      return (
        <View style={[styles.fill, styles.centred]}>
          <LoadFailedState testID="StartAppView.communityList" onRetry={core.onRetryCommunityList} />
        </View>
      );
    case 'chooseCommunity':
      return <UserCommunityListView {...screen} showDoneButton />;
    case 'loading':
      return <Loading testID="StartAppView.loading" />;
    case 'tabs':
      return (
        <StartTabs
          screen={screen}
          index={index}
          notificationList={core.notificationList}
          onPressTab={pressTab}
          onSwipedTo={swipedTo}
        />
      );
  }
}

/** The root page: it decides what the user sees, and shows the other pages in its own place. */
export function StartAppView(props: ScreenProps<StartAppNavigateProps>) {
  return (
    <View testID="StartAppView" style={styles.fill}>
      <AppCoreContainer
        navigateProps={props.navigateProps}
        render={(core) => <StartGate core={core} screen={props} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.white },
  centred: { alignItems: 'center', justifyContent: 'center' },
});
