import { useEffect, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import type { ScreenProps } from '../../core/screen/types';
import { t } from '../../i18n';
import { suggestionIconSvg } from '../../illustrations/refs/suggestionIconSvg';
import {
  SuggestionSettingContainer,
  type SuggestionSettingRenderProps,
} from '../../modules/suggestion/suggestion-setting';
import {
  Button,
  Headline3,
  ImageSVG,
  LoadFailedState,
  TextBody,
  TextCaption,
  TextInput,
  colors,
} from '../../ui-kit';
import { isAcceptableEmail } from './emailCheck';

export type SuggestionSettingViewProps = { onBack?: () => void };

const ID = 'SuggestionSettingView';

/** Room kept under the fields while the keyboard is up, so the lower ones scroll above it. */
const KEYBOARD_ROOM = 280;

function useKeyboardShown(): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const up = Keyboard.addListener('keyboardDidShow', () => setShown(true));
    const down = Keyboard.addListener('keyboardDidHide', () => setShown(false));
    return () => {
      up.remove();
      down.remove();
    };
  }, []);
  return shown;
}

function Slot({ index, props }: { index: number; props: SuggestionSettingRenderProps }) {
  const text = props.topicSuggestion[index] ?? '';
  const valid = props.validate[index] !== false;
  const slotId = `${ID}.email${index + 1}`;
  // The field measures its lines as it is drawn: drawn again when the window's width changes.
  const { width } = useWindowDimensions();
  const label = `${t('Suggestion.emailAt')} ${index + 1}`;
  return (
    <View style={styles.slot}>
      <TextBody testID={`${slotId}.label`} textAlign="left">
        {label}
      </TextBody>
      <View
        style={[styles.box, { backgroundColor: text !== '' ? colors.secondary2 : colors.white }]}
      >
        <View style={styles.field}>
          <TextInput
            key={width}
            value={text}
            onChange={(entered) => {
              // An address is one line: a line break pasted with it is dropped.
              const typed = entered.replace(/[\r\n]+/g, '');
              props.onChangeSlot(index, typed, isAcceptableEmail(typed));
            }}
            placeholder={t('Suggestion.typeEmailHere')}
            accessibilityLabel={label}
            testID={slotId}
            // Lines that grow: the long example address of the placeholder wraps rather than
            // being cut. The return key ends the entry, as on a one-line field.
            multiline
            textInputProps={{
              autoCorrect: false,
              autoComplete: 'off',
              autoCapitalize: 'none',
              secureTextEntry: false,
              blurOnSubmit: true,
              // Handled, so the browser's text area takes no line break from the return key either.
              onSubmitEditing: () => undefined,
            }}
            wrapperProps={{ backgroundColor: 'transparent', borderColor: 'transparent' }}
          />
        </View>
        {valid ? null : (
          <View testID={`${slotId}.errorMark`} style={styles.mark}>
            <ImageSVG imgSrc={suggestionIconSvg.emailErrorSvg} width={22} height={22} />
          </View>
        )}
      </View>
      {valid ? null : (
        <TextCaption testID={`${slotId}.error`} textAlign="left" color={colors.red1}>
          {t('Suggestion.incorrectEmail')}
        </TextCaption>
      )}
    </View>
  );
}

/** The addresses that receive new suggestions, five at most. */
export function SuggestionSettingView({
  navigate,
  navigateProps,
  Template,
}: ScreenProps<SuggestionSettingViewProps>) {
  const keyboard = useKeyboardShown();
  return (
    <SuggestionSettingContainer
      navigate={navigate}
      navigateProps={navigateProps}
      render={(props) => (
        <Template.TemplateWithTopbar
          title={t('Suggestion.addEditEmail')}
          onBack={() => void navigate.back()}
        >
          {props.load.state === 'failed' ? (
            <View style={styles.fill}>
              <LoadFailedState testID={ID} onRetry={props.onRetry} />
            </View>
          ) : (
            <View style={styles.fill}>
              <ScrollView
                testID={`${ID}.scroll`}
                style={styles.fill}
                contentContainerStyle={[
                  styles.content,
                  { paddingBottom: keyboard ? KEYBOARD_ROOM : 20 },
                ]}
                keyboardShouldPersistTaps="handled"
              >
                <Headline3 textAlign="left">{t('Suggestion.listOfEmail')}</Headline3>
                <TextBody textAlign="left" color={colors.grey1} style={styles.detail}>
                  {softLineBreaks(t('Suggestion.listOfEmailDetail'))}
                </TextBody>
                {props.topicSuggestion.map((_text, index) => (
                  <Slot key={index} index={index} props={props} />
                ))}
              </ScrollView>
              {/* Drawn while a field has the focus too: a pointer has no keyboard to close first. */}
              <View style={styles.bottomBar}>
                <Button
                  testID={`${ID}.save`}
                  buttonType={props.canSave ? 'primary' : 'discard'}
                  disabled={!props.canSave}
                  text={t('Suggestion.save')}
                  onPress={props.onUpdateSettingEmail}
                />
              </View>
            </View>
          )}
        </Template.TemplateWithTopbar>
      )}
    />
  );
}

/**
 * The text's line break marks where a phone's line ends, not a paragraph: forced, it leaves
 * its last word alone on a line whenever the line before it is too long for the screen. It is
 * a place the line may end, so the text flows as one paragraph.
 */
function softLineBreaks(text: string): string {
  return text.replace(/\n/g, '\u200b');
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.white },
  content: { padding: 20 },
  detail: { marginTop: 6, marginBottom: 10 },
  slot: { marginTop: 14 },
  box: {
    marginTop: 6,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.veryLightPink,
    borderRadius: 8,
    paddingRight: 8,
  },
  field: { flex: 1 },
  mark: { marginLeft: 6 },
  bottomBar: {
    paddingHorizontal: 20,
    paddingVertical: 10,
    borderTopWidth: 1,
    borderTopColor: colors.veryLightPink,
  },
});
