/*
 * Draws the first sign-in page over a background picture: an identity field, provider buttons,
 * links to registration and help, the version line and a language dialog. Two containers feed it
 * by render props: LoginContainer holds the typed identity, the login action and the dialog's
 * state, while ThirdPartyContainer, nested inside the page, holds the provider sign-ins. Typed
 * text is cleaned before it reaches LoginContainer, and the login button stays disabled until
 * something is left of it. The components here keep no state themselves; they draw what they are
 * given and pass taps back.
 */
import Constants from 'expo-constants';
import {
  Image,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';

import { appBuildVersion, appVersion } from '../../core/config/appVersion';
import type { ScreenProps } from '../../core/screen/types';
import replaceAscii from '../../core/utils/replaceAscii';
import { t } from '../../i18n';
// The group unit, not the index: the index holds every group, and a file shared with another
// fetched file loads at start.
import { signInSignUpSvg } from '../../illustrations/refs/signInSignUpSvg';
import { LoginContainer, type LoginRenderProps } from '../../modules/v2/auth/login/containerIndex';
import { ThirdPartyContainer, type ThirdPartyRenderProps } from '../../modules/v2/auth/third-party/containerIndex';
import { Button } from '../../ui-kit/page-buttons';
import { TextInput } from '../../ui-kit/text-field';
import { FontIcon, ImageSVG, signInSignUpPng } from '../../ui-kit/drawings';
import { colors, fonts } from '../../ui-kit/theme';
import { HyperLinkSmall, TextBody, TextWithStyle } from '../../ui-kit/text-styles';
import { LanguageChoice } from './languageChoice';
import { Column, HelpRow } from './parts';
import { renderTextVersion } from './versionLine';

// The picture's own height over its width: it spans the window's width, its foot on the page's foot.
const BACKGROUND_RATIO = 812 / 375;

/**
 * Builds the version line from the platform, the version and the build number, taking the app's
 * own values first and the Expo config as the fallback.
 */
function versionText(): string {
  // Joined with || rather than ??, so an empty version falls through to the next source just as a
  // missing one does. Constants.expoConfig can be null, hence the optional chaining.
  const version = appVersion || Constants.expoConfig?.version || '';
  // Android's versionCode is a number, so it is turned into text: 42 becomes "42". The inner ?? ''
  // matters, because String(undefined) would put the word "undefined" on the page.
  const build =
    appBuildVersion ||
    Constants.expoConfig?.ios?.buildNumber ||
    String(Constants.expoConfig?.android?.versionCode ?? '');
  return renderTextVersion(Platform.OS, version, build);
}

/**
 * One row for each button, in the order they are drawn. The type serves as the button's look, its
 * test id and its key into signIn, while identityType is what isLoadingType is compared with. The
 * "as const" keeps these as literal types, so a row whose type has no handler in signIn does not
 * compile.
 */
const PROVIDER_BUTTONS = [
  { type: 'facebook', identityType: 'FACEBOOK_USER_ID', textKey: 'login.loginFacebook' },
  { type: 'apple', identityType: 'APPLE_USER_ID', textKey: 'login.loginAppleID' },
  { type: 'google', identityType: 'GOOGLE_USER_ID', textKey: 'login.loginGoogle' },
] as const;

/** The Facebook, Apple and Google buttons, under a rule with "or" in its middle. */
function ProviderButtons(props: ThirdPartyRenderProps) {
  // Keyed by the type in PROVIDER_BUTTONS, so a button finds its handler without a chain of
  // conditions. A new provider needs both a row there and an entry here.
  const signIn = {
    facebook: props.loginWithFacebook,
    apple: props.loginWithApple,
    google: props.loginWithGoogle,
  };
  // Apple shows where the device has it; the browser build shows the others with a note.
  const shown = PROVIDER_BUTTONS.filter((b) => b.type !== 'apple' || props.isAppleAvailable);
  // The spinner needs both flags: with is3rdLoading true and isLoadingType "GOOGLE_USER_ID", the
  // Google button spins and the others do not. When isProviderOffered is false the buttons stay in
  // place and the note is added under them.
  return (
    <View testID="LoginView.providers">
      <View style={styles.rule}>
        <View style={styles.line} />
        <TextBody fontSize={14} color={colors.newgrey1} marginLeft={10} marginRight={10}>
          {t('or')}
        </TextBody>
        <View style={styles.line} />
      </View>
      {shown.map((button) => (
        <View key={button.type} style={styles.provider}>
          <Button
            testID={`LoginView.${button.type}`}
            buttonType={button.type}
            outline
            borderColor={colors.greys.light1}
            text={t(button.textKey)}
            isLoading={props.is3rdLoading && props.isLoadingType === button.identityType}
            onPress={() => {
              // An Apple tap is dropped while a sign-in with any of the providers is under way,
              // not just one with Apple. The other two types pass this line and reach their
              // handlers.
              if (button.type === 'apple' && props.is3rdLoading) return;
              signIn[button.type]();
            }}
          />
        </View>
      ))}
      {props.isProviderOffered ? null : (
        <TextBody testID="LoginView.providersNote" fontSize={12} color={colors.grey1} marginTop={8}>
          {t('auth.login.providerSignInOnPhone')}
        </TextBody>
      )}
    </View>
  );
}

/** What a typed identity keeps: no blanks at either end, no characters outside ASCII. */
export const cleanIdentity = (text: string) => replaceAscii(text.trim());

/**
 * Draws what LoginContainer hands over. The identity field is controlled, so the user sees the
 * cleaned text: each change goes through cleanIdentity first, and a blank typed at the end is gone
 * at once. A field holding only blanks is therefore empty, which keeps the login button disabled.
 */
function LoginPage(props: LoginRenderProps) {
  // Read through the hook so that the picture is sized again when the window changes, as on
  // rotation. A width of 375 gives a height of 812, and 750 gives 1624. As the picture is pinned
  // to the foot, a page 667 high and 375 wide loses the top 145 of it.
  const { width } = useWindowDimensions();
  // May be absent, in which case the language button falls back to the translate icon and stays
  // usable.
  const languages = signInSignUpSvg.Languages;
  // The picture comes first and is positioned absolutely, so the scrolling content is drawn over
  // it, and the input's transparent wrapper lets it show through. The "handled" setting lets a
  // button take a tap while the keyboard is open; otherwise the first tap would only close the
  // keyboard. LanguageChoice stands outside the ScrollView, so it does not scroll with the form.
  return (
    <View testID="LoginView" style={styles.page}>
      <Image
        testID="LoginView.background"
        source={signInSignUpPng.BackgroundAuth}
        style={[styles.background, { width, height: width * BACKGROUND_RATIO }]}
      />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
        <View style={styles.languageRow}>
          <Pressable
            testID="LoginView.language"
            accessibilityRole="button"
            accessibilityLabel={t('auth.screens.languages')}
            onPress={props.showChangeLanguageDialog}
            style={styles.languageButton}
          >
            {languages ? (
              <ImageSVG imgSrc={languages} width={32} height={22} />
            ) : (
              <FontIcon
                family="materialcommunityicons"
                name="translate"
                size={22}
                color={colors.newgrey1}
              />
            )}
          </Pressable>
        </View>
        <Column>
          <TextWithStyle
            testID="LoginView.title"
            fontSize={26}
            fontFamily={fonts.kanit.semibold}
            marginBottom={24}
          >
            {t('login.login')}
          </TextWithStyle>
          <TextInput
            testID="LoginView.identity"
            value={props.userIdentity}
            onChange={(text) => props.setUserIdentity(cleanIdentity(text))}
            placeholder={t('auth.login.phoneNoOrEmail')}
            keyboardType="email-address"
            onlyBorderBottom
            wrapperProps={{ backgroundColor: 'transparent' }}
            textInputProps={{ accessibilityLabel: t('auth.login.phoneNoOrEmail') }}
          />
          <View style={styles.action}>
            <Button
              testID="LoginView.login"
              buttonType="primary"
              text={t('login.login')}
              disabled={!props.userIdentity}
              isLoading={props.isLoadingIdentity}
              onPress={props.handleLogin}
            />
          </View>
          <ThirdPartyContainer render={(providers) => <ProviderButtons {...providers} />} />
          <View style={styles.row}>
            <TextBody
              fontSize={14}
              color={colors.newgrey1}
            >{`${t('auth.login.newUserPress')} `}</TextBody>
            <HyperLinkSmall
              testID="LoginView.register"
              text={t('auth.login.registerHere')}
              color={colors.primary.text}
              withUnderline
              onPress={props.handleGotoRegisterView}
            />
          </View>
          <HelpRow testID="LoginView.contact" onOpenContact={props.onOpenContact} />
          <TextBody testID="LoginView.version" fontSize={12} color={colors.grey1} marginTop={16}>
            {versionText()}
          </TextBody>
        </Column>
      </ScrollView>
      <LanguageChoice
        visible={props.isShowChangeLanguageDialog}
        onClose={props.hideChangeLanguageDialog}
        onConfirm={props.onChangeLanguage}
      />
    </View>
  );
}

/** The sign-in page: one field for a phone number or an e-mail address. */
export function LoginView({ navigate, navigateProps, Template }: ScreenProps) {
  // LoginContainer takes the navigation props and calls render with its state. The picture for an
  // account that is not found is handed in from here, so the container is given its drawing by the
  // page.
  return (
    <Template.TemplateFull>
      <LoginContainer
        navigate={navigate}
        navigateProps={navigateProps}
        accountNotFoundPicture={signInSignUpSvg.AccountNotFound}
        render={(props) => <LoginPage {...props} />}
      />
    </Template.TemplateFull>
  );
}

/**
 * flexGrow lets short content fill the window and longer content scroll; a plain flex of 1 would
 * hold it to the window's height. The two lines share the width left by the word between them,
 * which keeps that word in the middle.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  background: { position: 'absolute', bottom: 0, left: 0 },
  scroll: { flexGrow: 1, paddingHorizontal: 20 },
  languageRow: { flexDirection: 'row', justifyContent: 'flex-end', paddingTop: 16 },
  languageButton: { padding: 8, backgroundColor: 'transparent' },
  action: { flexDirection: 'row', marginTop: 28 },
  rule: { flexDirection: 'row', alignItems: 'center', marginTop: 24, marginBottom: 8 },
  line: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: colors.greys.dark3 },
  provider: { flexDirection: 'row', marginTop: 12 },
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: 24,
  },
});
