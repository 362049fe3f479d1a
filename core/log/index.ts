export { logError, logWarn } from './log';
