import { useMemo, type ComponentType, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ScreenIdContext } from '../hooks/ScreenContext';
import { START_SCREEN } from '../launch/rootOptions';
import { useIsTopScreen } from '../navigation/hooks';
import { navigator } from '../navigation/navigator';
import { ActionSheetHost } from './ActionSheetHost';
import { makeNavigate } from './navigate';
import { ScreenErrorBoundary } from './ScreenErrorBoundary';
import { ScreenSafeArea } from './ScreenSafeArea';
import { bindTemplates, type KitTemplates } from './templates';
import type { AnalyticViewProps, Navigate, ScreenAnalytics, SetAnalyticsArgs, WrapperInputs } from './types';

type RenderProp<P> = ComponentType<{ render: (props: P) => ReactNode } & Record<string, unknown>>;

/** What the wrapper mounts beside every screen. */
export interface WrapperServices {
  templates: KitTemplates;
  /** Logs one screen-view event when it mounts; draws nothing. */
  AnalyticsTrackContainer: ComponentType<AnalyticsTrackProps>;
  NotificationCoreContainer?: ComponentType<Record<string, unknown>>;
  AnalyticsActionTrackContainer: RenderProp<{ onSetAnalytics: (args: SetAnalyticsArgs) => void }>;
  LoadingContainer: RenderProp<{ visible: boolean }>;
  Loading: ComponentType<{ visible: boolean }>;
  ErrorCoreContainer: RenderProp<any>;
  ErrorAlert: ComponentType<any>;
  /** Drawn in place of a screen whose rendering failed; nothing when absent. */
  ScreenErrorPage?: ComponentType<ScreenErrorPageProps>;
  /** A hook whose value changes with the language shown: every mounted screen draws again with it. */
  useLanguage?: () => unknown;
}

/** What the page in place of a failed screen is given. */
export interface ScreenErrorPageProps {
  componentName: string;
  navigate: Navigate;
  /** Back to the screen below; the first screen of the stack is drawn afresh instead. */
  onBack: () => void;
}

/** What the screen-view logger is given. */
export interface AnalyticsTrackProps {
  analyticName: string;
  analyticParams?: Record<string, unknown>;
  componentName?: string;
  parentComponentName?: string;
}

function makeAnalyticView(
  entryName: string | undefined,
  AnalyticsTrackContainer: ComponentType<AnalyticsTrackProps>,
) {
  return function AnalyticView({ analyticName, ...rest }: AnalyticViewProps) {
    if (!entryName) return null;
    const name = analyticName || entryName;
    return (
      <AnalyticsTrackContainer
        analyticName={name}
        analyticParams={rest.analyticParams as Record<string, unknown> | undefined}
        componentName={rest.componentName as string | undefined}
        parentComponentName={rest.parentComponentName as string | undefined}
      />
    );
  };
}

function WrapperBody({ services, inputs }: { services: WrapperServices; inputs: WrapperInputs }) {
  const { Component, componentId, componentName, params } = inputs;
  // A change of language draws every mounted screen again in place: its state, scroll and input stay.
  // The services are fixed for the wrapper's life, so this hook is always or never called.
  services.useLanguage?.();
  const safeArea = useSafeAreaInsets();
  const onTop = useIsTopScreen(componentId);
  const navigate = useMemo(() => makeNavigate(componentId), [componentId]);
  // Every screen but the start page has a way back: a bar that names none gets `navigate.back`
  // (one screen back, or from a stack's first screen the opener's way, else the start page).
  const withBack =
    componentName !== START_SCREEN &&
    (typeof inputs.navigateProps?.onBack === 'function' ||
      navigator.getState().screens.findIndex((s) => s.id === componentId) > 0);
  const Template = useMemo(
    () => bindTemplates(services.templates, navigate, withBack),
    [services.templates, navigate, withBack],
  );
  // Stable per screen: a new component each render would log the view again.
  const AnalyticView = useMemo(
    () => makeAnalyticView(params?.analyticName, services.AnalyticsTrackContainer),
    [params?.analyticName, services.AnalyticsTrackContainer],
  );
  // In the browser every stacked screen stays in the page: only the top one
  // draws the overlays, so two modals never pile up.
  const overlays = Platform.OS !== 'web' || onTop;
  const {
    NotificationCoreContainer,
    AnalyticsActionTrackContainer,
    LoadingContainer,
    Loading,
    ErrorCoreContainer,
    ErrorAlert,
    ScreenErrorPage,
  } = services;

  const failedPage = (retry: () => void) => {
    if (!ScreenErrorPage) return null;
    const onBack = () => {
      const below = navigator.getState().screens.findIndex((s) => s.id === componentId) > 0;
      if (below) void navigate.back();
      else retry();
    };
    return <ScreenErrorPage componentName={componentName} navigate={navigate} onBack={onBack} />;
  };

  return (
    <ScreenIdContext.Provider value={componentId}>
      <ActionSheetHost>
        <>
          {NotificationCoreContainer ? <NotificationCoreContainer {...inputs} render={() => null} /> : null}
          <AnalyticsActionTrackContainer
            {...inputs}
            render={({ onSetAnalytics }) => {
              const analytics: ScreenAnalytics = { onSetAnalytics, AnalyticView };
              return (
                <ScreenErrorBoundary fallback={failedPage}>
                  <Component
                    {...inputs}
                    navigateProps={inputs.navigateProps ?? {}}
                    navigate={navigate}
                    safeArea={safeArea}
                    Template={Template}
                    componentName={componentName}
                    analytics={analytics}
                  />
                </ScreenErrorBoundary>
              );
            }}
          />
          {overlays ? <LoadingContainer render={({ visible }) => <Loading visible={visible} />} /> : null}
          {overlays ? (
            <ErrorCoreContainer {...inputs} render={(record: Record<string, unknown>) => <ErrorAlert {...record} />} />
          ) : null}
        </>
      </ActionSheetHost>
    </ScreenIdContext.Provider>
  );
}

/** Builds the wrapper that every registered screen is drawn in. */
export function createComponentWrapper(services: WrapperServices) {
  return function ComponentWrapper(inputs: WrapperInputs) {
    return (
      <View style={styles.frame}>
        <ScreenSafeArea>
          <WrapperBody services={services} inputs={inputs} />
        </ScreenSafeArea>
      </View>
    );
  };
}

const styles = StyleSheet.create({
  frame: { width: '100%', height: '100%', backgroundColor: '#ffffff' },
});
