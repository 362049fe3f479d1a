export { HyperLink, HyperLinkSmall } from './HyperLink';
export type { HyperLinkProps } from './HyperLink';
