import type { ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { joinUrl } from '../../core/config/environments';
import { CURRENT_ENV, ENV } from '../../core/config/env';
import { settings } from '../../core/config/settings';
import { useKeyboard } from '../../core/hooks/useKeyboard';
import { t } from '../../i18n';
import { colors } from '../../ui-kit/theme';
import { HyperLinkSmall, TextBody } from '../../ui-kit/text-styles';

/** "Need help, contact us at Line" and the support account's handle, which opens it. */
export function HelpRow({ onOpenContact, testID }: { onOpenContact: () => void; testID: string }) {
  return (
    <View style={styles.row}>
      <TextBody fontSize={14} color={colors.newgrey1}>
        {`${t('auth.login.ifYouNeedAnyHelp')} `}
      </TextBody>
      <HyperLinkSmall
        testID={testID}
        text={settings.LINE_SUPPORT_HANDLE}
        color={colors.primary.text}
        withUnderline
        onPress={onOpenContact}
      />
    </View>
  );
}

/** The centred column, at most 300 px wide, every sign-in page is laid out in. */
export function Column({ children }: { children: ReactNode }) {
  // On iOS the keyboard covers the foot of the page: room is kept under the last line.
  const { keyboardIsShow } = useKeyboard();
  const foot = Platform.OS === 'ios' && keyboardIsShow ? 300 : 20;
  return <View style={[styles.column, { paddingBottom: foot }]}>{children}</View>;
}

export const PICTURE_SIZE = 135;

/** A sign-in picture on the public file host, by its file name. */
export function signInPicture(file: string): string {
  return joinUrl(ENV[CURRENT_ENV].ASSETS_URL, `/app/vedi/sign-in_sign-up/${file}`);
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: 16,
  },
  column: { width: '100%', maxWidth: 300, alignSelf: 'center', paddingTop: 20 },
});
