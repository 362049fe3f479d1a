import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { GENDER } from '../../core/constants';
import type { ScreenName } from '../../core/navigation/screenNames';
import type { NavigateProps, ScreenProps } from '../../core/screen/types';
import { displayFullDateLocal } from '../../core/utils';
import { t } from '../../i18n';
import { settingSvg } from '../../illustrations/settingSvg';
import { AccountSignInContainer, type ProfileCardItem } from '../../modules/account/account-profile';
import { UserProfileContainer, birthdateOf, type UserData } from '../../modules/user/user-profile';
import {
  Avatar,
  FontIcon,
  Headline2,
  Headline3,
  IconButton,
  ImageSVG,
  Row,
  TextBody,
  colors,
  type IconFamily,
} from '../../ui-kit';
import { ProviderRow } from '../account/ProviderRow';

export type UserProfileViewProps = { onBack?: () => void };

const ID = 'UserProfileView';
// The card asks for a little more whatever the record holds.
const FIXED_PERCENT = 70;

type Glyph = { name: string; family: IconFamily };

/** The detail of the gender row: a known value's word, "other" for anything else, else the ask. */
export function genderText(gender: unknown): string {
  if (!gender) return t('user.profile.addGender');
  if (gender === GENDER.MALE) return t('user.profile.male');
  if (gender === GENDER.FEMALE) return t('user.profile.female');
  return t('user.profile.other');
}

/** The birth date as day/month/year (Buddhist era in Thai), or the ask when none reads. */
export function birthdateText(birthdate: unknown): string {
  const date = birthdateOf(birthdate);
  return date ? (displayFullDateLocal(date) ?? '') : t('user.profile.addBirthDate');
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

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
  onPress?: () => void;
  right?: ReactNode;
}) {
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={title} onPress={onPress}>
      <Row
        testID={`${testID}.row`}
        title={title}
        titleFontSize={14}
        description={detail || undefined}
        descriptionColor={colors.grey1}
        leftComponent={<GlyphBadge glyph={glyph} />}
        rightComponent={right ?? <Chevron />}
        onlyBorderBottom
      />
    </Pressable>
  );
}

function CompletenessCard() {
  const look = colors.profile.yellow;
  return (
    <View testID={`${ID}.completeness`} style={[styles.card, { backgroundColor: look.backgroundColor }]}>
      <View style={styles.cardTop}>
        <View style={styles.cardDisc}>
          <ImageSVG imgSrc={settingSvg.ProfilePercentYellow} width={43} height={43} />
        </View>
        <TextBody testID={`${ID}.completeness.text`} textAlign="left" style={styles.cardText}>
          มาเพิ่มข้อมูลกันอีกนิดนะ
        </TextBody>
        <View style={styles.percent}>
          <Headline2 testID={`${ID}.completeness.percent`} color={look.percentNumberColor} fontSize={28}>
            {`${FIXED_PERCENT}`}
          </Headline2>
          <TextBody color={look.percentColor}>{' %'}</TextBody>
        </View>
      </View>
      <View style={styles.bar}>
        <View style={[styles.barFill, { width: `${FIXED_PERCENT}%`, backgroundColor: look.rectangleColor }]} />
      </View>
    </View>
  );
}

function personalRows(
  data: UserData | undefined,
  open: (name: ScreenName, props?: NavigateProps) => void,
  flows: { email?: NavigateProps; phone?: NavigateProps },
): PersonalRow[] {
  const firstname = text(data?.firstname);
  const lastname = text(data?.lastname);
  const email = text(data?.email);
  const mobile = text(data?.mobile);
  // E-mail and phone change only through their verified flows, once the identities are known.
  const verified = (name: ScreenName, props?: NavigateProps) => () => {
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
      title: 'ตำแหน่งงาน',
      glyph: { name: 'work', family: 'material' },
      detail: 'ผู้จัดการอาคาร',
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
      title: 'หมายเลขโทรศัพท์',
      glyph: { name: 'mobile-phone', family: 'fontawesome' },
      detail: mobile || t('user.profile.addMobileNo'),
      onPress: verified('EditAccountPhoneView', flows.phone),
    },
    {
      key: 'password',
      title: 'รหัสผ่าน',
      glyph: { name: 'lock', family: 'fontawesome' },
      detail: '',
      onPress: () => open('UserPasswordView'),
    },
  ];
}

const PROVIDER_TITLES: Record<string, string> = {
  FACEBOOK_USER_ID: 'Facebook',
  APPLE_USER_ID: 'Apple ID',
  GOOGLE_USER_ID: 'Google',
};

/** The staff member's own profile page, opened by link: personal rows and sign-in rows. */
export function UserProfileView({ navigate, navigateProps, Template }: ScreenProps<UserProfileViewProps>) {
  const back = () => (navigateProps?.onBack ? navigateProps.onBack() : void navigate.back());
  const open = (name: ScreenName, props?: NavigateProps) => void navigate.to(name, props);
  return (
    <UserProfileContainer
      navigate={navigate}
      render={(profile) => (
        <AccountSignInContainer
          navigate={navigate}
          render={(signIn) => {
            const data = profile.userData;
            const rows = personalRows(data, open, { email: signIn.emailFlowProps, phone: signIn.phoneFlowProps });
            const providers = signIn.cardLoginList.filter((item: ProfileCardItem) => item.isToggle);
            const openFlow = (name: ScreenName, props?: NavigateProps) => () => {
              if (props) open(name, props);
            };
            return (
              <Template.TemplateWithTopbar title={t('user.profile.title')} onBack={back} useAndroidBack useScrollable>
                <View testID={ID} style={styles.page}>
                  <View style={styles.avatarBlock}>
                    <View style={styles.avatarDisc}>
                      <Avatar
                        testID={`${ID}.avatar`}
                        imageUrl={text(data?.imageUrl)}
                        width={100}
                        height={100}
                        isLoading={profile.isUpdatingAvatar || profile.isLoadingUserProfile}
                      />
                      <View style={styles.camera}>
                        <IconButton
                          testID={`${ID}.camera`}
                          accessibilityLabel={t('Common.Image.camera')}
                          type="feather"
                          name="camera"
                          size={16}
                          color={colors.white}
                          backgroundColor={colors.opacity.black40}
                          backgroundSize={31}
                          onPress={profile.onShowCameraRollWithCameraForImgCover}
                        />
                      </View>
                    </View>
                    <Headline2 testID={`${ID}.name`} fontSize={20}>
                      {`${text(data?.firstname)} ${text(data?.lastname)}`.trim()}
                    </Headline2>
                  </View>
                  <CompletenessCard />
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
                  <Headline3 textAlign="left" fontSize={16} style={styles.heading}>
                    ข้อมูลการเข้าสู่ระบบ
                  </Headline3>
                  <GlyphRow
                    testID={`${ID}.login.phone`}
                    title="เบอร์โทรศัพท์"
                    glyph={{ name: 'mobile-phone', family: 'fontawesome' }}
                    detail={t('user.profile.addMobileNo')}
                    onPress={openFlow('EditAccountPhoneView', signIn.phoneFlowProps)}
                  />
                  <GlyphRow
                    testID={`${ID}.login.email`}
                    title="อีเมลและรหัสผ่าน"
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

const styles = StyleSheet.create({
  page: { paddingHorizontal: 16, paddingBottom: 32, backgroundColor: colors.white },
  avatarBlock: { alignItems: 'center', paddingTop: 16, gap: 8 },
  avatarDisc: {
    width: 106,
    height: 106,
    borderRadius: 53,
    backgroundColor: colors.greys.dark8,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'visible',
  },
  camera: { position: 'absolute', right: 0, bottom: 0 },
  card: { borderRadius: 10, padding: 12, marginTop: 16, marginBottom: 8, gap: 8, minHeight: 70 },
  cardTop: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  cardDisc: { width: 43, height: 43, borderRadius: 22, backgroundColor: colors.white },
  cardText: { flex: 1 },
  percent: { flexDirection: 'row', alignItems: 'baseline' },
  bar: { height: 15, borderRadius: 8, backgroundColor: colors.white, overflow: 'hidden' },
  barFill: { height: 15, borderRadius: 8 },
  heading: { marginTop: 24, marginBottom: 4 },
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
