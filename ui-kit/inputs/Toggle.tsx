import { Platform, StyleSheet, Switch, View, type SwitchProps } from 'react-native';

import { touchRoom } from '../buttons/touchRoom';

// In the browser the room is a label: a press anywhere in it reaches the switch inside.
const LABEL = Platform.OS === 'web' ? ({ role: 'label' } as object) : {};

/** The platform's 40 × 20 switch, pressed over a finger's height around it. */
export function Toggle(props: SwitchProps) {
  return (
    <View {...LABEL} style={styles.room}>
      <Switch {...props} />
    </View>
  );
}

const styles = StyleSheet.create({
  room: { ...touchRoom(20, 40), cursor: 'pointer' },
});
