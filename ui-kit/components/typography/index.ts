export {
  Headline1,
  Headline2,
  Headline3,
  Headline4,
  SubTitle1,
  SubTitle2,
  TextBody,
  TextBodyBold,
  TextBodyItaric,
  TextButton,
  TextCaption,
  TextWithStyle,
  textStyleFor,
} from './TextWithStyle';
export type { TextWithStyleProps } from './TextWithStyle';
export { Note } from './Note';
export type { NoteProps } from './Note';
