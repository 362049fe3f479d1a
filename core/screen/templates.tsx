import type { Navigate, ScreenTemplates } from './types';

type AnyProps = Record<string, unknown>;

/** The kit's two templates, before they are bound to a screen. */
export type KitTemplates = ScreenTemplates;

/**
 * The screen's two templates, each handed this screen's `navigate`. Made
 * once per screen instance so a template never remounts its content.
 * `withBack`: a bar that names no way back of its own gets the screen's `navigate.back`,
 * so no screen but the start page is a dead end.
 */
export function bindTemplates(kit: KitTemplates, navigate: Navigate, withBack = false): ScreenTemplates {
  const { TemplateWithTopbar: Topbar, TemplateFull: Full } = kit;
  function TemplateWithTopbar(props: AnyProps) {
    const backless = withBack && props.onBack === undefined && props.useBack === undefined;
    return <Topbar {...props} {...(backless ? { useBack: true } : {})} navigate={navigate} />;
  }
  function TemplateFull(props: AnyProps) {
    return <Full {...props} navigate={navigate} />;
  }
  return { TemplateWithTopbar, TemplateFull };
}
