import type { ScreenEntry, ScreenProps } from '../../core/screen/types';

/**
 * Puts the wrapper's `AnalyticView` in front of every screen of a table, so
 * that each screen logs its view event once when it mounts.
 */
export function combinedAnalytic(table: readonly ScreenEntry[]): ScreenEntry[] {
  return table.map((entry) => {
    const Screen = entry.component;
    function WithAnalytics(props: ScreenProps) {
      const { AnalyticView } = props.analytics;
      return (
        <>
          <AnalyticView {...props} analyticName={entry.params?.analyticName} />
          <Screen {...props} />
        </>
      );
    }
    WithAnalytics.displayName = `WithAnalytics(${entry.name})`;
    return { name: entry.name, params: entry.params, component: WithAnalytics };
  });
}
