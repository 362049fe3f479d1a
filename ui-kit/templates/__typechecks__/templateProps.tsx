// Checked by tsc only: a template's props are typed, so a misspelt or mistyped prop fails the type check.
import { TemplateFull, TemplateWithTopbar } from '..';

export const typed = [
  <TemplateWithTopbar key="a" title="ok" useBack />,
  // @ts-expect-error a misspelt prop
  <TemplateWithTopbar key="b" titel="x" />,
  // @ts-expect-error a title is a text
  <TemplateWithTopbar key="c" title={42} />,
  // @ts-expect-error a flag is a boolean
  <TemplateWithTopbar key="d" useBack="yes" />,
  // @ts-expect-error a handler is a function
  <TemplateFull key="e" onBack="back" />,
];
