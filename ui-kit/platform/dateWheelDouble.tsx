import { Pressable, Text } from 'react-native';

import type { DateWheelProps } from './dateWheelTypes';

/** Recording double of the wheel: tests read what it was given and turn it by hand. */
export const dateWheelCalls: DateWheelProps[] = [];

export function lastDateWheel(): DateWheelProps {
  const last = dateWheelCalls[dateWheelCalls.length - 1];
  if (!last) throw new Error('no date wheel was drawn');
  return last;
}

export function DateWheel(props: DateWheelProps) {
  dateWheelCalls.push(props);
  return (
    <Pressable testID={props.testID ?? 'DateWheel'}>
      <Text>{props.value.toISOString()}</Text>
    </Pressable>
  );
}
