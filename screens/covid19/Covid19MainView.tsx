/*
 * Draws three tabs under a top bar, each tab fed by its own container through a render function.
 * The screen object passes from the view through the tab strip to each scene, which picks its
 * container by the route's key. The chosen index lives in the tab strip, while the view above
 * holds the leaving flag and a timer. Going back first takes the tabs away and then, after the
 * delay, makes the step back, so the two happen in that order.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../core/screen/types';
import { t, useLanguageMemo } from '../../i18n';
import { Covid19AnnouncementContainer } from '../../modules/covid19/covid19-announcement';
import { Covid19NewsContainer } from '../../modules/covid19/covid19-news';
import { Covid19VaccineContainer } from '../../modules/covid19/covid19-vaccine';
import { MainTabView, colors } from '../../ui-kit';
import { COVID19_TAB } from './constants';
import { Covid19AnnouncementTab, Covid19NewsTab, Covid19VaccineTab } from './tabs';

const ID = 'Covid19MainView';
/** The body blanks at once on leaving; the screen goes this much later. */
export const LEAVE_DELAY_MS = 500;

type Route = { key: (typeof COVID19_TAB)[keyof typeof COVID19_TAB]; title: string };

/**
 * The scene element is made anew whenever the strip draws, but a change of index alone leaves its
 * route and screen the same objects while the routes memo holds. The memo then skips the redraw,
 * so switching tabs does not run the containers' render functions again.
 */
const Scene = memo(function Scene({ route, screen }: { route: Route; screen: ScreenProps }) {
  const openForm = useCallback(() => {
    void screen.navigate.to('Covid19VaccineFormView');
  }, [screen.navigate]);
  switch (route.key) {
    case COVID19_TAB.VACCINE:
      return (
        <Covid19VaccineContainer
          render={(p) => (
            // The statistics tab draws its own skeleton before the first answer.
            <Covid19VaccineTab
              onRefresh={p.onRefresh}
              currentCommunity={p.currentCommunity}
              isLoading={p.isLoading}
              loadFailed={p.loadFailed}
              vaccineData={p.vaccineData}
              onPressFooterButton={openForm}
            />
          )}
        />
      );
    case COVID19_TAB.ANNOUNCEMENT:
      return (
        <Covid19AnnouncementContainer
          navigate={screen.navigate}
          navigateProps={screen.navigateProps}
          analytics={screen.analytics}
          componentName={screen.componentName}
          render={(p) =>
            p.isLoading ? null : (
              <Covid19AnnouncementTab
                data={p.data}
                isLoading={p.isLoading}
                load={p.load}
                onRetry={p.onRetry}
                onRefresh={p.onRefresh}
                onLoadMore={p.onLoadMore}
                onPressCard={p.onGotoDetail}
              />
            )
          }
        />
      );
    // The tab is drawn here only once loading is over, so it receives isLoading as false. Its own
    // spinner therefore stands for an answer that names no page, not for the wait before the
    // answer.
    case COVID19_TAB.NEWS:
      return (
        <Covid19NewsContainer
          render={(p) =>
            p.isLoading ? null : (
              <Covid19NewsTab
                isLoading={p.isLoading}
                data={p.data}
                loadFailed={p.loadFailed}
                onRetry={p.onRetry}
              />
            )
          }
        />
      );
    default:
      return null;
  }
});

function Tabs({ screen }: { screen: ScreenProps }) {
  const [index, setIndex] = useState(0);
  const routes = useLanguageMemo(
    () =>
      [
        { key: COVID19_TAB.VACCINE, title: t('covid19.main.vaccine') },
        { key: COVID19_TAB.ANNOUNCEMENT, title: t('covid19.main.announcement') },
        { key: COVID19_TAB.NEWS, title: t('covid19.main.news') },
      ] as Route[],
  );
  // The kit's tab pages are all built at once: the three fetches start when the screen opens.
  return (
    <MainTabView
      testID={`${ID}.tabs`}
      routes={routes}
      index={index}
      onIndexChange={setIndex}
      renderScene={(route) => <Scene route={route} screen={screen} />}
    />
  );
}

/** COVID-19 in the current community: vaccination figures, announcements and a news page. */
export function Covid19MainView(screen: ScreenProps<{ onBack?: () => void }>) {
  const { navigate, navigateProps, Template } = screen;
  const [leaving, setLeaving] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // If the screen goes away by another route during the delay, the pending step is cancelled;
  // otherwise it would fire later and take the user back once more from wherever they are.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  // The flag both removes the tabs and blocks a repeat. A press at 0 ms starts the timer, a second
  // at 200 ms finds the flag set and returns, and one step back follows at 500 ms.
  const onBack = useCallback(() => {
    if (leaving) return;
    setLeaving(true);
    timer.current = setTimeout(() => {
      timer.current = null;
      // A caller's own onBack replaces the normal step back. The two must not both run, or the
      // user would go back twice.
      const back = navigateProps?.onBack;
      if (typeof back === 'function') back();
      else void navigate.back();
    }, LEAVE_DELAY_MS);
  }, [leaving, navigate, navigateProps]);
  return (
    <Template.TemplateWithTopbar
      title={t('covid19.main.title')}
      onBack={onBack}
      bodyBackgroundColor={colors.grey3}
    >
      <View testID={ID} style={styles.body}>
        {leaving ? null : <Tabs screen={screen as ScreenProps} />}
      </View>
    </Template.TemplateWithTopbar>
  );
}

const styles = StyleSheet.create({ body: { flex: 1, backgroundColor: colors.grey3 } });
