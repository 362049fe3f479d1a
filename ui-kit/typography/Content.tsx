import { StyleSheet, View } from 'react-native';

import { aLink, breakLine } from './markup';
import { handleOpenUrl, type OpenUrlNavigate } from '../../core/utils/handleOpenUrl';
import { isHTML } from '../../core/utils/validators';
import { useNormalize } from './sizes';
import { colors } from '../theme/colors';
import { fonts } from '../theme/fonts';
import { HtmlText } from './HtmlText';
import { MAX_HTML_TEXT } from './htmlParse';
import { CUT_MARK, cutWhole } from './textRuns';
import { htmlView, tagsStyles } from './htmlStyles';

export type ContentProps = {
  displayDetail?: string | null;
  topic?: string;
  navigate?: OpenUrlNavigate;
  /** Handed to the light view; the body has no loading state of its own. */
  isLoading?: boolean;
};

/**
 * Plain text with its line breaks and web addresses as markup; the text is escaped first.
 * Text past the reader's cap is cut here, before the markup is made of it.
 */
export function plainToHtml(text: string): string {
  const kept =
    text.length > MAX_HTML_TEXT ? `${cutWhole(text, MAX_HTML_TEXT - CUT_MARK.length)}${CUT_MARK}` : text;
  return aLink(breakLine(kept));
}

/** A post body: HTML drawn as it comes, plain text with breaks and links. */
export function Content({ displayDetail, topic, navigate }: ContentProps) {
  const normalize = useNormalize();
  if (displayDetail && isHTML(displayDetail)) {
    return (
      <View testID="Content.html" style={styles.htmlHolder}>
        <HtmlText
          testID="Content.htmlView"
          html={displayDetail}
          stylesheet={htmlView}
          addLineBreaks
          // The light view opens web, mail and phone links itself, outside the app.
          onLinkPress={(uri) => handleOpenUrl({ uri })}
        />
      </View>
    );
  }
  if (!displayDetail) return null;
  return (
    <HtmlText
      testID="Content.plain"
      html={plainToHtml(displayDetail)}
      stylesheet={tagsStyles}
      baseStyle={[styles.base, { fontSize: normalize(14) }]}
      selectable
      onLinkPress={(uri) => handleOpenUrl({ uri, title: topic, navigate })}
    />
  );
}

const styles = StyleSheet.create({
  htmlHolder: { marginBottom: 75 },
  base: {
    fontFamily: fonts.sarabun.regular,
    color: colors.black,
    textDecorationLine: 'none',
    lineHeight: 30,
  },
});
