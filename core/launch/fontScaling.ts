import { createElement, type ComponentType } from 'react';

type Props = Record<string, unknown>;
type Exports = { default: ComponentType<Props> };

/**
 * Makes `allowFontScaling` false unless a caller sets it. React 19 ignores
 * defaultProps on function components, so the module's export is swapped
 * for a thin wrapper before anything draws.
 */
function patch(moduleExports: Exports) {
  const Original = moduleExports.default as ComponentType<Props> & { __fixedScale?: boolean };
  if (!Original || Original.__fixedScale) return;
  function FixedScale(props: Props) {
    return createElement(Original, props.allowFontScaling === undefined ? { ...props, allowFontScaling: false } : props);
  }
  Object.assign(FixedScale, Original, { displayName: (Original as { displayName?: string }).displayName ?? 'Text', __fixedScale: true });
  moduleExports.default = FixedScale;
}

/** The system text-size setting no longer enlarges the app's texts and inputs. */
export function disableFontScaling(): void {
  /* eslint-disable @typescript-eslint/no-require-imports */
  patch(require('react-native/Libraries/Text/Text') as Exports);
  patch(require('react-native/Libraries/Components/TextInput/TextInput') as Exports);
  /* eslint-enable @typescript-eslint/no-require-imports */
}
