import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';

import { colors } from '../theme/colors';

/** A small amber spinner; every prop goes to the spinner, the caller's colour and size win. */
export function LoadingSmall(props: ActivityIndicatorProps) {
  return <ActivityIndicator color={colors.primary.text} {...props} size={props.size ?? 'small'} />;
}
