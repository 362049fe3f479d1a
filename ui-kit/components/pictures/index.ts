export { ImageSVG, Svg } from './ImageSVG';
export type { ImageSVGProps, SvgProps } from './ImageSVG';
export { ProgressiveImage } from './ProgressiveImage';
export { ImageCoverWithTitleDetail } from './ImageCoverWithTitleDetail';
export { isolateSvg } from './isolateSvg';
