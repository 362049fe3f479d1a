export * from './slice';
export { services } from './services';
export { identityCodeKeeper } from './codeKeeper';
export {
  AccountUpdateIdentityContainer as container,
  AccountUpdateIdentityContainer,
  OTP_LENGTH,
  RESEND_AFTER_S,
  type AccountUpdateIdentityContainerProps,
  type AccountUpdateIdentityRenderProps,
} from './container';
