// Browser: the page is shown in a sandboxed iframe (scripts and its own storage, no access to the
// app). A cross-origin frame hides its load errors, so reachability is probed with a no-cors request
// where the page's policy lets the app connect (its own origin and the configured bases). Only the
// configured pages' hosts are framed: the page's policy refuses any other, so it is not tried.
import { createElement, useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { CONNECT_BASE_KEYS, frameOrigins, originOf, originsOf } from '../../core/config/settingShape';
import { settings } from '../../core/config/settings';
import type { WebFrameProps } from './frameTypes';
import { isSameOrigin, isWebAddress } from './webAddress';

/**
 * The sandbox of a page frame; a page of the app's own origin gets no same-origin right,
 * nor does a page that may keep no storage (without it the page has no origin to store under).
 */
export function sandboxFor(uri: string, appOrigin: string, storage = true): string {
  const base = ['allow-scripts', 'allow-forms', 'allow-popups', 'allow-popups-to-escape-sandbox'];
  return (isSameOrigin(uri, appOrigin) || !storage ? base : [...base, 'allow-same-origin']).join(' ');
}

/** Resolves true when the address answers at all (any status), false when it cannot be reached. */
export async function reachable(uri: string, fetcher: typeof fetch = fetch): Promise<boolean> {
  try {
    await fetcher(uri, { mode: 'no-cors', cache: 'no-store', credentials: 'omit' });
    return true;
  } catch {
    return false;
  }
}

/** Whether the page's policy lets the app probe `uri`: its own origin and the configured bases only. */
export function mayProbe(uri: string, appOrigin: string, bases: readonly string[]): boolean {
  const origin = originOf(uri);
  return origin !== null && (origin === appOrigin || bases.includes(origin));
}

/** Whether the page's policy lets `uri` be framed: the configured pages' origins only. */
export function mayFrame(uri: string, frames: readonly string[]): boolean {
  const origin = originOf(uri);
  return origin !== null && frames.includes(origin);
}

export function WebFrame({ uri, onError, renderError, testID = 'WebFrame', storage = true }: WebFrameProps) {
  // A page the policy would refuse shows the error page rather than the browser's blocked frame.
  const valid = isWebAddress(uri) && mayFrame(uri as string, frameOrigins(settings));
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>(valid ? 'loading' : 'failed');

  useEffect(() => {
    if (!valid) {
      onError?.();
      return;
    }
    if (!mayProbe(uri as string, window.location.origin, originsOf(settings, CONNECT_BASE_KEYS))) return;
    let live = true;
    void reachable(uri as string).then((ok) => {
      if (!live || ok) return;
      setState('failed');
      onError?.();
    });
    return () => {
      live = false;
    };
    // One check per address.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uri]);

  if (state === 'failed') {
    return (
      <View testID={`${testID}.error`} style={styles.fill}>
        {renderError?.()}
      </View>
    );
  }
  return (
    <View style={styles.fill}>
      {createElement('iframe', {
        'data-testid': testID,
        src: uri,
        title: 'page',
        sandbox: sandboxFor(uri as string, window.location.origin, storage),
        referrerPolicy: 'no-referrer',
        onLoad: () => setState((s) => (s === 'loading' ? 'loaded' : s)),
        style: { border: 0, width: '100%', height: '100%', flex: 1 },
      })}
      {state === 'loading' ? (
        <View style={styles.loading} pointerEvents="none">
          <ActivityIndicator />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%' },
  loading: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#ffffff',
  },
});
