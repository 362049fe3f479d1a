// The two page frames every screen's wrapper hands its screen, on their own: the app layer
// imports this, not ui-kit/templates, whose entry also brings the virtualized list (and with
// it the bundler's list code) into the first script.
export { TemplateWithTopbar } from '../templates/TemplateWithTopbar';
export type { TemplateWithTopbarProps } from '../templates/TemplateWithTopbar';
export { TemplateFull } from '../templates/TemplateFull';
export type { TemplateFullProps } from '../templates/TemplateFull';
// The page drawn over a screen (the start page's privacy policy).
export { FullModal } from '../templates/FullModal';
export type { FullModalProps } from '../templates/FullModal';
