export * from './slice';
export { accountInfo, getAccountInfoWorker, sagas, services } from './sagas';
export {
  AccountProfileContainer as container,
  AccountProfileContainer,
  type AccountProfileRenderProps,
  type ProfileCardItem,
} from './container';
export { identityOf, isLinked, phoneRowText } from './rows';
export { loginCardsOf } from './container';
export { AccountSignInContainer, type AccountSignInRenderProps } from './signIn';
