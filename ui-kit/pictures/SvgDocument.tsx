import { Component, useId, useMemo, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { SvgCss } from 'react-native-svg/css';

import { isWeb } from '../../core/platform/branch';
import { isolateSvg } from './isolateSvg';

type Size = number | string;

/** A layout box takes points or percentages; "84px" becomes 84. */
export function toLayoutSize(size?: Size): ViewStyle['width'] {
  if (typeof size === 'string' && /^\s*-?[\d.]+\s*px\s*$/i.test(size)) return parseFloat(size);
  return size as ViewStyle['width'];
}

export type SvgDocumentProps = {
  xml?: string | null;
  width?: Size;
  height?: Size;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A document that fails to parse draws an empty box of its size instead of failing the screen. */
class SvgBoundary extends Component<
  { children: ReactNode; fallback: ReactNode; xml: string },
  { failed: boolean; xml: string }
> {
  state = { failed: false, xml: this.props.xml };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  static getDerivedStateFromProps(
    props: { xml: string },
    state: { failed: boolean; xml: string },
  ): { failed: boolean; xml: string } | null {
    // A new document gets a fresh try.
    return props.xml !== state.xml ? { failed: false, xml: props.xml } : null;
  }
  componentDidCatch() {}
  render() {
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}

/** Draws an SVG document text with its style block honoured. */
export function SvgDocument({ xml, width, height, style, testID }: SvgDocumentProps) {
  const id = useId();
  const prefix = `s${id.replace(/[^\w-]/g, '')}-`;
  const doc = useMemo(() => {
    if (typeof xml !== 'string' || xml.trim() === '') return null;
    return isWeb() ? isolateSvg(xml, prefix) : xml;
  }, [xml, prefix]);
  const box = (
    <View
      testID={testID}
      style={[
        { width: toLayoutSize(width), height: toLayoutSize(height) as ViewStyle['height'] },
        style,
      ]}
    />
  );
  if (doc === null) return box;
  return (
    <SvgBoundary xml={doc} fallback={box}>
      <SvgCss testID={testID} xml={doc} width={width} height={height} style={style} />
    </SvgBoundary>
  );
}
