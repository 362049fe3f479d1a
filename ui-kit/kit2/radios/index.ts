export { Option, Radio, Radio2, RadioLanguage } from './Radios';
export type { RadioOption } from './Radios';
