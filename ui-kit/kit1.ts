// The first part of the UI kit: theme, templates, typography, pictures, icons,
// buttons, badges, links, the full modal and progress steps, dialogs, loading.
export { colors, fonts, loadFonts, useKitFonts, TemplateWithTopbar, TemplateFull } from './theme';
export type { AirLevel, Colors, Fonts } from './theme';
export { Scroll, isCloseToBottom, paddingFromText } from './components/templates';
export type {
  ScrollProps,
  ScrollReport,
  TemplateFullProps,
  TemplateWithTopbarProps,
} from './components/templates';
export { normalize, subStringTitle, scaleSize } from './components/typography/sizes';
export * from './components/typography';
export { default as TextSkeleton } from './components/typography/TextSkeleton';
export * from './components/pictures';
export { RemoteSvg } from './components/pictures/RemoteSvg';
export * from './components/icons';
export { Button, ToggleButton, FixFooterButton, createTestID } from './components/buttons';
export type { ButtonProps, ToggleButtonProps, FixFooterButtonProps } from './components/buttons';
export { AppButton } from './components/buttons/AppButton';
export type { AppButtonProps } from './components/buttons/AppButton';
export { Badge, LongBadge } from './components/badges';
export { ThanksIcon, ViewIcon } from './components/badges/ReactionCounters';
export { CheckBox } from './components/badges/CheckBox';
export { HyperLink, HyperLinkSmall } from './components/links';
export { FullModal } from './components/modal';
export { ProgressStep } from './components/progress';
export * from './components/dialogs';
export { PopupBox } from './components/popup';
export * from './components/loading';
export { useInsets } from './platform/insets';
export { SafeBox } from './platform/SafeBox';

/**
 * By module order the exports above are evaluated before this constant is set, so an importer that
 * reads true has the whole list behind it. Starred folders and named lists share one namespace
 * here: a name exported explicitly in this entry wins over the same name from a star, and a name
 * that two stars supply from different sources is ambiguous and cannot be imported from here.
 * Before adding an export to a starred folder such as icons or dialogs, check that the other
 * starred folders do not already use the name.
 */
export const kit1Ready = true;
