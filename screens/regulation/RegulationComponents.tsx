/*
 * Holds the drawing parts of the regulation screens: a card for one regulation, the notice for an
 * empty list and the popup after a download. They keep no state and fetch nothing; texts and
 * handlers come in as props or from the translations, and a press is passed straight to the
 * caller's handler.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { t, text18n } from '../../i18n';
import { regulationSvg } from '../../illustrations/refs/regulationSvg';
import { Button, ImageSVG, PopupBox, TextBody, TextWithStyle, colors, fonts } from '../../ui-kit';

/**
 * Everything but onOpenPdf is optional, so a record with gaps still draws: a missing title becomes
 * an empty text and a missing pin status means no pin.
 */
export type RegulationListCardProps = {
  title?: string;
  fileUrl?: string;
  updatedAt?: string;
  statusPin?: string;
  /**
   * Shown exactly as given, after one leading space; the card does no date formatting, so the
   * caller passes text ready to read.
   */
  displayUpdatedAt?: string;
  /**
   * Gets the card's fileUrl and title untouched, either of which may be undefined, so the handler
   * has to cope with a record that has no file.
   */
  onOpenPdf: (uri: string | undefined, title: string | undefined) => void;
  testID?: string;
};

/** Only this value pins a regulation; the comparison is exact. */
export const PINNED = 'PIN';

/** One regulation: its icon, title and date of change, and a pin when it is pinned. */
export function RegulationListCard({
  title,
  fileUrl,
  statusPin,
  displayUpdatedAt,
  onOpenPdf,
  testID = 'RegulationListCard',
}: RegulationListCardProps) {
  // The whole card is one touch target. Its testID is also the stem for the title and pin IDs, so
  // a list must pass a different one for each card to tell them apart.
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title ?? ''}
      activeOpacity={0.7}
      style={styles.card}
      onPress={() => onOpenPdf(fileUrl, title)}
    >
      <ImageSVG imgSrc={regulationSvg.HouserulesListSvg} width={52} height={52} />
      <View style={styles.texts}>
        <TextWithStyle
          testID={`${testID}.title`}
          fontFamily={fonts.kanit.semibold}
          fontSize={16}
          textAlign="left"
        >
          {title ?? ''}
        </TextWithStyle>
        <TextBody
          fontFamily={fonts.sarabun.regular}
          fontSize={12}
          color={colors.grey1}
          textAlign="left"
        >
          {` ${displayUpdatedAt ?? ''}`}
        </TextBody>
      </View>
      {statusPin === PINNED ? (
        <View testID={`${testID}.pin`} style={styles.pin}>
          <ImageSVG imgSrc={regulationSvg.PinSvg} width={14} height={20} />
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

/** What the list shows when the community has no published regulation. */
export function RegulationListEmpty(_props: { type?: string }) {
  return (
    <View testID="RegulationListEmpty" style={styles.empty}>
      <ImageSVG imgSrc={regulationSvg.HouseroulesEmptySvg} width={169} height={169} />
      <TextWithStyle fontFamily={fonts.kanit.semibold} fontSize={20} marginTop={20}>
        {text18n('regulation.emptyTitle')}
      </TextWithStyle>
      <TextBody fontFamily={fonts.sarabun.regular} fontSize={14} color={colors.grey1}>
        {text18n('regulation.emptyDetail')}
      </TextBody>
    </View>
  );
}

export type DownloadSuccessPopupProps = {
  isVisible?: boolean;
  /** Taken and not called: the popup closes through its button only. */
  onCancel?: () => void;
  /**
   * Runs when the button is pressed. The popup does not hide itself: it stays until the caller
   * turns isVisible off.
   */
  onConfirm?: () => void;
};

/** The download-complete notice. */
export function DownloadSuccessPopup({ isVisible, onConfirm }: DownloadSuccessPopupProps) {
  return (
    <PopupBox isVisible={isVisible} useBox>
      <View testID="DownloadSuccessPopup" style={styles.popup}>
        <ImageSVG imgSrc={regulationSvg.FullDowloadSvg} width={84} height={84} />
        <TextWithStyle
          fontFamily={fonts.kanit.medium}
          fontSize={22}
          marginTop={10}
          marginBottom={20}
        >
          {text18n('regulation.dowloaded')}
        </TextWithStyle>
        <Button
          testID="DownloadSuccessPopup.ok"
          buttonType="border"
          text={t('ok')}
          onPress={onConfirm}
        />
      </View>
    </PopupBox>
  );
}

/**
 * The pin sits outside the row's flow, 6 px past the card's top right corner, so it takes no width
 * from the texts.
 */
const styles = StyleSheet.create({
  card: {
    width: '100%',
    minHeight: 68,
    marginTop: 10,
    paddingHorizontal: 10,
    paddingVertical: 8,
    borderRadius: 10,
    backgroundColor: colors.white,
    flexDirection: 'row',
    alignItems: 'center',
  },
  texts: { width: '80%', justifyContent: 'center', paddingLeft: 12 },
  pin: {
    position: 'absolute',
    top: -6,
    right: -6,
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: colors.opacity.white70,
    alignItems: 'center',
    justifyContent: 'center',
  },
  empty: { marginTop: 100, alignItems: 'center', paddingHorizontal: 20 },
  popup: { alignItems: 'center', padding: 20 },
});
