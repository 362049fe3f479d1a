export {
  ChatMainContainer as container,
  ChatMainContainer,
  type ChatMainContainerProps,
  type ChatMainRenderProps,
} from './container';
export { isChatOpen } from './gate';
