/*
 * Opens the guidelines in the modal navigator for two categories and checks the route, the header
 * title and the number of bullet points in the rendered body.
 */
import { screen } from '@testing-library/react-native';

import { Routes } from '@/foundation/routes';
import { renderModalNavigator } from '@/shell/navigation/modal/testing/renderModalNavigator';

jest.mock('@/platform/audio', () => require('@/platform/audio/fake'));
jest.mock('@/platform/video', () => require('@/platform/video/fake'));
jest.mock('@/platform/orientation', () => require('@/platform/orientation/fake'));

type Node = { children: readonly (Node | string)[] };
/**
 * Joins the strings of the whole subtree in order, since the text sits at varying depths below the
 * scroll view.
 */
const textOf = (node: Node): string =>
  node.children.map((child) => (typeof child === 'string' ? child : textOf(child))).join('');

it.each([
  ['GIFT_OF_YOU', 'Gift of You', 5],
  ['BODY_LANGUAGE', 'Body Language', 9],
])(
  '%s: the title names the category and the body lists its points',
  async (type, title, points) => {
    const app = await renderModalNavigator();
    await app.navigate(Routes.RatingGuidelines, { type });
    expect(app.current()).toBe(Routes.RatingGuidelines);
    expect(app.options().title).toBe(title);
    const body = await screen.findByTestId('ratingGuidelines');
    const words = textOf(body);
    // `match` gives null when nothing is found; the empty array turns that into a plain length
    // mismatch.
    expect(words.match(/•/g) ?? []).toHaveLength(points);
  },
);
