/*
 * Shows one of two things to a user who has signed in, as RegisterFinishContainer decides. A new
 * account made through a provider gets the agreement pages, the privacy policy or the terms of
 * service; otherwise the user sees a greeting with a way to VerifyView and a logout button. The
 * container holds the user data, the agreement record and the logout state. The one piece of state
 * kept here is the pair of ticks on the agreement pages.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CONDITION_TYPE } from '../../core/constants';
import type { ScreenProps } from '../../core/screen/types';
import { isImageProfileDefault } from '../../core/utils';
import { currentLocale, t } from '../../i18n';
import { commonSvg } from '../../illustrations/refs/commonSvg';
import {
  RegisterFinishContainer,
  type RegisterFinishRenderProps,
} from '../../modules/auth/register-finish';
import {
  Avatar,
  Button,
  ConfirmDialog,
  FullModal,
  RemoteSvg,
  TextBody,
  TextWithStyle,
  colors,
  fonts,
} from '../../ui-kit';
import { RegisterTerm } from './RegisterTerm';
import { signInPicture } from './parts';

/**
 * Greets the user by name, with either their photo on a background or a stock picture.
 */
function Greeting({ userData }: Pick<RegisterFinishRenderProps, 'userData'>) {
  // Draws nothing until there is user data; the rest of the page does not wait for it.
  if (!userData) return null;
  // A default profile image counts as no photo, so such a user gets the stock picture instead of a
  // placeholder in the avatar.
  const hasPhoto = !!userData.imageUrl && !isImageProfileDefault(userData.imageUrl);
  // Missing names become empty strings, so the words "undefined" and "null" do not show. With a
  // first name and no last name the text ends in a blank, which the trim below removes.
  const name = `${t('register.titleName')} ${userData.firstname ?? ''} ${userData.lastname ?? ''}`;
  return (
    <>
      {hasPhoto ? (
        <View testID="RegisterFinishView.photo" style={styles.picture}>
          <RemoteSvg
            uri={signInPicture(
              'vedi_sign-in_sign-up_sign-up_onboarding_community-confirm_background.svg',
            )}
            width={240}
            height={160}
            style={StyleSheet.absoluteFill}
          />
          <Avatar imageUrl={userData.imageUrl} width={96} height={96} />
        </View>
      ) : (
        <RemoteSvg
          testID="RegisterFinishView.confirmPicture"
          uri={signInPicture('vedi_sign-in_sign-up_sign-up_status-confirm.svg')}
          width={240}
          height={160}
          style={styles.picture}
        />
      )}
      <TextWithStyle testID="RegisterFinishView.name" fontSize={20} fontFamily={fonts.kanit.medium}>
        {name.trim()}
      </TextWithStyle>
    </>
  );
}

/**
 * Serves both agreements with one RegisterTerm. The title, address, tick, version and accept
 * handler all follow typeCondition, so when the container moves from one agreement to the other,
 * the same component shows the next page.
 */
function AgreementPages({
  typeCondition,
  appNewAgreement,
  onAcceptPolicy,
  onAcceptTerm,
  Template,
}: RegisterFinishRenderProps & { Template: ScreenProps['Template'] }) {
  // One tick for each agreement. The component can stay mounted while typeCondition changes, so
  // with a single flag a tick on the policy would also count as accepting the terms.
  const [ticks, setTicks] = useState({ POLICY: false, TERM: false });
  // Any locale other than "en" gets the Thai address.
  const english = currentLocale() === 'en';
  // Every condition that is not POLICY is handled as the terms of service.
  const isPolicy = typeCondition === CONDITION_TYPE.POLICY;
  const page = isPolicy ? 'POLICY' : 'TERM';
  // The modal is open for as long as this component is mounted; it goes away when the container's
  // flag changes, not by a state here. A missing address becomes an empty string, which
  // RegisterTerm shows as waiting. Accepting reports the latest version from the same record that
  // gave the address.
  return (
    <FullModal
      show
      title={isPolicy ? t('term.privacyPolicy') : t('term.conditionOfService')}
      Template={Template}
    >
      <RegisterTerm
        isDisplay
        termUrl={
          (isPolicy
            ? english
              ? appNewAgreement.policyUrlEN
              : appNewAgreement.policyUrlTH
            : english
              ? appNewAgreement.termUrlEN
              : appNewAgreement.termUrlTH) ?? ''
        }
        isAcceptRequired={
          !!(isPolicy ? appNewAgreement.policyAcceptRequired : appNewAgreement.termAcceptRequired)
        }
        isCheckedAccept={ticks[page]}
        onCheckBoxAccept={() => setTicks((now) => ({ ...now, [page]: !now[page] }))}
        onNext={() =>
          isPolicy
            ? onAcceptPolicy({ versionPolicy: appNewAgreement.latestVersionPolicy })
            : onAcceptTerm({ versionTerm: appNewAgreement.latestVersionTerm })
        }
        isLoading={false}
        buttonText={isPolicy ? t('term.acceptPrivacyPolicy') : t('term.acceptConditionAndRegister')}
      />
    </FullModal>
  );
}

/**
 * Takes navigate and Template out of the props, so that AgreementPages is handed the container's
 * values and Template but not navigate.
 */
function RegisterFinishPage({
  navigate,
  Template,
  ...props
}: RegisterFinishRenderProps & Pick<ScreenProps, 'navigate' | 'Template'>) {
  // Returning here leaves out the whole greeting page, its logout button and dialog included,
  // until the container clears the flag.
  if (props.isNewAccountWithThirdParty) return <AgreementPages {...props} Template={Template} />;
  // Logging out takes two steps: the button calls onLogout, and ConfirmDialog, shown by the
  // container's showConfirmLogout, calls onConfirmLogout or onCancelLogout.
  return (
    <View testID="RegisterFinishView" style={styles.page}>
      <TextWithStyle fontSize={26} fontFamily={fonts.kanit.semibold}>
        {t('register.almostFinished')}
      </TextWithStyle>
      <Greeting userData={props.userData} />
      <TextBody color={colors.newgrey1} marginTop={8}>
        {t('register.plsConfCommunity')}
      </TextBody>
      <View style={styles.actions}>
        <View style={styles.action}>
          <Button
            testID="RegisterFinishView.next"
            buttonType="primary"
            outline
            text={t('next')}
            onPress={() => void navigate.to('VerifyView')}
          />
        </View>
        <View style={styles.action}>
          <Button
            testID="RegisterFinishView.logout"
            buttonType="primary"
            outline
            text={t('logout')}
            onPress={props.onLogout}
          />
        </View>
      </View>
      <ConfirmDialog
        visible={props.showConfirmLogout}
        theme="primary"
        imgSvg={commonSvg.Error}
        title={t('auth.screens.logoutTitle')}
        description={t('auth.screens.logoutDetail')}
        onConfirm={props.onConfirmLogout}
        onCancel={props.onCancelLogout}
      />
    </View>
  );
}

/** A signed-in user without a community: the way on to an invitation code, or out. */
export function RegisterFinishView({ navigate, Template }: ScreenProps) {
  // The container is given nothing but render; navigate and Template are added to its values here.
  return (
    <Template.TemplateFull>
      <RegisterFinishContainer
        render={(props) => (
          <RegisterFinishPage {...props} navigate={navigate} Template={Template} />
        )}
      />
    </Template.TemplateFull>
  );
}

/**
 * The photo box and the stock picture share the picture style, so the name below stands at the
 * same height in both cases.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
    paddingHorizontal: 20,
  },
  picture: {
    width: 240,
    height: 160,
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 20,
  },
  actions: { width: '100%', maxWidth: 300, marginTop: 28, gap: 12 },
  action: { flexDirection: 'row' },
});
