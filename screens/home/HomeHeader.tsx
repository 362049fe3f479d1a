/*
 * Draws the top block of the home screen: the community picture under a gradient, a button for
 * changing community, the name with temperature and AQI, and a logo button. It keeps no state; the
 * data and the press handlers come in as props. A failed reading swaps the weather figures for a
 * message and a retry, while the rest of the header stays usable. The top inset feeds both the
 * block's height and the button's position, so the two move together.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Image, Platform, Pressable, StyleSheet, View } from 'react-native';

import { t, text18n } from '../../i18n';
import type { AqiData } from '../../modules/utility/utility-aqi';
import { FontIcon, TOUCH_TARGET, TextWithStyle, colors, touchRoom, useInsets } from '../../ui-kit';
import { aqiChipColor, figureText } from '../utility/aqiLevel';

export interface HomeHeaderProps {
  communityName?: string;
  imageBackground?: string;
  /**
   * May be missing while aqiFailed is false; the figures row is still drawn then, as each read
   * below is optional.
   */
  aqiData?: AqiData;
  /** The reading failed: a retry in place of the figures. */
  aqiFailed?: boolean;
  /**
   * Reached only from the retry chip, so it matters only while aqiFailed is true.
   */
  onRetryAqi?: () => void;
  /**
   * Only whether it is above 0 matters: 1 and 50 draw the same dot, and the number is not shown.
   */
  communityNotificationCount?: number;
  /**
   * The fields are loosely typed, so logoUrl is checked again at run time before it is used as a
   * picture source.
   */
  communityPMC?: { logoUrl?: string } & Record<string, unknown>;
  /**
   * Fired by the AQI chip, while the community name itself takes no press. When aqiFailed is set
   * the chip gives way to the retry, so this can't be called.
   */
  onPressCommunityName: () => void;
  onOpenCommunityChanging: () => void;
  /**
   * Fired by the logo, so it is out of reach when no logo is drawn.
   */
  onOpenCommunityPMC: () => void;
}

/**
 * The height below the status bar area; the top inset is added when drawn, so an inset of 47 gives
 * a block 297 tall.
 */
const HEIGHT = 250;

/** The community's picture with its name, the weather figures and the way to another community. */
export function HomeHeader({
  communityName,
  imageBackground,
  aqiData,
  aqiFailed = false,
  onRetryAqi,
  communityNotificationCount = 0,
  communityPMC,
  onPressCommunityName,
  onOpenCommunityChanging,
  onOpenCommunityPMC,
}: HomeHeaderProps) {
  const insets = useInsets();
  // An inset of 0 falls back to 10 so the button keeps off the edge, and Android doubles the
  // result. An inset of 24 gives 48 on Android, 47 gives 47 on iOS, and 0 gives 20 and 10. The
  // fallback must come before the doubling, hence the brackets.
  const pillTop = (insets.top || 10) * (Platform.OS === 'android' ? 2 : 1);
  const temp = figureText(aqiData?.temp, ' °C', '...');
  // Used for both the chip's text and its accessibility label, so what is read aloud matches what
  // is drawn.
  const aqi = figureText(aqiData?.aqi, '', '...');
  // A value of any other type is treated as no logo, which removes the whole button and not just
  // its picture.
  const logoUrl = typeof communityPMC?.logoUrl === 'string' ? communityPMC.logoUrl : '';
  // Order sets the layers: picture, gradient, then the controls, which would be darkened if they
  // came before the gradient. Without a picture the block's dark background shows through, so the
  // white text stays readable. The logo comes last and so lies over the bottom block where they
  // meet: it spans 20 to 71 from the right edge, and the text area ends at 35.
  return (
    <View testID="HomeHeader" style={[styles.block, { height: HEIGHT + insets.top }]}>
      {imageBackground ? (
        <Image
          source={{ uri: imageBackground }}
          style={StyleSheet.absoluteFill}
          resizeMode="cover"
        />
      ) : null}
      <LinearGradient
        colors={['rgba(0,0,0,0)', 'rgba(0,0,0,0.3)', 'rgba(0,0,0,1)']}
        style={StyleSheet.absoluteFill}
      />
      <Pressable
        testID="HomeHeader.changeCommunity"
        accessibilityRole="button"
        accessibilityLabel={text18n('community.communityList.changeCommunity')}
        onPress={onOpenCommunityChanging}
        style={[styles.pillTarget, { top: pillTop }]}
      >
        <View style={styles.pill}>
          <TextWithStyle fontSize={14} color={colors.white}>
            {text18n('community.communityList.changeCommunity')}
          </TextWithStyle>
          <FontIcon
            family="materialcommunityicons"
            name="office-building"
            size={18}
            color={colors.white}
          />
          <FontIcon
            family="materialcommunityicons"
            name="office-building"
            size={13}
            color={colors.white}
          />
          {communityNotificationCount > 0 ? (
            <View testID="HomeHeader.otherCommunityDot" style={styles.dot} />
          ) : null}
        </View>
      </Pressable>
      <View style={styles.bottom}>
        <TextWithStyle
          testID="HomeHeader.communityName"
          fontSize={22}
          color={colors.white}
          numberOfLines={2}
          textAlign="left"
        >
          {communityName ?? ''}
        </TextWithStyle>
        {aqiFailed ? (
          <View testID="HomeHeader.aqi.loadFailed" style={styles.figures}>
            <TextWithStyle testID="HomeHeader.aqi.loadFailed.message" fontSize={14} color={colors.white}>
              {t('common.kit.loadFailed')}
            </TextWithStyle>
            <Pressable
              testID="HomeHeader.aqi.loadFailed.retry"
              accessibilityRole="button"
              accessibilityLabel={t('common.kit.tryAgain')}
              onPress={onRetryAqi}
              style={styles.chipTarget}
            >
              <View style={styles.retryChip}>
                <TextWithStyle fontSize={14} color={colors.white}>
                  {t('common.kit.tryAgain')}
                </TextWithStyle>
              </View>
            </Pressable>
          </View>
        ) : (
          <View style={styles.figures}>
            <FontIcon
              family="materialcommunityicons"
              name="thermometer"
              size={20}
              color={colors.white}
            />
            <TextWithStyle testID="HomeHeader.temperature" fontSize={16} color={colors.white}>
              {temp}
            </TextWithStyle>
            <Pressable
              testID="HomeHeader.aqi"
              accessibilityRole="button"
              accessibilityLabel={`AQI ${aqi}`}
              onPress={onPressCommunityName}
              style={styles.chipTarget}
            >
              <View style={[styles.chip, { backgroundColor: aqiChipColor(aqiData?.scale?.color) }]}>
                <TextWithStyle fontSize={14} color={colors.white}>{`AQI ${aqi}`}</TextWithStyle>
              </View>
            </Pressable>
          </View>
        )}
      </View>
      {logoUrl ? (
        <Pressable
          testID="HomeHeader.pmcLogo"
          accessibilityRole="button"
          accessibilityLabel={text18n('community.pmc.componyInfo')}
          onPress={onOpenCommunityPMC}
          style={styles.logo}
        >
          <Image source={{ uri: logoUrl }} style={styles.logoPicture} resizeMode="contain" />
        </Pressable>
      ) : null}
    </View>
  );
}

// The least height a chip is drawn at, on the narrowest screen.
const CHIP = 28;

/**
 * touchRoom is given CHIP, so a chip drawn at another height needs that constant changed with it.
 * The dot sits 3 outside the pill's corner, so the pill must not hide its overflow or the dot
 * would be cut. The logo picture is 45 in a box of 51, which leaves a white rim of 3 on each side.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: '#333', overflow: 'hidden' },
  // The chips are drawn by their child; the pressable around each reaches a finger's height.
  pillTarget: { position: 'absolute', right: 10, ...touchRoom(CHIP, TOUCH_TARGET) },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 12,
    paddingVertical: 4,
    borderRadius: 20,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  dot: {
    position: 'absolute',
    top: -3,
    right: -3,
    width: 15,
    height: 15,
    borderRadius: 8,
    backgroundColor: colors.secondary.red1,
  },
  bottom: { position: 'absolute', left: 35, right: 35, bottom: 20, gap: 6 },
  figures: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  chipTarget: touchRoom(CHIP, TOUCH_TARGET, { left: 6 }),
  chip: { paddingHorizontal: 10, paddingVertical: 2, borderRadius: 12 },
  retryChip: {
    paddingHorizontal: 10,
    paddingVertical: 2,
    borderRadius: 12,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    borderWidth: 1,
    borderColor: colors.white,
  },
  logo: {
    position: 'absolute',
    right: 20,
    bottom: 20,
    width: 51,
    height: 51,
    borderRadius: 10,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  logoPicture: { width: 45, height: 45 },
});
