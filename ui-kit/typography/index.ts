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
export { normalize, subStringTitle, scaleSize, useNormalize } from './sizes';
export { default as TextSkeleton } from './TextSkeleton';
export { HyperLink, HyperLinkSmall } from './HyperLink';
export type { HyperLinkProps } from './HyperLink';
export { Content, plainToHtml } from './Content';
export type { ContentProps } from './Content';
export { htmlView, tagsStyles } from './htmlStyles';
export { HtmlText } from './HtmlText';
export { UserText, USER_NAME_MAX, USER_TEXT_STEP, useUserText, userTextShown } from './userText';
export type { UserTextProps } from './userText';
export type { HtmlTextProps } from './HtmlText';
