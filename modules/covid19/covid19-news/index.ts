export { Covid19NewsContainer as container, Covid19NewsContainer, type Covid19NewsRenderProps } from './container';
export * from './read';
export { services } from './services';
