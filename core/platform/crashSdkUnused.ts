// Stands in, in the phone bundle only (metro.config.js), for parts of the crash SDK the app never
// runs, so their code is left out. First the browser session replay and feedback widget: the
// phone SDK records neither through them and the app turns neither on. Each factory gives an
// integration that does nothing.
import type { ReactNode } from 'react';

type Unused = { name: string; setupOnce(): void };

const unused = (name: string) => (): Unused => ({ name, setupOnce() {} });

export const replayIntegration = unused('Replay');
export const replayCanvasIntegration = unused('ReplayCanvas');
export const getReplay = (): undefined => undefined;

export const buildFeedbackIntegration = () => unused('Feedback');
export const feedbackModalIntegration = unused('FeedbackModal');
export const feedbackScreenshotIntegration = unused('FeedbackScreenshot');
export const getFeedback = (): undefined => undefined;
export const sendFeedback = (): Promise<never> => Promise.reject(new Error('feedback is not part of this app'));

// The SDK core's instrumentation of server libraries (AI clients, an MCP server, Supabase) and the
// React SDK's web routers' tracing: nothing of them runs in a phone app. Each hands back what it is
// given, or an integration that does nothing.
const same = <T>(value: T): T => value;

export const instrumentSupabaseClient = same;
export const supabaseIntegration = unused('Supabase');
export const wrapMcpServerWithSentry = same;
export const addVercelAiProcessors = (): void => undefined;
export const _INTERNAL_cleanupToolCallSpan = (): void => undefined;
export const _INTERNAL_getSpanForToolCallId = (): undefined => undefined;
export const instrumentOpenAiClient = same;
export const instrumentAnthropicAiClient = same;
export const instrumentGoogleGenAIClient = same;
export const createLangChainCallbackHandler = () => ({});
export const instrumentLangGraph = same;
export const instrumentStateGraphCompile = same;

export const reactRouterV3BrowserTracingIntegration = unused('ReactRouterV3');
export const tanstackRouterBrowserTracingIntegration = unused('TanstackRouter');
export const reactRouterV4BrowserTracingIntegration = unused('ReactRouterV4');
export const reactRouterV5BrowserTracingIntegration = unused('ReactRouterV5');
export const reactRouterV6BrowserTracingIntegration = unused('ReactRouterV6');
export const reactRouterV7BrowserTracingIntegration = unused('ReactRouterV7');
export const withSentryRouting = same;
export const withSentryReactRouterV6Routing = same;
export const withSentryReactRouterV7Routing = same;
export const wrapCreateBrowserRouterV6 = same;
export const wrapCreateMemoryRouterV6 = same;
export const wrapUseRoutesV6 = same;
export const wrapCreateBrowserRouterV7 = same;
export const wrapCreateMemoryRouterV7 = same;
export const wrapUseRoutesV7 = same;

// The phone SDK's own feedback widget and button, and the SDK's browser tracing and profiling:
// the app turns on neither feedback nor tracing nor profiling.
export const FeedbackWidgetProvider = ({ children }: { children?: ReactNode }): ReactNode => children ?? null;
export const feedbackIntegration = unused('MobileFeedback');
export const FeedbackButton = (): null => null;
export const FeedbackWidget = (): null => null;
export const showFeedbackWidget = (): void => undefined;
export const showFeedbackButton = (): void => undefined;
export const hideFeedbackButton = (): void => undefined;
export const uiProfiler = { startProfiler: (): void => undefined, stopProfiler: (): void => undefined };
export const browserProfilingIntegration = unused('BrowserProfiling');
export const browserTracingIntegration = unused('BrowserTracing');
export const startBrowserTracingNavigationSpan = (): undefined => undefined;
export const startBrowserTracingPageLoadSpan = (): undefined => undefined;

// The phone SDK's wrap() (which the app does not call) draws its root in a touch-event boundary
// and a tracing profiler; its init reaches neither.
export const TouchEventBoundary = ({ children }: { children?: ReactNode }): ReactNode => children ?? null;
export const ReactNativeProfiler = ({ children }: { children?: ReactNode }): ReactNode => children ?? null;
