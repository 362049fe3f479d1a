export * from './slice';
export {
  AccountDeletionContainer as container,
  AccountDeletionContainer,
  type AccountDeletionContainerProps,
  type AccountDeletionRenderProps,
} from './container';
