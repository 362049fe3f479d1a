export * from './slice';
export { services } from './services';
export { identityCodeKeeper } from './codeKeeper';
export {
  OTP_LENGTH,
  RESEND_AFTER_S,
  identityChangeSelectors,
  useIdentityCode,
  useStepBack,
  writeState,
  type CodeRefusal,
  type IdentityCode,
} from './identityChange';
export {
  AccountUpdateIdentityContainer as container,
  AccountUpdateIdentityContainer,
  type AccountUpdateIdentityContainerProps,
  type AccountUpdateIdentityRenderProps,
} from './container';
