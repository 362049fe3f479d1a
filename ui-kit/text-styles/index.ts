// The kit's text styles and links on their own, for the start's pages: they import this, not
// ui-kit/typography, whose entry also brings the HTML reader and the rich content view into
// the first load.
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
} from '../typography/TextWithStyle';
export type { TextWithStyleProps } from '../typography/TextWithStyle';
export { HyperLink, HyperLinkSmall } from '../typography/HyperLink';
export type { HyperLinkProps } from '../typography/HyperLink';
