/*
 * Shows a facility's cover and its regulations as HTML under a fixed heading. The cover and title
 * come straight from the facility in the navigation props, so they are drawn before anything
 * loads. Only the regulations depend on FacilityDetailContainer, which supplies the loading flag,
 * the HTML and the retry; a failure therefore replaces the rules alone.
 */
import { StyleSheet, View } from 'react-native';

import type { Navigate, ScreenProps } from '../../core/screen/types';
import { handleOpenUrl } from '../../core/utils';
import { t } from '../../i18n';
import {
  FacilityDetailContainer,
  type FacilityDetailRenderProps,
} from '../../modules/facility/facility-detail';
import type { FacilityRecord } from '../../modules/facility/facility-list';
import {
  colors,
  fonts,
  Headline2,
  HtmlText,
  ImageCoverWithTitleDetail,
  LoadFailedState,
  Scroll,
  TextSkeleton,
} from '../../ui-kit';

/**
 * One skeleton line is drawn per entry. The list never changes, so its index serves as the key.
 */
const PLACEHOLDER_WIDTHS = ['80%', '70%', '90%', '80%', '80%', '70%', '80%'] as const;

export type FacilityDetailViewProps = { facility?: Partial<FacilityRecord>; onBack?: () => void };

/**
 * The two flags are tested separately, so HTML already held stays visible below the placeholders
 * during another load. With neither, only the padded box is drawn. The navigate object given to
 * handleOpenUrl ignores the screen name it is called with and goes to UtilityWebView, passing the
 * props on.
 */
function Rules({
  isLoading,
  descriptionHtml,
  navigate,
}: Pick<FacilityDetailRenderProps, 'isLoading' | 'descriptionHtml'> & { navigate: Navigate }) {
  return (
    <View style={styles.rules}>
      {isLoading
        ? PLACEHOLDER_WIDTHS.map((width, i) => <TextSkeleton key={i} width={width} />)
        : null}
      {descriptionHtml ? (
        <HtmlText
          testID="FacilityDetailView.rules"
          html={descriptionHtml}
          baseStyle={styles.text}
          addLineBreaks
          onLinkPress={(uri) =>
            // iOS shows web pages in the app's own web-page screen.
            handleOpenUrl({
              uri,
              navigate: { to: (_name, props) => navigate.to('UtilityWebView', props) },
            })
          }
        />
      ) : null}
    </View>
  );
}

/** A facility's cover and the service regulations written for it, in the app's language. */
export function FacilityDetailView({
  navigate,
  navigateProps,
  Template,
}: ScreenProps<FacilityDetailViewProps>) {
  // Without a facility the empty object lets title and location fall back to blank text instead of
  // throwing.
  const facility = navigateProps.facility ?? {};
  // The failed state waits for loading to end, so pressing retry brings the placeholders back once
  // isLoading is set.
  return (
    <FacilityDetailContainer
      navigate={navigate}
      navigateProps={navigateProps}
      render={({ isLoading, descriptionHtml, handleOnBack, loadFailed, onRetry }) => (
        <Template.TemplateWithTopbar title={facility.facilityNameTH ?? ''} onBack={handleOnBack}>
          <Scroll testID="FacilityDetailView.body" backgroundColor={colors.white}>
            <ImageCoverWithTitleDetail
              imageUrl={facility.imageUrl}
              title={facility.facilityNameTH ?? ''}
              detail={facility.facilityLocationTH ?? ''}
            />
            <Headline2 testID="FacilityDetailView.heading" marginTop={20} marginBottom={20}>
              {t('facility.detail.serviceRegulations')}
            </Headline2>
            {loadFailed && !isLoading ? (
              <LoadFailedState testID="FacilityDetailView.rules" onRetry={onRetry} />
            ) : (
              <Rules isLoading={isLoading} descriptionHtml={descriptionHtml} navigate={navigate} />
            )}
          </Scroll>
        </Template.TemplateWithTopbar>
      )}
    />
  );
}

/**
 * The padding wraps placeholders and text alike, so the text starts at the same left edge the
 * skeletons had.
 */
const styles = StyleSheet.create({
  rules: { paddingHorizontal: 20 },
  text: { fontFamily: fonts.sarabun.regular, fontSize: 15, color: colors.black, lineHeight: 24 },
});
