import type { Navigate, ScreenTemplates } from './types';

type AnyProps = Record<string, unknown>;

/** The kit's two templates, before they are bound to a screen. */
export type KitTemplates = ScreenTemplates;

/**
 * The screen's two templates, each handed this screen's `navigate`. Made
 * once per screen instance so a template never remounts its content.
 */
export function bindTemplates(kit: KitTemplates, navigate: Navigate): ScreenTemplates {
  const { TemplateWithTopbar: Topbar, TemplateFull: Full } = kit;
  function TemplateWithTopbar(props: AnyProps) {
    return <Topbar {...props} navigate={navigate} />;
  }
  function TemplateFull(props: AnyProps) {
    return <Full {...props} navigate={navigate} />;
  }
  return { TemplateWithTopbar, TemplateFull };
}
