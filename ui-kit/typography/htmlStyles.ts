/*
 * Two separate constant tables map HTML tag names to React Native text styles, so a change for a
 * tag in one does not reach the other. Negative margins on paragraphs pull neighbouring blocks
 * closer.
 */
import type { TextStyle } from 'react-native';

import { fonts } from '../theme/fonts';

/**
 * Keys are plain strings, so a misspelled tag still compiles; a tag with no entry, such as `ol` in
 * `htmlView`, reads as undefined at run time.
 */
export type TagStyles = Record<string, TextStyle>;

/** The light HTML view's style sheet, by tag. */
export const htmlView: TagStyles = {
  a: { fontWeight: '600' },
  div: { margin: 0, padding: 0 },
  span: { margin: 0, padding: 0 },
  p: { fontFamily: fonts.sarabun.regular, margin: 0, marginBottom: -70, padding: 0 },
  ul: { margin: 0, padding: 0 },
  li: { margin: 0, padding: 0 },
};

/** Per-tag styles of the full HTML renderer, in px. */
export const tagsStyles: TagStyles = {
  a: { marginTop: 0, marginBottom: 0, paddingTop: 0, paddingBottom: 0, textDecorationLine: 'none' },
  p: { marginTop: -15, marginBottom: -15, paddingTop: 0, paddingBottom: 0 },
  b: { marginTop: 0, marginBottom: 0, paddingTop: 0, paddingBottom: 0 },
  div: { marginTop: 0, marginBottom: 0, paddingTop: 0, paddingBottom: 0 },
  span: { marginTop: 0, marginBottom: 0, paddingTop: 0, paddingBottom: 0 },
  ul: { marginTop: 10, marginBottom: 0, paddingTop: 0, paddingBottom: 0 },
  li: { marginTop: -5, marginBottom: 0, paddingTop: 0, paddingBottom: 0 },
  ol: { marginTop: 0, marginBottom: 0, paddingTop: 0, paddingBottom: 0 },
};
