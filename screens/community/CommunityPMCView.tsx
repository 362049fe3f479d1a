/*
 * Shows a community's management company as a banner, a round logo, a name and six rows of
 * description and contacts. The record arrives through the navigation props, and its fields pass
 * through `text`, so a missing or non-string value becomes '' before it is drawn. A row then
 * decides from its type and text whether it is live: link rows get an address from `pmcRowAddress`
 * and hand it to `openOutside`, while the phone row hands its number to `call.ask`. That call only
 * shows a question because `call.dialog` is drawn after the scroll view.
 */
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { CONTACT_LINK } from '../../core/constants';
import { openOutside } from '../../core/platform/outsideApps';
import type { ScreenProps } from '../../core/screen/types';
import { lineAddressOf, mailAddressOf, webAddressOf } from '../../core/utils';
import { currentLocale, text18n } from '../../i18n';
import { pmcIcon } from '../../illustrations/refs/pmcIcon';
import { getCommunityType } from '../../modules/community/community-info';
import { ImageSVG, TOUCH_TARGET, TextWithStyle, colors, touchRoom } from '../../ui-kit';
import { usePhoneCall } from './phoneCall';

/**
 * The value also ends up in the row's test IDs, such as `CommunityPMCView.email.open`, so renaming
 * a member changes those too.
 */
export type PmcRowType = 'about' | 'website' | 'phone' | 'email' | 'facebook' | 'line';

/**
 * Comes in as a navigation param, so these types are not checked at run time; the screen reads the
 * fields through `text` for that reason.
 */
export interface PmcRecord {
  title?: string;
  titleEN?: string;
  logoUrl?: string;
  aliasName?: string;
  description?: string;
  contactLink?: string;
  contactPhoneNumber?: string;
  contactEmail?: string;
  facebook?: string;
  line?: string;
}

/**
 * Tests the type instead of using `?? ''`, so a number or an object is dropped as well as null:
 * 812345678 gives '', and its row shows "-".
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** What a row's tap opens; null when its text may not be opened (shown as "-"). */
export function pmcRowAddress(type: PmcRowType, description: string): string | null {
  // For 'about' and 'phone' the null of the default branch means "no address of this kind", not
  // "text refused". `PmcRow` therefore settles those two types before it calls here.
  switch (type) {
    case 'website':
    case 'facebook':
      return webAddressOf(description);
    case 'email':
      return mailAddressOf(description);
    case 'line':
      return lineAddressOf(CONTACT_LINK.LINE_ADD_FRIEND, description);
    default:
      return null;
  }
}

/**
 * A row ends in one of three forms: a pressable link, plain text (the 'about' row), or "-" when
 * there is nothing usable. The `.open` test ID exists only in the first form, and `.text` in the
 * other two.
 */
export function PmcRow({
  logo,
  title,
  description,
  type,
  onCall,
}: {
  logo: string;
  title: string;
  description: string;
  type: PmcRowType;
  /**
   * Receives the description as it stands. `ask` in `usePhoneCall` works out the number to dial
   * and opens no dialog when it finds none.
   */
  onCall: (tel: string) => void;
}) {
  const address = type === 'about' || type === 'phone' ? null : pmcRowAddress(type, description);
  // Empty text is never actionable. Otherwise 'about' and 'phone' need no address, and the other
  // types need one: an email row whose text makes `mailAddressOf` return null has a null address,
  // so `shown` becomes "-" and no link is drawn.
  const actionable = description !== '' && (type === 'about' || type === 'phone' || address !== null);
  const shown = actionable ? description : '-';
  // Attached only in the pressable branch, so 'about' never gets here and a link row already has
  // its address. What opens is `address`, the checked form, and not the text on the screen.
  const onPress = () => {
    if (type === 'phone') onCall(description);
    else if (address) openOutside(address);
  };
  return (
    <View testID={`CommunityPMCView.${type}`} style={styles.row}>
      <ImageSVG imgSrc={logo} width={39} height={39} />
      <View style={styles.rowText}>
        <TextWithStyle fontSize={15} color={colors.greys.dark2} textAlign="left">
          {title}
        </TextWithStyle>
        {actionable && type !== 'about' ? (
          <Pressable
            testID={`CommunityPMCView.${type}.open`}
            accessibilityRole="link"
            accessibilityLabel={`${title} ${description}`}
            onPress={onPress}
            style={LINK_ROOM}
          >
            <TextWithStyle fontSize={16} color={colors.primary.text} textAlign="left">
              {shown}
            </TextWithStyle>
          </Pressable>
        ) : (
          <TextWithStyle testID={`CommunityPMCView.${type}.text`} fontSize={16} color={colors.black} textAlign="left">
            {shown}
          </TextWithStyle>
        )}
      </View>
    </View>
  );
}

/** The management company of the community, with its contacts. */
export function CommunityPMCView({
  navigate,
  navigateProps,
  Template,
}: ScreenProps<{ imageBackground?: string; communityPMC?: PmcRecord }>) {
  const communityType = useSelector(getCommunityType);
  // One call state serves the whole screen. The six rows all take `call.ask` to keep their props
  // alike, but only the phone row calls it.
  const call = usePhoneCall();
  // Opened without params, the page still draws: the name is empty, the banner, logo picture and
  // alias are left out, and every row shows "-".
  const pmc: PmcRecord = navigateProps?.communityPMC ?? {};
  const banner = text(navigateProps?.imageBackground);
  const name = currentLocale() === 'th' ? text(pmc.title) : text(pmc.titleEN);
  // The community type goes along with each key, so `text18n` can choose wording for that type.
  const label = (key: string) => text18n(key, {}, communityType);
  return (
    <Template.TemplateWithTopbar title={label('community.pmc.componyInfo')} onBack={() => void navigate.back()} useAndroidBack>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        {banner ? <Image testID="CommunityPMCView.banner" source={{ uri: banner }} style={styles.banner} /> : null}
        <View style={[styles.logo, banner ? styles.logoOverBanner : null]}>
          {text(pmc.logoUrl) ? <Image source={{ uri: text(pmc.logoUrl) }} style={styles.logoPicture} resizeMode="contain" /> : null}
        </View>
        <TextWithStyle
          testID="CommunityPMCView.name"
          fontSize={18}
          textAlign="center"
          // It wraps inside the screen's margins.
          paddingLeft={20}
          paddingRight={20}
          style={styles.bold}
        >
          {name}
        </TextWithStyle>
        {text(pmc.aliasName) ? (
          <TextWithStyle testID="CommunityPMCView.alias" fontSize={15} color={colors.greys.dark2} textAlign="center">
            {text(pmc.aliasName)}
          </TextWithStyle>
        ) : null}
        <View style={styles.separator} />
        <PmcRow logo={pmcIcon.companySvg} title={label('community.pmc.aboutCompony')} description={text(pmc.description)} type="about" onCall={call.ask} />
        <PmcRow logo={pmcIcon.moreinfoSvg} title={label('community.pmc.moreInfo')} description={text(pmc.contactLink)} type="website" onCall={call.ask} />
        <PmcRow logo={pmcIcon.phoneSvg} title={label('community.pmc.tel')} description={text(pmc.contactPhoneNumber)} type="phone" onCall={call.ask} />
        <PmcRow logo={pmcIcon.emailSvg} title={label('community.pmc.email')} description={text(pmc.contactEmail)} type="email" onCall={call.ask} />
        <PmcRow logo={pmcIcon.facebookSvg} title={label('community.pmc.facebook')} description={text(pmc.facebook)} type="facebook" onCall={call.ask} />
        <PmcRow logo={pmcIcon.lineSvg} title={label('community.pmc.line')} description={text(pmc.line)} type="line" onCall={call.ask} />
      </ScrollView>
      {call.dialog}
    </Template.TemplateWithTopbar>
  );
}

// A line of text, pressed over a finger's height.
const LINK_ROOM = touchRoom(18, TOUCH_TARGET);

/**
 * The logo's radius of 53 is half its side of 106, which makes it a circle, and `overflow:
 * 'hidden'` clips the picture's corners to it. `logoOverBanner` comes later in the style array, so
 * its -50 replaces the top margin of 15 and pulls the circle 50 up over the banner. Changing the
 * logo's size means changing the radius with it.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: colors.white },
  content: { paddingBottom: 40 },
  banner: { height: 130, marginHorizontal: 15, marginTop: 15, borderRadius: 10 },
  logo: {
    width: 106,
    height: 106,
    borderRadius: 53,
    backgroundColor: colors.white,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    marginTop: 15,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 4,
  },
  logoOverBanner: { marginTop: -50 },
  logoPicture: { width: 90, height: 90 },
  bold: { fontWeight: 'bold' },
  separator: { width: 40, height: 2, backgroundColor: colors.grey2, alignSelf: 'center', marginVertical: 15 },
  row: { flexDirection: 'row', gap: 12, paddingHorizontal: 25, paddingVertical: 10, alignItems: 'flex-start' },
  rowText: { flex: 1, gap: 2 },
});
