/*
 * Presents an invitation code passed in by navigation, as a QR code and as text to copy. Nothing
 * is fetched here: code, community, unit, expiry and type all come from navigateProps, and the
 * only state is whether the copy button was pressed. Without a code the screen shows just its top
 * bar and an empty page.
 */
import * as Clipboard from 'expo-clipboard';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import type { ScreenProps } from '../../core/screen/types';
import { displayShortDateFullYearLocale, displayTime24 } from '@i18n/dates';
import { Button, TextWithStyle, colors, invitationQrLogo } from '../../ui-kit';
import { t } from '../../i18n';

const ID = 'CommunityInvitationView';

/**
 * All fields are optional, so each is checked or defaulted where it is drawn; only invitationCode
 * decides whether the body appears.
 */
export interface CommunityInvitationProps {
  invitationCode?: string;
  communityName?: string;
  expireDate?: string;
  unitNo?: string;
  type?: string;
  /**
   * Lets navigation carry further props without a type error; they are not read here.
   */
  [prop: string]: unknown;
}

/** A generated code as a QR code and as text, with its expiry and a copy button. */
export function CommunityInvitationView({ navigate, navigateProps, Template }: ScreenProps<CommunityInvitationProps>) {
  // With no navigateProps the empty object leaves each field undefined, instead of the
  // destructuring throwing.
  const { invitationCode, communityName, expireDate, unitNo, type } = navigateProps ?? {};
  // Nothing sets this back to false, so the copied button stays until the screen is unmounted.
  const [copied, setCopied] = useState(false);
  // Only the exact value 'PMC' gives the officer title; another type, or none, gives the resident
  // one. The same type also selects the logo inside the QR code.
  const title = t(type === 'PMC' ? 'community.invitation.officerCode' : 'community.invitation.residentCode');
  // The formatters run only when there is a date; otherwise the text is empty. Date and time are
  // joined by a space.
  const expiry = expireDate ? `${displayShortDateFullYearLocale(expireDate)} ${displayTime24(expireDate)}` : '';
  return (
    <Template.TemplateWithTopbar title={title} onBack={() => void navigate.back()} useAndroidBack>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        {invitationCode ? (
          <View testID={`${ID}.body`} style={styles.body}>
            {unitNo ? (
              <TextWithStyle testID={`${ID}.unitNo`} fontSize={18}>{t('community.invitation.houseNo', { unitNo })}</TextWithStyle>
            ) : null}
            <TextWithStyle testID={`${ID}.communityName`} fontSize={18}>
              {communityName ?? ''}
            </TextWithStyle>
            <View testID={`${ID}.qr`} style={styles.qr}>
              <QRCode
                value={invitationCode}
                size={220}
                logo={invitationQrLogo(type)}
                logoSize={42}
                logoBackgroundColor="#ffffff"
                logoMargin={10}
              />
            </View>
            <View style={styles.codeBox}>
              <TextWithStyle testID={`${ID}.code`} fontSize={30} style={styles.code}>
                {invitationCode}
              </TextWithStyle>
            </View>
            <TextWithStyle fontSize={15} textAlign="center">
              {t('community.invitation.validUntil')}
              <TextWithStyle testID={`${ID}.expiry`} fontSize={15} color={colors.red1} style={styles.bold}>
                {expiry}
              </TextWithStyle>
            </TextWithStyle>
            <View style={styles.button}>
              {copied ? (
                <Button testID={`${ID}.copied`} text={t('community.invitation.copied')} buttonType="discard" />
              ) : (
                <Button
                  testID={`${ID}.copy`}
                  text={t('community.invitation.copyCode')}
                  buttonType="primary"
                  onPress={() => {
                    // The write is asynchronous and not awaited; the catch keeps a rejection from
                    // surfacing as an unhandled one.
                    void Clipboard.setStringAsync(invitationCode).catch(() => undefined);
                    setCopied(true);
                  }}
                />
              )}
            </View>
          </View>
        ) : null}
      </ScrollView>
    </Template.TemplateWithTopbar>
  );
}

/**
 * The QR code is 220 wide and its white padding adds 10 on each side, making a 240 frame; that
 * light margin helps scanners find the code's edges. flexGrow lets short content still fill the
 * scroll view.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: colors.white },
  content: { flexGrow: 1 },
  body: { alignItems: 'center', padding: 20, gap: 12 },
  qr: { padding: 10, backgroundColor: colors.white },
  codeBox: { backgroundColor: colors.secondary2, borderRadius: 10, paddingHorizontal: 20, paddingVertical: 8 },
  code: { letterSpacing: 6 },
  bold: { fontWeight: 'bold' },
  button: { width: '80%' },
});
