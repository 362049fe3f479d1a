/*
 * Pins the look of the text components by rendering a short text and reading its flattened style.
 * The first table fixes face, size and the spacing derived from the size. The tests after it show
 * which caller props replace those values, which are ignored, and what is drawn while loading.
 * Note is checked separately because it treats zero differently from one prop to the next.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { normalize } from '../sizes';
import {
  Headline1,
  Headline2,
  Headline3,
  Headline4,
  SubTitle1,
  SubTitle2,
  TextBody,
  TextBodyBold,
  TextBodyItaric,
  TextButton,
  TextCaption,
  TextWithStyle,
} from '../TextWithStyle';
import { Note } from '../Note';

/**
 * getByText throws unless exactly one element matches, so a test must draw its text once before
 * calling this.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('text styles', () => {
  test.each([
    ['Headline1', Headline1, 'Kanit-SemiBold', 22],
    ['Headline2', Headline2, 'Kanit-SemiBold', 18],
    ['Headline3', Headline3, 'Kanit-SemiBold', 16],
    ['Headline4', Headline4, 'Kanit-SemiBold', 14],
    ['TextButton', TextButton, 'Kanit-Medium', 18],
    ['SubTitle1', SubTitle1, 'Sarabun-Medium', 16],
    ['SubTitle2', SubTitle2, 'Sarabun-SemiBold', 14],
    ['TextBody', TextBody, 'Sarabun-Regular', 14],
    ['TextBodyBold', TextBodyBold, 'Sarabun-Bold', 13],
    ['TextBodyItaric', TextBodyItaric, 'Sarabun-Italic', 14],
    ['TextCaption', TextCaption, 'Sarabun-Regular', 12],
    ['TextWithStyle', TextWithStyle, 'Kanit-Medium', 15],
  ])('%s: %s at normalize(%p), black, centred', (_name, Style, face, size) => {
    render(<Style>x</Style>);
    // Only the font size goes through normalize; the spacing comes from the unscaled design size.
    // For Headline1 at 22 that is 4.4 of padding above and below and a top margin of -1.1.
    expect(styleOf('x')).toMatchObject({
      fontFamily: face,
      fontSize: normalize(size),
      color: '#000000',
      textAlign: 'center',
      paddingTop: size * 0.2,
      paddingBottom: size * 0.2,
      marginTop: size * -0.05,
    });
    // Checked apart because toMatchObject ignores keys it is not given. The weight is carried by
    // the face name, such as Kanit-SemiBold.
    expect(styleOf('x').fontWeight).toBeUndefined();
  });

  test('TextBody: margins -0.7, inner space 2.8 above and below, 0.28 on the left', () => {
    // A marginTop of 0 counts as not given here: the result is still 14 * -0.05 = -0.7. The
    // comparisons are approximate because such decimal products need not be exact in floating
    // point.
    render(<TextBody marginTop={0}>x</TextBody>);
    const style = styleOf('x');
    expect(style.marginTop).toBeCloseTo(-0.7, 5);
    expect(style.marginBottom).toBeCloseTo(-0.7, 5);
    expect(style.paddingTop).toBeCloseTo(2.8, 5);
    expect(style.paddingBottom).toBeCloseTo(2.8, 5);
    expect(style.paddingLeft).toBeCloseTo(0.28, 5);
  });

  test('paddingTop is accepted but the inner space above stays a fifth of the size', () => {
    render(<Headline3 paddingTop={10}>x</Headline3>);
    // 16 * 0.2 = 3.2, so the 10 passed in has no effect.
    expect(styleOf('x').paddingTop).toBeCloseTo(3.2, 5);
  });

  test('a caller size and face take precedence', () => {
    render(
      <Headline2
        fontSize={14}
        fontFamily="Sarabun-Bold"
        marginTop={8}
        lineHeight={30}
        numberOfLines={2}
      >
        x
      </Headline2>,
    );
    expect(styleOf('x')).toMatchObject({
      fontSize: normalize(14),
      fontFamily: 'Sarabun-Bold',
      marginTop: 8,
      lineHeight: 30,
    });
    expect(screen.getByText('x').props.numberOfLines).toBe(2);
  });

  test('Headline2 given only fontSize 14 keeps its face', () => {
    render(<Headline2 fontSize={14}>x</Headline2>);
    expect(styleOf('x')).toMatchObject({ fontSize: normalize(14), fontFamily: 'Kanit-SemiBold' });
  });

  test('isLoading draws a half-width skeleton bar instead of the text', () => {
    render(<TextBody isLoading>x</TextBody>);
    expect(screen.queryByText('x')).toBeNull();
    // A child of a rendered element may be typed as a plain string, hence the cast before its
    // props are read.
    const bar = screen.getByTestId('TextSkeleton').children[0] as unknown as {
      props: { style: unknown };
    };
    expect(StyleSheet.flatten(bar.props.style as never)).toMatchObject({
      width: '50%',
      height: 20,
    });
  });
});

describe('Note', () => {
  // Zero is not handled alike: marginTop keeps it, while marginBottom and fontSize fall back to
  // their defaults of 20 and 12. Swapping one kind of fallback for the other breaks a row here.
  test.each([
    [
      'defaults',
      {},
      {
        marginTop: 15,
        marginBottom: 20,
        marginRight: 0,
        color: '#939393',
        fontSize: normalize(12),
      },
    ],
    ['marginTop 0 stays 0', { marginTop: 0 }, { marginTop: 0 }],
    ['marginBottom 0 takes 20', { marginBottom: 0 }, { marginBottom: 20 }],
    ['fontSize 0 takes 12', { fontSize: 0 }, { fontSize: normalize(12) }],
    ['colour and size', { color: 'red', fontSize: 16 }, { color: 'red', fontSize: normalize(16) }],
  ])('%s', (_name, props, expected) => {
    render(<Note {...props}>n</Note>);
    // The row's own values are spread last, so they add to the three checks shared by all rows.
    expect(styleOf('n')).toMatchObject({
      fontFamily: 'Sarabun-Regular',
      minHeight: 30,
      paddingTop: 5,
      ...expected,
    });
  });
});
