import type { ComponentType } from 'react';

/** Props every screen instance receives from the navigator. */
export interface NavigatorScreenProps {
  componentId: string;
  [key: string]: unknown;
}

export type ScreenComponent = ComponentType<NavigatorScreenProps>;

export type Orientation = 'portrait' | 'landscape';

/** The option record of one screen, in the navigator model's own terms. */
export interface ScreenOptions {
  animations?: { push?: { enabled?: boolean } };
  bottomTabs?: { visible?: boolean; drawBehind?: boolean };
  topBar?: {
    visible?: boolean;
    drawBehind?: boolean;
    animate?: boolean;
    noBorder?: boolean;
    borderColor?: string;
    elevation?: number;
  };
  layout?: { componentBackgroundColor?: string; orientation?: Orientation[] };
  popGesture?: boolean;
}

/** Layout record of the root; `{}` requests nothing. */
export interface RootLayout {
  orientation?: Orientation[];
}

export interface ScreenSpec {
  id?: string;
  name: string;
  props?: Record<string, unknown>;
  options?: ScreenOptions;
}

export interface RootSpec {
  stackId: string;
  stackName: string;
  screen: ScreenSpec;
  layout?: RootLayout;
}

/** One screen instance on the stack. */
export interface ScreenRecord {
  id: string;
  name: string;
  props: Record<string, unknown>;
  options: ScreenOptions;
}

/** What the facade knows of the stack; tests read it instead of rendering. */
export interface StackState {
  stackId: string | null;
  stackName: string | null;
  stackProps: Record<string, unknown>;
  layout: RootLayout;
  screens: readonly ScreenRecord[];
}
