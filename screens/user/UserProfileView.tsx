/*
 * Draws a profile page from two nested render-prop containers: the outer one hands over the user
 * record and the avatar action, the inner one the sign-in list and the parameters of the e-mail
 * and phone flows. personalRows turns the record into plain row data, with genderText and
 * birthdateText wording two of the details, and GlyphRow draws those rows as well as the sign-in
 * rows. Row presses that open a screen go through open to navigate.to. The e-mail and phone rows
 * of both sections need their flow parameters before a press does anything.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { GENDER } from '../../core/constants';
import type { ScreenName } from '../../core/navigation/screenNames';
import type { NavigateProps, ScreenProps } from '../../core/screen/types';
import { displayFullDateLocal } from '@i18n/dates';
import { t } from '../../i18n';
import { settingSvg } from '../../illustrations/refs/settingSvg';
import { AccountSignInContainer, type ProfileCardItem } from '../../modules/account/account-profile';
import { UserProfileContainer, birthdateOf, type UserData } from '../../modules/user/user-profile';
import { FontIcon, Headline3, colors, type IconFamily, type IconName } from '../../ui-kit';
import { CompletenessCard, ProfileAvatar, profilePageStyles } from '../account/ProfileHeader';
import { ProfileRow } from '../account/ProfileRow';
import { ProviderRow } from '../account/ProviderRow';

export type UserProfileViewProps = { onBack?: () => void };

/**
 * Prefix of the testIDs on this page, such as UserProfileView.personal.gender. The tests find rows
 * by these names, so a change here must be made there too.
 */
const ID = 'UserProfileView';
// The card asks for a little more whatever the record holds.
const FIXED_PERCENT = 70;

type Glyph = { name: IconName; family: IconFamily };

/** The detail of the gender row: a known value's word, "other" for anything else, else the ask. */
export function genderText(gender: unknown): string {
  // An empty string, null and undefined all count as no answer, so the row asks for a gender
  // instead of reading "other".
  if (!gender) return t('user.profile.addGender');
  if (gender === GENDER.MALE) return t('user.profile.male');
  if (gender === GENDER.FEMALE) return t('user.profile.female');
  return t('user.profile.other');
}

/** The birth date as day/month/year (Buddhist era in Thai), or the ask when none reads. */
export function birthdateText(birthdate: unknown): string {
  // The value arrives untyped, so birthdateOf has to read it first. For example '24/05/1990' ends
  // up as 24/05/2533 when the language is Thai.
  const date = birthdateOf(birthdate);
  // When the formatter gives null the text becomes empty, and GlyphRow then draws no description.
  return date ? (displayFullDateLocal(date) ?? '') : t('user.profile.addBirthDate');
}

/**
 * Lets only strings through. A missing record, null or a number becomes '', so no row prints
 * "undefined" and the || fallbacks further down can take over.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * One personal row as plain data. The key is both the React key and the end of the row's testID,
 * so it must stay unique within the list.
 */
interface PersonalRow {
  key: string;
  title: string;
  glyph: Glyph;
  detail: string;
  onPress: () => void;
}

function GlyphBadge({ glyph }: { glyph: Glyph }) {
  return (
    <View style={styles.badge}>
      <FontIcon family={glyph.family} name={glyph.name} size={22} color={colors.primary.text} />
    </View>
  );
}

function Chevron() {
  return <FontIcon family="material" name="chevron-right" size={37} color={colors.grey1} />;
}

/**
 * Shared row of both sections: it puts the glyph badge on the left and fills in what the caller
 * leaves out. An empty detail is passed on as undefined, so the password row shows a title alone.
 */
function GlyphRow({
  testID,
  title,
  glyph,
  detail,
  onPress,
  right,
}: {
  testID: string;
  title: string;
  glyph: Glyph;
  detail?: string;
  /**
   * Provider rows pass no handler, because their control sits in the right slot.
   */
  onPress?: () => void;
  /**
   * When this is left out a chevron is drawn, the sign that the row leads to another screen.
   */
  right?: ReactNode;
}) {
  return (
    <ProfileRow
      testID={testID}
      title={title}
      description={detail || undefined}
      descriptionColor={colors.grey1}
      left={<GlyphBadge glyph={glyph} />}
      right={right ?? <Chevron />}
      onPress={onPress}
    />
  );
}

/**
 * Takes no data, so the card looks the same for each record. The look and the picture are both the
 * yellow variant; changing one calls for changing the other.
 */
function FixedCompletenessCard() {
  return (
    <CompletenessCard
      testID={ID}
      percent={FIXED_PERCENT}
      look={colors.profile.yellow}
      picture={settingSvg.ProfilePercentYellow}
      text={t('user.profileMore.addMore')}
      style={styles.card}
    />
  );
}

/**
 * Builds the rows in the order they are drawn. It keeps no state and is called on each render, so
 * the details and press handlers follow the current record and flow parameters.
 */
function personalRows(
  data: UserData | undefined,
  open: (name: ScreenName, props?: NavigateProps) => void,
  flows: { email?: NavigateProps; phone?: NavigateProps },
): PersonalRow[] {
  // With no record all four texts are '': the name detail trims down to '', and the e-mail and
  // phone rows fall back to their "add" texts.
  const firstname = text(data?.firstname);
  const lastname = text(data?.lastname);
  const email = text(data?.email);
  const mobile = text(data?.mobile);
  // E-mail and phone change only through their verified flows, once the identities are known.
  const verified = (name: ScreenName, props?: NavigateProps) => () => {
    // Without props the press is dropped, since the flow screen would otherwise open with no
    // parameters to work on.
    if (props) open(name, props);
  };
  return [
    {
      key: 'name',
      title: t('user.profile.name'),
      glyph: { name: 'user', family: 'feather' },
      detail: `${firstname} ${lastname}`.trim(),
      onPress: () => open('UserNameView'),
    },
    {
      key: 'position',
      title: t('user.profileMore.position'),
      glyph: { name: 'work', family: 'material' },
      detail: t('user.profileMore.buildingManager'),
      onPress: () => open('UserPositionView'),
    },
    {
      key: 'gender',
      title: t('user.profile.gender'),
      glyph: { name: 'transgender', family: 'fontawesome5' },
      detail: genderText(data?.gender),
      onPress: () => open('UserGenderView'),
    },
    {
      key: 'birthdate',
      title: t('user.profile.dateOfBirth'),
      glyph: { name: 'gift', family: 'feather' },
      detail: birthdateText(data?.birthdate),
      onPress: () => open('UserBirthDateView'),
    },
    {
      key: 'email',
      title: t('user.profile.email'),
      glyph: { name: 'mail', family: 'feather' },
      detail: email || t('user.profile.addEmail'),
      onPress: verified('EditAccountEmailView', flows.email),
    },
    {
      key: 'mobile',
      title: t('user.profileMore.phoneNumber'),
      glyph: { name: 'mobile-phone', family: 'fontawesome' },
      detail: mobile || t('user.profile.addMobileNo'),
      onPress: verified('EditAccountPhoneView', flows.phone),
    },
    {
      key: 'password',
      title: t('user.profileMore.password'),
      glyph: { name: 'lock', family: 'fontawesome' },
      detail: '',
      onPress: () => open('UserPasswordView'),
    },
  ];
}

/**
 * Titles by identity type. A type that is not listed keeps the title its item came with.
 */
const PROVIDER_TITLES: Record<string, string> = {
  FACEBOOK_USER_ID: 'Facebook',
  APPLE_USER_ID: 'Apple ID',
  GOOGLE_USER_ID: 'Google',
};

/** The staff member's own profile page, opened by link: personal rows and sign-in rows. */
export function UserProfileView({ navigate, navigateProps, Template }: ScreenProps<UserProfileViewProps>) {
  // An onBack from the navigation props takes over the whole step back, so navigate.back is not
  // called as well.
  const back = () => (navigateProps?.onBack ? navigateProps.onBack() : void navigate.back());
  const open = (name: ScreenName, props?: NavigateProps) => void navigate.to(name, props);
  return (
    <UserProfileContainer
      navigate={navigate}
      render={(profile) => (
        <AccountSignInContainer
          navigate={navigate}
          render={(signIn) => {
            // The values of both containers meet here. The record may still be undefined, which
            // text and personalRows allow for.
            const data = profile.userData;
            const rows = personalRows(data, open, { email: signIn.emailFlowProps, phone: signIn.phoneFlowProps });
            // Only items marked isToggle become switch rows. ProviderRow still receives the whole
            // cardLoginList, because whether a provider may be unlinked depends on the other ways
            // to sign in.
            const providers = signIn.cardLoginList.filter((item: ProfileCardItem) => item.isToggle);
            // The same guard as verified in personalRows, for the sign-in section: it returns the
            // press handler, which does nothing while the props are undefined.
            const openFlow = (name: ScreenName, props?: NavigateProps) => () => {
              if (props) open(name, props);
            };
            return (
              <Template.TemplateWithTopbar title={t('user.profile.title')} onBack={back} useAndroidBack useScrollable>
                <View testID={ID} style={profilePageStyles.page}>
                  <ProfileAvatar
                    testID={ID}
                    profile={{
                      imageUrl: text(data?.imageUrl),
                      name: `${text(data?.firstname)} ${text(data?.lastname)}`.trim(),
                    }}
                    isLoading={profile.isUpdatingAvatar || profile.isLoadingUserProfile}
                    onCamera={profile.onShowCameraRollWithCameraForImgCover}
                  />
                  <FixedCompletenessCard />
                  {rows.map((row) => (
                    <GlyphRow
                      key={row.key}
                      testID={`${ID}.personal.${row.key}`}
                      title={row.title}
                      glyph={row.glyph}
                      detail={row.detail}
                      onPress={row.onPress}
                    />
                  ))}
                  <Headline3 textAlign="left" fontSize={16} style={profilePageStyles.heading}>
                    {t('user.profileMore.signInDetails')}
                  </Headline3>
                  <GlyphRow
                    testID={`${ID}.login.phone`}
                    title={t('user.profileMore.mobile')}
                    glyph={{ name: 'mobile-phone', family: 'fontawesome' }}
                    detail={t('user.profile.addMobileNo')}
                    onPress={openFlow('EditAccountPhoneView', signIn.phoneFlowProps)}
                  />
                  <GlyphRow
                    testID={`${ID}.login.email`}
                    title={t('user.profileMore.emailAndPassword')}
                    glyph={{ name: 'mail', family: 'feather' }}
                    onPress={openFlow('EditAccountEmailView', signIn.emailFlowProps)}
                  />
                  {providers.map((item) => (
                    <ProviderRow
                      key={item.key}
                      item={{ ...item, title: PROVIDER_TITLES[item.type ?? ''] ?? item.title }}
                      loginList={signIn.cardLoginList}
                      onShowError={signIn.onShowError}
                      testID={`${ID}.login.${item.type}`}
                      renderRow={(right, testID) => (
                        <GlyphRow
                          testID={testID}
                          title={PROVIDER_TITLES[item.type ?? ''] ?? item.title}
                          glyph={{ name: 'mail', family: 'feather' }}
                          right={right}
                        />
                      )}
                    />
                  ))}
                </View>
              </Template.TemplateWithTopbar>
            );
          }}
        />
      )}
    />
  );
}

/**
 * The badge's radius of 20 is just over half its side of 39, so it draws as a circle; a larger
 * badge needs a larger radius.
 */
const styles = StyleSheet.create({
  card: { minHeight: 70 },
  badge: {
    width: 39,
    height: 39,
    borderRadius: 20,
    marginRight: 12,
    backgroundColor: colors.secondary2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
