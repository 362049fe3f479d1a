// Stands in, in the phone bundle only (metro.config.js), for the crash SDK's browser session
// replay and feedback widget: the phone SDK records neither through them and the app turns
// neither on, so their code is left out. Each factory gives an integration that does nothing.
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
