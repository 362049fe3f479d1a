export * from './slice';
export {
  AccountUpdateEmailContainer as container,
  AccountUpdateEmailContainer,
  type AccountUpdateEmailContainerProps,
  type AccountUpdateEmailRenderProps,
  type EmailCard,
  type EmailFormField,
  type EmailFormValue,
  type EmailIdentity,
} from './container';
