// The pictures the start's pages and the error dialog draw, on their own: they import this, not
// ui-kit/pictures, whose entry also brings the covers, galleries, the photo viewer and the
// avatars (with their placeholders) into the first load.
export { ImageSVG, Svg } from '../pictures/ImageSVG';
export type { ImageSVGProps, SvgProps } from '../pictures/ImageSVG';
export { RemoteSvg } from '../pictures/RemoteSvg';
export { FontIcon } from '../pictures/FontIcon';
export type { FontIconProps } from '../pictures/FontIcon';
export { loadIllustrationGroup, useIllustrationGroup } from '../pictures/illustrationGroups';
export { signInSignUpPng } from '../pictures/rasterIndex';
