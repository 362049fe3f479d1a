import type { ComponentType, ReactElement } from 'react';

import type { ScreenOptions } from '../navigation/types';
import type { ScreenName } from '../navigation/screenNames';
import type { ParamsArgs, ParamsOf } from '../navigation/screenParams';

export type NavigateProps = Record<string, unknown>;

/** The params of a screen that is handed at most its way back. */
export type BackParams = { onBack?: () => void };

export interface Navigate {
  /** Pushes `name` with a one-level copy of `props` (the screen's own params); failures are swallowed. */
  to<N extends ScreenName>(
    name?: N | '',
    ...args: ParamsArgs<N, [options?: ScreenOptions, clearFirst?: boolean]>
  ): Promise<void>;
  back(): Promise<void>;
  home(): Promise<void>;
  clear(): Promise<void>;
  replace<N extends ScreenName>(name?: N, ...args: ParamsArgs<N>): Promise<void>;
}

export interface SafeArea {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

export interface ScreenParams {
  analyticName?: string;
}

export interface SetAnalyticsArgs {
  parentComponentName?: string;
  componentName?: string;
  analyticParams?: Record<string, unknown>;
  analyticName?: string;
}

export interface AnalyticViewProps {
  analyticName?: string;
  analyticParams?: Record<string, unknown>;
  componentName?: string;
  parentComponentName?: string;
  [key: string]: unknown;
}

export interface ScreenAnalytics {
  onSetAnalytics(args: SetAnalyticsArgs): void;
  AnalyticView: (props: AnalyticViewProps) => ReactElement | null;
}

export interface ScreenTemplates {
  TemplateWithTopbar: ComponentType<Record<string, unknown>>;
  TemplateFull: ComponentType<Record<string, unknown>>;
}

/** What the wrapper is given by the registration and the navigator. */
export interface WrapperInputs {
  Component: ComponentType<ScreenProps>;
  componentName: string;
  params?: ScreenParams;
  componentId?: string;
  navigateProps?: NavigateProps;
}

/** The props every registered screen receives. */
export interface ScreenProps<P extends object = NavigateProps> extends Omit<WrapperInputs, 'navigateProps'> {
  navigateProps: P;
  navigate: Navigate;
  safeArea: SafeArea;
  Template: ScreenTemplates;
  componentName: string;
  analytics: ScreenAnalytics;
}

// Screens narrow their own navigate props; a table only needs a component.
export type ScreenComponentType = ComponentType<ScreenProps<any>>;

/** One entry of a screen table. */
export interface ScreenEntry {
  name: ScreenName;
  component: ScreenComponentType;
  params?: ScreenParams;
}

/** A table's components by screen name: each one takes the params its screen is pushed with. */
export type TableComponents<N extends ScreenName> = {
  [K in N]: ComponentType<ScreenProps<ParamsOf<K>>>;
};

/** An entry whose screen is fetched on first navigation (`load` makes the `import()`). */
export interface LazyScreenEntry {
  name: ScreenName;
  load: () => Promise<ScreenComponentType>;
  params?: ScreenParams;
}

/** A lazy entry whose component is typed for its own screen's params. */
export type TypedLazyScreenEntry = {
  [N in ScreenName]: { name: N; load: () => Promise<ComponentType<ScreenProps<ParamsOf<N>>>>; params?: ScreenParams };
}[ScreenName];
