import { createElement } from 'react';
import type { WebViewProps, WebView as WebViewType } from 'react-native-webview';

let loaded: typeof WebViewType | null = null;

/**
 * The native web view, required when a page is first drawn: importing a screen module (as the
 * kit's entry does) then needs no web-view module in the binary or under test. The type is the
 * same module export every time, so nothing remounts.
 */
export function NativeWebView(props: WebViewProps) {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  loaded ??= require('react-native-webview').WebView as typeof WebViewType;
  return createElement(loaded, props);
}
