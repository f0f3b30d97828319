/*
 * Pins the theme tables to fixed sizes and chosen values, reading them through the theme's index
 * as screens would. Adding or removing a colour, a spacing step or a text style fails a count here
 * until the number is updated.
 */
import type { TextStyle } from 'react-native';

import { FontFaces, Palette, Spacing, Typography } from '..';

describe('theme tables', () => {
  // The count covers the whole palette, but `toMatchObject` compares only the shades listed.
  it('has 57 colours, with the shades that do not follow their labels', () => {
    expect(Object.keys(Palette)).toHaveLength(57);
    expect(Palette).toMatchObject({
      black30: '#757984',
      black40: '#A6A8B0',
      silverDark: '#1C1C1C',
      white100: '#fff',
      transparent: 'transparent',
      transparentWhite: '#FFFFFF00',
      black100LowOpacity: 'rgba(32, 38, 57, 0.6)',
    });
  });

  it('has 11 spacing steps ending at 74', () => {
    expect(Object.values(Spacing)).toEqual([2, 4, 8, 12, 16, 24, 32, 40, 48, 56, 74]);
  });

  // The set drops repeats, so this fails both for a style with a foreign face and for a face no
  // style uses.
  it('has 21 text styles drawn only with the four Inter faces', () => {
    const styles = Object.values(Typography);
    expect(styles).toHaveLength(21);
    const faces = new Set<string>(styles.map((style) => style.fontFamily));
    expect([...faces].sort()).toEqual(Object.values(FontFaces).sort());
  });

  it.each([
    ['regularThin', undefined],
    ['tabLabel', undefined],
    ['bodyBold', Palette.white100],
    ['subtitle', Palette.white100],
    ['footnoteLight', Palette.black60],
    ['footnoteSmall', Palette.black30],
  ] as const)('%s has colour %s', (name, color) => {
    // Widening to TextStyle lets `color` be read from styles that don't declare it.
    const style: TextStyle = Typography[name];
    expect(style.color).toBe(color);
  });

  it('leaves unset fields out, so overrides change only what they name', () => {
    expect(Typography.bodyEmphasized).not.toHaveProperty('fontWeight');
    expect(Typography.subhead).not.toHaveProperty('fontWeight');
    expect(Typography.title).not.toHaveProperty('lineHeight');
    // Only the weight changes, from 500 to 600; the face stays Inter-Medium.
    expect({ ...Typography.footnote, fontWeight: '600' }).toEqual({
      fontFamily: 'Inter-Medium',
      fontSize: 13,
      fontWeight: '600',
      lineHeight: 19,
      color: Palette.black100,
    });
  });
});
