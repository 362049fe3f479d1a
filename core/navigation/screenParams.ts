import type { SCREEN_TABLES, ScreenName, ScreenTableName } from './screenNames';

/**
 * The props each screen is pushed with, by screen name. Empty here: every screen table adds its
 * own screens to it (`declare module '@core/navigation/screenParams'`), so the facade checks a
 * push against the screen's own params without core loading any screen.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by the tables' declarations
export interface ScreenParamMap {}

/** The params of screen `N`: what `navigate.to(N, params)` may hand over. */
export type ParamsOf<N extends ScreenName> = N extends keyof ScreenParamMap ? ScreenParamMap[N] : never;

/**
 * The params argument of a push or a root, then `Rest`: required when the screen has a param it
 * cannot do without (a record id, a mode), optional when it takes only optional ones.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- "takes only optional params"
export type ParamsArgs<N extends ScreenName, Rest extends unknown[] = []> = {} extends ParamsOf<N>
  ? [props?: ParamsOf<N>, ...rest: Rest]
  : [props: ParamsOf<N>, ...rest: Rest];

/** The names of one screen table. */
export type TableScreenName<T extends ScreenTableName> = Extract<
  (typeof SCREEN_TABLES)[number],
  readonly [T, unknown]
>[1][number];
