// The two page frames every screen's wrapper hands its screen, on their own: the app layer
// imports this, not ui-kit/templates, whose entry also brings the virtualized list (and with
// it the bundler's list code) into the first script. The page drawn over a screen is
// ui-kit/full-page.
export { TemplateWithTopbar } from '../templates/TemplateWithTopbar';
export type { TemplateWithTopbarProps } from '../templates/TemplateWithTopbar';
export { TemplateFull } from '../templates/TemplateFull';
export type { TemplateFullProps } from '../templates/TemplateFull';
