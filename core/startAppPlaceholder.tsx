/*
 * Draws a plain start page and, once the server has answered, the latest app version below the
 * title.
 */
import axios from 'axios';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { settings } from './config/settings';

/**
 * Leaves exactly one slash at the seam: `/api/` and `/v2/x` give `/api/v2/x`.
 */
function joinUrl(base: string, path: string): string {
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

/** Interim start screen; the start-app gate replaces it. */
export default function StartAppView() {
  // Null until the request ends, then an empty string if it failed or named no version; both draw
  // no version line.
  const [version, setVersion] = useState<string | null>(null);
  useEffect(() => {
    axios
      .get(joinUrl(settings.API_ENDPOINT_V2, 'v2/util/app/version/latest'), {
        auth: { username: settings.USERNAME, password: settings.PASSWORD },
      })
      .then((res) => setVersion(String(res.data?.item?.version ?? '')))
      .catch(() => setVersion(''));
  }, []);
  return (
    <View style={styles.root} testID="StartAppView">
      <Text style={styles.title}>StartAppView</Text>
      {version ? <Text testID="StartAppView.version">{version}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white' },
  title: { fontSize: 20 },
});
