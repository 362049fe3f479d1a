export { Kit2Gallery } from './Kit2Gallery';
export { wantsKit2Gallery } from './galleryRoute';
