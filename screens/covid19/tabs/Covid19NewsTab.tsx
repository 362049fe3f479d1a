import { memo } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { Covid19NewsData } from '@modules/covid19/covid19-news';
import { LoadFailedState, WebFrame, colors } from '@ui-kit';

const ID = 'Covid19NewsTab';

function Spinner() {
  return (
    <View testID={`${ID}.spinner`} style={styles.centre}>
      <ActivityIndicator size="large" color={colors.black} />
    </View>
  );
}

/** The news page the COVID-19 service names; a spinner while there is none. */
export const Covid19NewsTab = memo(function Covid19NewsTab({
  isLoading,
  data,
  loadFailed = false,
  onRetry,
}: {
  isLoading: boolean;
  data: Covid19NewsData;
  loadFailed?: boolean;
  onRetry?: () => void;
}) {
  // A failed load is said, never an endless spinner.
  if (!isLoading && loadFailed && onRetry) return <LoadFailedState testID={ID} onRetry={onRetry} />;
  if (isLoading || !data?.covidNews) return <Spinner />;
  // The kit's frame opens http(s) pages only, with no file access and no token.
  return (
    <View testID={ID} style={styles.fill}>
      <WebFrame testID={`${ID}.frame`} uri={data.covidNews} />
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
