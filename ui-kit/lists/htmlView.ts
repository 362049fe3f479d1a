// The article-body skeleton stands outside the skeleton index.
export { HTMLView } from './Skeletons';
