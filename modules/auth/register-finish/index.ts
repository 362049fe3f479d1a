export {
  RegisterFinishContainer as container,
  RegisterFinishContainer,
  type AgreementPage,
  type RegisterFinishRenderProps,
} from './container';
