/*
 * Shows a web page inside the app and swaps it for the caller's error view when the address is not
 * a web one or the load fails. The address is tested before anything is drawn, and later
 * navigations pass through a filter that decides between loading, handing over to the system and
 * dropping.
 */
import { useState } from 'react';
import { ActivityIndicator, Linking, StyleSheet, View } from 'react-native';
import type { WebViewNavigation } from 'react-native-webview';

import { NativeWebView } from './loadWebView';

import type { WebFrameProps } from './frameTypes';
import { isWebAddress, systemScheme } from './webAddress';

const ORIGINS = ['http://*', 'https://*'];

/** The phone's web view: http(s) pages only, no file access and no script bridge into the app. */
export function WebFrame({
  uri,
  onError,
  renderError,
  testID = 'WebFrame',
  storage = true,
  bounces = true,
  directionalLock = true,
}: WebFrameProps) {
  const [failed, setFailed] = useState(!isWebAddress(uri));
  // Setting the state unmounts the web view on the next render, so the error view takes its place.
  const fail = () => {
    setFailed(true);
    onError?.();
  };
  // The address is tested again because the state's initial value is taken on the first render
  // only; a later non-web `uri` is caught here.
  if (failed || !isWebAddress(uri))
    return (
      <View testID={`${testID}.error`} style={styles.fill}>
        {renderError?.()}
      </View>
    );
  // Answers before a navigation loads: true lets the view go on, false cancels it and leaves the
  // current page showing.
  const allow = (request: WebViewNavigation) => {
    if (isWebAddress(request.url)) return true;
    // Mail and phone links go to the system; any other scheme is dropped.
    if (systemScheme(request.url)) Linking.openURL(request.url).catch(() => undefined);
    return false;
  };
  return (
    <NativeWebView
      testID={testID}
      style={styles.fill}
      source={{ uri: uri as string }}
      originWhitelist={ORIGINS}
      onShouldStartLoadWithRequest={allow}
      javaScriptEnabled
      domStorageEnabled={storage}
      scrollEnabled
      directionalLockEnabled={directionalLock}
      bounces={bounces}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      mixedContentMode="never"
      startInLoadingState
      renderLoading={() => (
        <View style={styles.loading}>
          <ActivityIndicator />
        </View>
      )}
      onError={fail}
      renderError={() => <View style={styles.fill}>{renderError?.()}</View>}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%' },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
