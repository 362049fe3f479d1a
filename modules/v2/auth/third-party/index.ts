export {
  APPLE_NAME_MISSING,
  ThirdPartyContainer as container,
  ThirdPartyContainer,
  type ThirdPartyContainerProps,
  type ThirdPartyRenderProps,
} from './container';
export {
  fromApple,
  fromFacebook,
  fromGoogle,
  jwtClaims,
  type ProviderIdentity,
} from './providerIdentity';
