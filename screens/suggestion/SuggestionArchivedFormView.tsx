/*
 * Asks for the remark that goes with archiving a suggestion and hands it to the container's
 * onSendArchived. The typed text lives in this component's own state, while the container supplies
 * the sending flag and the send call through its render prop. Each draw combines the two: a filled
 * remark enables the confirm button, and a running send locks the field and swaps that button for
 * a loading one.
 */
import { useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import type { ScreenProps } from '../../core/screen/types';
import { t } from '../../i18n';
import { SuggestionDetailContainer } from '../../modules/suggestion/suggestion-detail';
import type { SuggestionId } from '../../modules/suggestion/records';
import { Button, TextInput, colors } from '../../ui-kit';

export type SuggestionArchivedFormViewProps = { suggestionID: SuggestionId; onBack?: () => void };

const ID = 'SuggestionArchivedFormView';

/** A remark counts once it holds something besides blanks; it is sent as typed all the same. */
export const isRemarkFilled = (remark: string) => remark.trim() !== '';

/** The remark that archiving a suggestion asks for. */
export function SuggestionArchivedFormView({
  navigate,
  navigateProps,
  Template,
}: ScreenProps<SuggestionArchivedFormViewProps>) {
  // Kept at the top of the component, since a hook has no place in the render callback below. The
  // text therefore outlasts the switch to the loading button and back.
  const [remark, setRemark] = useState('');
  const { height } = useWindowDimensions();
  // Leaves 250 of the window's height to the rest of the screen but never drops under 120: a
  // height of 800 gives 550, one of 300 gives 120 instead of 50. Passed as height, minHeight and
  // maxHeight alike, it pins the field, so long text does not stretch it.
  const fieldHeight = Math.max(120, height - 250);
  return (
    <SuggestionDetailContainer
      navigate={navigate}
      navigateProps={navigateProps}
      render={(props) => {
        // Worked out on each draw from the current text, so it cannot lag behind the field: '   '
        // gives false, ' ok ' gives true.
        const isFilled = isRemarkFilled(remark);
        const sending = props.isSendingArchived;
        return (
          <Template.TemplateWithTopbar
            title={t('Suggestion.archivedRemark')}
            onBack={() => void navigate.back()}
          >
            <View style={styles.fill}>
              <View style={styles.body}>
                <TextInput
                  value={remark}
                  onChange={setRemark}
                  placeholder={t('Suggestion.archivedRemarkMessage')}
                  accessibilityLabel={t('Suggestion.archivedRemark')}
                  multiline
                  height={fieldHeight}
                  minHeight={fieldHeight}
                  maxHeight={fieldHeight}
                  testID={`${ID}.remark`}
                  textInputProps={{
                    autoCorrect: false,
                    autoCapitalize: 'none',
                    autoComplete: 'off',
                    editable: !sending,
                    textAlignVertical: 'top',
                    placeholderTextColor: '#7e7e7e',
                  }}
                  wrapperProps={{
                    backgroundColor: isFilled && !sending ? colors.secondary2 : colors.grey4,
                    borderColor: 'transparent',
                  }}
                />
              </View>
              <View style={styles.bottomBar}>
                {sending ? (
                  <Button
                    testID={`${ID}.busy`}
                    buttonType="discard"
                    isLoading
                    accessibilityLabel={t('Suggestion.confirm')}
                  />
                ) : (
                  <Button
                    testID={`${ID}.confirm`}
                    buttonType={isFilled ? 'primary' : 'discard'}
                    disabled={!isFilled}
                    text={t('Suggestion.confirm')}
                    onPress={() => {
                      // Repeats the condition that disables the button, so a blank remark is not
                      // sent even if a press gets through. During a send this button is not drawn
                      // at all, which leaves nothing to press a second time.
                      if (isFilled) props.onSendArchived(remark);
                    }}
                  />
                )}
              </View>
            </View>
          </Template.TemplateWithTopbar>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1, padding: 20 },
  bottomBar: {
    minHeight: 70,
    paddingHorizontal: 20,
    paddingVertical: 10,
    borderTopWidth: 1,
    borderTopColor: colors.veryLightPink,
    justifyContent: 'center',
  },
});
