/*
 * Builds the table of named text styles from the face names in FontFaces and the colours in
 * Palette. Those face names are also the keys under which the font sources are registered, so a
 * style's `fontFamily` matches a registered font. `satisfies` checks every entry against
 * TypographyStyle but keeps its literal type, so a field an entry leaves out is missing from its
 * type as well.
 */
import type { TextStyle } from 'react-native';

import { FontFaces } from './fonts';
import { Palette } from './Palette';

/**
 * The five fields an entry may set. Any other text field, such as `letterSpacing`, is a compile
 * error in the table until it is added to this list.
 */
type TypographyStyle = Pick<
  TextStyle,
  'color' | 'fontFamily' | 'fontSize' | 'fontWeight' | 'lineHeight'
>;

// A style leaves out what it does not set: without a colour the text takes its parent's,
// without a weight the face's own, without a line height the font's.
export const Typography = {
  body: { fontFamily: FontFaces.medium, fontSize: 17, fontWeight: '500', color: Palette.black100 },
  bodyEmphasized: { fontFamily: FontFaces.semiBold, fontSize: 17, color: Palette.black100 },
  bodyThin: {
    fontFamily: FontFaces.regular,
    fontSize: 17,
    fontWeight: '400',
    color: Palette.black100,
  },
  caption: {
    fontFamily: FontFaces.regular,
    fontSize: 11,
    fontWeight: '400',
    color: Palette.black100,
  },
  captionEmphasized: { fontFamily: FontFaces.semiBold, fontSize: 11, color: Palette.black100 },
  footnote: {
    fontFamily: FontFaces.medium,
    fontSize: 13,
    fontWeight: '500',
    lineHeight: 19,
    color: Palette.black100,
  },
  footnoteEmphasized: {
    fontFamily: FontFaces.semiBold,
    fontSize: 13,
    fontWeight: '600',
    lineHeight: 19,
    color: Palette.black100,
  },
  footnoteThin: {
    fontFamily: FontFaces.regular,
    fontSize: 13,
    fontWeight: '400',
    lineHeight: 19,
    color: Palette.black100,
  },
  footnoteLight: {
    fontFamily: FontFaces.regular,
    fontSize: 12,
    fontWeight: '400',
    lineHeight: 14.5,
    color: Palette.black60,
  },
  footnoteSmall: {
    fontFamily: FontFaces.regular,
    fontSize: 10,
    fontWeight: '400',
    lineHeight: 16,
    color: Palette.black30,
  },
  regular: {
    fontFamily: FontFaces.regular,
    fontSize: 17,
    fontWeight: '400',
    lineHeight: 20,
    color: Palette.black100,
  },
  regularEmphasized: {
    fontFamily: FontFaces.semiBold,
    fontSize: 17,
    lineHeight: 20,
    color: Palette.black100,
  },
  regularThin: { fontFamily: FontFaces.regular, fontSize: 17, fontWeight: '400', lineHeight: 20 },
  subhead: { fontFamily: FontFaces.regular, fontSize: 15, lineHeight: 23, color: Palette.black100 },
  subheadEmphasized: {
    fontFamily: FontFaces.semiBold,
    fontSize: 15,
    lineHeight: 23,
    color: Palette.black100,
  },
  tabLabel: { fontFamily: FontFaces.medium, fontSize: 10, lineHeight: 13, fontWeight: '500' },
  title: { fontFamily: FontFaces.medium, fontSize: 21, fontWeight: '500', color: Palette.black100 },
  titleEmphasized: { fontFamily: FontFaces.semiBold, fontSize: 21, color: Palette.black100 },
  titleLarge: { fontFamily: FontFaces.bold, fontSize: 34, lineHeight: 41, color: Palette.black100 },
  bodyBold: {
    fontFamily: FontFaces.bold,
    fontSize: 17,
    fontWeight: '800',
    lineHeight: 21,
    color: Palette.white100,
  },
  subtitle: {
    fontFamily: FontFaces.regular,
    fontSize: 15,
    fontWeight: '400',
    lineHeight: 15,
    color: Palette.white100,
  },
} as const satisfies Record<string, TypographyStyle>;

/**
 * The union of the table's keys, so adding or renaming a style changes it without an edit here.
 * Indexing the table with a value of this type gives a union of differing shapes: `color` can't be
 * read from it directly, because `regularThin` and `tabLabel` have none, until the style is
 * widened to TextStyle.
 */
export type TypographyName = keyof typeof Typography;
