// The development galleries, in one file of the web export: the bundler moves whatever two
// lazily fetched files share into the script every page loads at start, so galleries fetched
// apart would put the pictures they both draw there, in development builds.
export { IllustrationSheet } from './IllustrationSheet';
export { KitGallery } from './KitGallery';
export { LongListGallery } from './LongListGallery';
