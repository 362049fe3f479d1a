export { TemplateWithTopbar, paddingFromText } from './TemplateWithTopbar';
export type { TemplateWithTopbarProps } from './TemplateWithTopbar';
export { TemplateFull } from './TemplateFull';
export type { TemplateFullProps } from './TemplateFull';
export { Scroll } from './Scroll';
export type { ScrollProps } from './Scroll';
export { isCloseToBottom } from './isCloseToBottom';
export type { ScrollReport } from './isCloseToBottom';
