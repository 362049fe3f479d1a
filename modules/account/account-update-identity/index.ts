export * from './slice';
export { services } from './services';
export {
  AccountUpdateIdentityContainer as container,
  AccountUpdateIdentityContainer,
  OTP_LENGTH,
  RESEND_AFTER_S,
  type AccountUpdateIdentityContainerProps,
  type AccountUpdateIdentityRenderProps,
} from './container';
