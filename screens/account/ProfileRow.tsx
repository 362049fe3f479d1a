import type { ReactNode } from 'react';
import { Pressable } from 'react-native';

import { Row } from '../../ui-kit/lists';

export type ProfileRowProps = {
  /** The row's press target; the kit's row inside is `<testID>.row`. */
  testID: string;
  title: string;
  description?: string;
  descriptionColor: string;
  left: ReactNode;
  /** The chevron of a row that opens a screen, or the provider switch. */
  right: ReactNode;
  onPress?: () => void;
};

/** A row of a profile page: bottom border only, touchable as a whole, named by its title. */
export function ProfileRow({ testID, title, description, descriptionColor, left, right, onPress }: ProfileRowProps) {
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={title} onPress={onPress}>
      <Row
        testID={`${testID}.row`}
        title={title}
        titleFontSize={14}
        description={description}
        descriptionColor={descriptionColor}
        leftComponent={left}
        rightComponent={right}
        onlyBorderBottom
      />
    </Pressable>
  );
}
