/*
 * Draws a half-transparent dark circle with a white camera glyph and hands each tap to its caller,
 * keeping no state.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { controlName } from '../../i18n';
import { FontIcon } from './FontIcon';

/** The round camera badge of an editable cover; its caller places it. */
export function EditImage({ onPress }: { onPress?: () => void }) {
  return (
    <TouchableOpacity
      testID="EditImage"
      accessibilityRole="button"
      accessibilityLabel={controlName('editPicture')}
      style={styles.badge}
      onPress={onPress}
    >
      <FontIcon family="fontawesome" name="camera" color="#ffffff" size={20} />
    </TouchableOpacity>
  );
}

/**
 * 100 is more than half of the 53-unit side, so the badge stays a full circle even if it is made
 * somewhat larger.
 */
const styles = StyleSheet.create({
  badge: {
    width: 53,
    height: 53,
    borderRadius: 100,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
