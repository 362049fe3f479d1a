/*
 * Shows one air-quality reading as a two-part card with advice, place and credit below it.
 * UtilityAqiContainer supplies the data, the load state and the retry; AqiBody then gets pictures
 * and tints for the reading's scale colour from aqiLevelLook and the printed figures from
 * figureText. FigureRow and levelPictureSize both work from the window width, so the card also
 * fits narrow phones. A missing look or advice drops or replaces its own part and leaves the rest
 * of the body in place.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import type { ScreenProps } from '../../core/screen/types';
import { currentLocale, t } from '../../i18n';
import { utilitySvg } from '../../illustrations/refs/utilitySvg';
import { UtilityAqiContainer, type AqiData } from '../../modules/utility/utility-aqi';
import { ImageSVG, LoadingInBody, TextWithStyle, colors, normalize } from '../../ui-kit';
import { Loaded } from '../../ui-kit/templates';
import { aqiLevelLook, figureText } from './aqiLevel';

/**
 * Picks the Thai advice for the Thai locale and the English one for any other. There is no
 * fallback between the two: if the chosen text is missing or not a string the result is '', and
 * the advice panel is not drawn.
 */
function adviceOf(data: AqiData): string {
  const detail = data.scale?.detail;
  const text = currentLocale() === 'th' ? detail?.th : detail?.en;
  return typeof text === 'string' ? text : '';
}

function FigureRow({
  picture,
  text,
  color,
  testID,
  divider,
}: {
  /**
   * Without a picture an empty box of the same size is drawn, so the figures stay in line.
   */
  picture?: string;
  text: string;
  color: string;
  testID: string;
  /**
   * False for the last row, which needs no line beneath it.
   */
  divider: boolean;
}) {
  // On a narrow screen the panel is narrower: a smaller picture and size keep each figure on its line.
  const narrow = useWindowDimensions().width < NARROW_SCREEN;
  const side = narrow ? 24 : 32;
  // Texts longer than five characters get a smaller font. "31 °C" has exactly five and gets 20, or
  // 16 on a narrow screen; a sixth character brings that down to 14 or 11. The result still goes
  // through normalize.
  const size = narrow ? (text.length > 5 ? 11 : 16) : text.length > 5 ? 14 : 20;
  return (
    <View
      style={[
        styles.figureRow,
        divider ? { borderBottomWidth: 1, borderBottomColor: color } : null,
      ]}
    >
      {picture ? (
        <ImageSVG imgSrc={picture} width={side} height={side} />
      ) : (
        <View style={{ width: side, height: side }} />
      )}
      <TextWithStyle
        testID={testID}
        numberOfLines={1}
        fontSize={normalize(size)}
        color={color}
        style={styles.figure}
      >
        {text}
      </TextWithStyle>
    </View>
  );
}

/** The level picture's size: 125 by 160, smaller where the left panel's half is narrower. */
export function levelPictureSize(windowWidth: number): { width: number; height: number } {
  // The left panel is split into two halves, picture and number. At a window width of 360 one half
  // is 360 × 0.9 × 0.65 / 2 = 105.3.
  const half = (windowWidth * CARD_SHARE * LEFT_SHARE) / 2;
  // Rounding down keeps the picture inside its half: 105 at a width of 360. From 428 upwards the
  // half is at least 125 and the cap applies.
  const width = Math.min(LEVEL.width, Math.floor(half));
  // Worked out from the final width to keep the proportions: 105 × 160 / 125 = 134.4, so 134.
  return { width, height: Math.round((width * LEVEL.height) / LEVEL.width) };
}

function AqiBody({ data }: { data: AqiData }) {
  // This hook has to run before the early return, because React needs the same hooks in the same
  // order on each render.
  const level = levelPictureSize(useWindowDimensions().width);
  // Covers both a missing reading and an object without keys, so the lines after it can read
  // fields freely.
  if (!data || Object.keys(data).length === 0) return <View testID="UtilityAqiView.empty" />;
  // May come back empty for a scale colour it has no look for. The level picture is then left out,
  // and text and panels use the plain colours given after each ??.
  const look = aqiLevelLook(data.scale?.color);
  const textColor = look?.tints.TextColor ?? colors.black;
  const advice = adviceOf(data);
  const dash = t('utility.aqi.dash');
  return (
    <View testID="UtilityAqiView.body" style={styles.body}>
      <View style={styles.card}>
        <View
          style={[styles.left, { backgroundColor: look?.tints.BackgroundLeft ?? colors.white }]}
        >
          <View style={styles.half}>
            {look ? (
              <ImageSVG
                imgSrc={look.level}
                width={level.width}
                height={level.height}
                testID="UtilityAqiView.level"
              />
            ) : null}
          </View>
          <View style={[styles.half, styles.centre]}>
            <TextWithStyle
              testID="UtilityAqiView.aqi"
              fontSize={44}
              fontFamily={undefined}
              style={styles.bold}
              color={textColor}
            >
              {figureText(data.aqi, '', dash)}
            </TextWithStyle>
            <TextWithStyle fontSize={normalize(14)} color={textColor}>
              {t('utility.aqi.usAQI')}
            </TextWithStyle>
          </View>
        </View>
        <View
          style={[styles.right, { backgroundColor: look?.tints.BackgroundRight ?? colors.white }]}
        >
          <FigureRow
            testID="UtilityAqiView.temp"
            picture={look?.temperature}
            text={figureText(data.temp, ' °C', dash)}
            color={textColor}
            divider
          />
          <FigureRow
            testID="UtilityAqiView.humidity"
            picture={look?.humidity}
            text={figureText(data.humidity, '%', dash)}
            color={textColor}
            divider
          />
          <FigureRow
            testID="UtilityAqiView.wind"
            picture={look?.wind}
            text={figureText(data.wind, ` ${t('utility.aqi.kmPerHours')}`, dash)}
            color={textColor}
            divider={false}
          />
        </View>
      </View>
      {advice ? (
        <View
          testID="UtilityAqiView.advice"
          style={[styles.advice, { backgroundColor: look?.tints.BackgroundDetail ?? colors.grey3 }]}
        >
          <TextWithStyle fontSize={normalize(14)} color={colors.black} textAlign="left">
            {advice}
          </TextWithStyle>
        </View>
      ) : null}
      <TextWithStyle
        testID="UtilityAqiView.place"
        fontSize={normalize(14)}
        color="#939393"
        textAlign="center"
        marginTop={35}
      >
        {typeof data.name === 'string' ? data.name : ''}
      </TextWithStyle>
      <View style={styles.footer}>
        <View testID="UtilityAqiView.credit" style={styles.credit}>
          <ImageSVG imgSrc={utilitySvg.WorldAirSvg} width={20} height={20} />
          <TextWithStyle
            fontSize={normalize(14)}
            color="#7e7e7e"
            textAlign="left"
            style={styles.creditText}
          >
            {t('utility.aqi.worldsAir')}
          </TextWithStyle>
        </View>
        <View testID="UtilityAqiView.logo">
          <ImageSVG imgSrc={utilitySvg.KestavonLogoSvg} width={95} height={17} />
        </View>
      </View>
    </View>
  );
}

/** The last air-quality and weather reading at the community's place. */
export function UtilityAqiView({ navigate, Template }: ScreenProps) {
  // The idle state draws AqiBody directly; the other states go through Loaded, with a skeleton and
  // a retry. isEmpty answers false for each reading, which leaves the empty case to AqiBody's own
  // check.
  return (
    <Template.TemplateWithTopbar
      title={t('utility.aqi.aqiTitle')}
      onBack={() => void navigate.back()}
      useAndroidBack
    >
      <UtilityAqiContainer
        render={({ data, load, onRetry }) =>
          // Nothing asked (a community without a place): the page has no reading to show.
          load.state === 'idle' ? (
            <AqiBody data={data} />
          ) : (
            <Loaded
              load={load}
              testID="UtilityAqiView.reading"
              skeleton={<LoadingInBody />}
              isEmpty={() => false}
              onRetry={onRetry}
            >
              {(reading) => <AqiBody data={reading} />}
            </Loaded>
          )
        }
      />
    </Template.TemplateWithTopbar>
  );
}

/**
 * Windows narrower than this get the smaller figures; 360 itself still counts as wide. The
 * functions above can use these constants because they read them only when called.
 */
const NARROW_SCREEN = 360;
const LEVEL = { width: 125, height: 160 };
/**
 * Used by the card's style and by levelPictureSize alike, so the picture follows the card. It must
 * stay above styles, which reads it while the module loads.
 */
const CARD_SHARE = 0.9;
/**
 * The right panel's 35% is written out in styles, so a change here must be matched there to keep
 * the sum at 100%.
 */
const LEFT_SHARE = 0.65;

/**
 * The left panel is 200 high and the right one 165, centred beside it, so the right one stands
 * 17.5 in at top and bottom. The left panel hides overflow to keep its content within the rounded
 * corners.
 */
const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', backgroundColor: colors.white },
  card: {
    width: `${CARD_SHARE * 100}%`,
    height: 200,
    marginTop: 40,
    flexDirection: 'row',
    alignItems: 'center',
  },
  left: {
    width: `${LEFT_SHARE * 100}%`,
    height: 200,
    borderRadius: 20,
    flexDirection: 'row',
    overflow: 'hidden',
  },
  half: { width: '50%', height: '100%', alignItems: 'center', justifyContent: 'center' },
  centre: { gap: 2 },
  bold: { fontWeight: 'bold' },
  right: {
    width: '35%',
    height: 165,
    borderTopRightRadius: 20,
    borderBottomRightRadius: 20,
    paddingHorizontal: 8,
  },
  figureRow: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 6 },
  figure: { flexShrink: 1 },
  advice: { width: '90%', marginTop: 15, borderRadius: 14, padding: 14 },
  footer: {
    position: 'absolute',
    bottom: 30,
    left: 20,
    right: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  // The credit gives way (its text wraps) before it comes near the logo.
  credit: { flexDirection: 'row', alignItems: 'center', gap: 6, flexShrink: 1, marginRight: 16 },
  creditText: { flexShrink: 1 },
});
