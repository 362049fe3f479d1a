export {
  SignUpContainer as container,
  SignUpContainer,
  type SignUpContainerProps,
  type SignUpRenderProps,
} from './container';
export { checkNewPassword, MIN_PASSWORD_LENGTH, type PasswordCheck } from './passwordRules';
