import { render } from '@testing-library/react-native';

import { bindTemplates } from '../templates';
import type { Navigate } from '../types';

// The frame's rule: a bar that names no way back of its own gets the screen's back, unless the
// screen is the start page (then `withBack` is false).
describe('a top bar without a way back of its own', () => {
  const seen: Record<string, unknown>[] = [];
  const kit = {
    TemplateWithTopbar: (props: Record<string, unknown>) => {
      seen.push(props);
      return null;
    },
    TemplateFull: () => null,
  };
  const navigate = { back: jest.fn() } as unknown as Navigate;
  const onBack = () => undefined;

  test.each([
    ['a screen with a way back: the bar gets the screen\'s', true, {}, { useBack: true }],
    ['the start page: nothing added', false, {}, {}],
    ['its own onBack kept', true, { onBack }, { onBack }],
    ['its own useBack kept, false included', true, { useBack: false }, { useBack: false }],
  ])('%s', (_name, withBack, props, expected) => {
    seen.length = 0;
    const { TemplateWithTopbar } = bindTemplates(kit, navigate, withBack);
    render(<TemplateWithTopbar title="t" {...props} />);
    const { navigate: given, title, ...rest } = seen[0];
    expect(given).toBe(navigate);
    expect(title).toBe('t');
    expect(rest).toEqual(expected);
  });
});
