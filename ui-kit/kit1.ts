// The first part of the UI kit: theme, typography, pictures, icons, buttons, loading.
export { colors, fonts, loadFonts, useKitFonts } from './theme';
export type { AirLevel, Colors, Fonts } from './theme';
export { normalize, subStringTitle, scaleSize } from './components/typography/sizes';
export * from './components/typography';
export { default as TextSkeleton } from './components/typography/TextSkeleton';
export * from './components/pictures';
export { RemoteSvg } from './components/pictures/RemoteSvg';
export * from './components/icons';
export { Button, ToggleButton, FixFooterButton, createTestID } from './components/buttons';
export type { ButtonProps, ToggleButtonProps, FixFooterButtonProps } from './components/buttons';
export { AppButton } from './components/buttons/appButtonEntry';
export type { AppButtonProps } from './components/buttons/appButtonEntry';
export * from './components/loading';
export { useInsets } from './platform/insets';

export const kit1Ready = true;
