/*
 * Draws a fixed title and, below it, the version string that one GET request, sent after the first
 * draw, brings back into state.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { apis } from '../../core/api';
import { AppConfig } from '../../core/config';
import { restApi, type ServiceResponse } from '../../core/http';

/** Interim start screen; the start-app gate replaces it. */
export default function StartAppView() {
  // Null until the reply arrives; a reply with no version stores '', which is falsy too, so no
  // version line is drawn. Any other value goes through String: a numeric 0 becomes '0' and is
  // shown.
  const [version, setVersion] = useState<string | null>(null);
  useEffect(() => {
    const { USERNAME: username, PASSWORD: password } = AppConfig.config;
    restApi<ServiceResponse<{ version?: unknown }>>({
      fullService: apis.v2.UTIL_APP_VERSION_LATEST,
      method: 'GET',
      auth: { username, password },
    }).then((res) => setVersion(String(res?.data?.item?.version ?? '')));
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
