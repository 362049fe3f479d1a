export {
  ChatMainContainer as container,
  ChatMainContainer,
  type ChatMainContainerProps,
  type ChatMainRenderProps,
} from './container';
export { chatGateOf, isChatOpen, type ChatGate } from './gate';
