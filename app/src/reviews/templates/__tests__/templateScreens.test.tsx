// The two template screens on the app's navigator tree, over the provider that wraps the main
// stack: picking templates in order, handing them to the review, and the preview.
import { ApolloClient, ApolloLink, Observable } from '@apollo/client';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { createGraphqlCache } from '@/data/cache';
import { Routes } from '@/foundation/routes';
import { renderModalNavigator } from '@/shell/navigation/modal/testing/renderModalNavigator';
import { templateCategory } from '../../test-utils/templateRows';

// Jest lifts these mocks above the imports, so each factory has to load its fake with require
// instead of using an imported name.
jest.mock('@/platform/audio', () => require('@/platform/audio/fake'));
jest.mock('@/platform/video', () => require('@/platform/video/fake'));
jest.mock('@/platform/orientation', () => require('@/platform/orientation/fake'));
// The review form beneath the templates, reduced to the text it is given.
jest.mock('../../post-details/PostDetails', () => ({
  // Reads the same context as the template screens, so its text shows what the real form would be
  // handed. The JSON form turns line breaks into visible \n, which text matching would otherwise
  // fold into spaces.
  PostDetails: () => {
    const { Text } = require('react-native');
    const { useTextReviewTemplates } = require('..');
    const { templatedReview } = useTextReviewTemplates();
    return <Text testID="formText">{JSON.stringify(templatedReview)}</Text>;
  },
}));

/**
 * Makes pairs of id and content: said('a', 'b') gives a with "a said." and b with "b said.". The
 * tests below expect the title Ta for a.
 */
const said = (...ids: string[]): [string, string][] => ids.map((id) => [id, `${id} said.`]);

const CATEGORIES = [
  templateCategory('opening', 1, 'Opening', said('a', 'b', 'c')),
  templateCategory('close', 2, 'Close', said('d')),
  templateCategory('empty', 3, 'Nothing yet', []),
];

// Answers the templates and leaves every other request waiting.
function templatesClient() {
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        if (operation.operationName !== 'textReviewTemplates') return;
        observer.next({ data: { text_review_template_category: CATEGORIES } });
        observer.complete();
      }),
  );
  // A new cache for each client, so no test sees answers left by an earlier one.
  return new ApolloClient({ cache: createGraphqlCache(), link });
}

type App = Awaited<ReturnType<typeof renderModalNavigator>>;

/**
 * Puts the form on the stack before the templates, so that going back from them has the form to
 * land on. The wait for "Opening" is needed because the categories arrive asynchronously.
 */
async function openTemplates(): Promise<App> {
  const app = await renderModalNavigator({ client: templatesClient() });
  await app.navigate(Routes.PostDetails, { postId: 'post-1' });
  await app.navigate(Routes.TextReviewTemplates);
  await screen.findByText('Opening');
  return app;
}

/**
 * Presses the first non-empty text in the row, and the press travels up to the row's own handler.
 */
async function openCategory(id: string) {
  await fireEvent.press(within(screen.getByTestId(`templateCategory-${id}`)).getAllByText(/./)[0]!);
}

/**
 * Every row's check box has the same test id, so it is looked up within the row of its template.
 */
const box = (templateId: string) =>
  within(screen.getByTestId(`reviewTemplate-${templateId}`)).getByTestId('reviewTemplateCheckBox');
const tick = (templateId: string) => fireEvent.press(box(templateId));
/** The number each template's box shows, '' for none. */
const numbers = (...ids: string[]) =>
  ids.map((id) => within(box(id)).queryByText(/\d/)?.props.children ?? '');
/**
 * Gives null when the button is absent, so tests can assert that too.
 */
const storeButton = () => screen.queryByTestId('storeTemplatesButton');

// Line breaks count: the text is compared as written.
const AS_WRITTEN = { normalizer: (text: string) => text };
const GREETING_UNFILLED =
  'Hi {{first name}}, here is my feedback for you. The ratings from the sliders indicate your strengths and areas for improvement. The written feedback specifically addresses the areas for you to develop and evolve.';

it('numbers templates in the order they are ticked, renumbers on untick, and writes them in that order', async () => {
  const app = await openTemplates();
  expect(screen.queryByTestId('templatesPreview')).toBeNull();
  expect(screen.queryByTestId('generateFeedbackButton')).toBeNull();

  await openCategory('opening');
  expect(app.current()).toBe(Routes.TextReviewTemplateCategory);
  expect(app.options().title).toBe('Opening');
  expect(storeButton()).toBeNull();

  // Ticking c, a, b makes the working order c, a, b, so c shows 1, a shows 2 and b shows 3.
  await tick('c');
  await tick('a');
  await tick('b');
  expect(numbers('a', 'b', 'c')).toEqual([2, 3, 1]);
  // Unticking a leaves c, b: the gap closes and b moves from 3 to 2.
  await tick('a');
  expect(numbers('a', 'b', 'c')).toEqual(['', 2, 1]);
  // Ticked again, a joins at the end and does not get its old place back, giving c, b, a.
  await tick('a');
  expect(numbers('a', 'b', 'c')).toEqual([3, 2, 1]);
  expect(storeButton()).toHaveTextContent('Use template');

  await fireEvent.press(storeButton()!);
  expect(app.current()).toBe(Routes.TextReviewTemplates);
  expect(
    within(screen.getByTestId('templateCategory-opening')).getByText('3 selected'),
  ).toBeTruthy();
  // Follows the final ticking order c, b, a and not the order in which the category lists them.
  // The closing empty line belongs to the block.
  const text = 'OPENING\n\nTc:\nc said.\n\nTb:\nb said.\n\nTa:\na said.\n\n';
  // The preview greets no one by name: the form fills the name in.
  expect(screen.getByTestId('templatesPreview')).toHaveTextContent(
    `Text preview:\n${GREETING_UNFILLED}\n${text}`,
    AS_WRITTEN,
  );

  // The form beneath has the text already; the button only goes back to it.
  await fireEvent.press(screen.getByTestId('generateFeedbackButton'));
  expect(app.current()).toBe(Routes.PostDetails);
  expect(screen.getByTestId('formText')).toHaveTextContent(JSON.stringify(text));
});

it('drops the working choice when the member goes back, and starts again from what was stored', async () => {
  const app = await openTemplates();
  await openCategory('opening');
  await tick('b');
  // Leaves without pressing the store button, so b must reach neither the count nor the preview.
  await app.goBack();
  expect(screen.queryByTestId('selectedTemplatesCount')).toBeNull();
  expect(screen.queryByTestId('templatesPreview')).toBeNull();

  await openCategory('close');
  await tick('d');
  await fireEvent.press(storeButton()!);
  // Storing d in one category must not bring back the tick on b that was dropped in the other.
  await openCategory('opening');
  expect(numbers('a', 'b', 'c')).toEqual(['', '', '']);
  await app.goBack();
  // A newly opened screen takes its working choice from the stored one, so d is ticked again as
  // number 1.
  await openCategory('close');
  expect(numbers('d')).toEqual([1]);
});

it('removes a category from the review with "Remove template", leaving no heading behind', async () => {
  const app = await openTemplates();
  await openCategory('close');
  await tick('d');
  await fireEvent.press(storeButton()!);
  await openCategory('opening');
  await tick('a');
  await fireEvent.press(storeButton()!);

  await openCategory('close');
  // Unticks the stored d. The working choice is now empty but the stored one is not, which keeps
  // the button and changes its title.
  await tick('d');
  expect(storeButton()).toHaveTextContent('Remove template');
  await fireEvent.press(storeButton()!);
  expect(app.current()).toBe(Routes.TextReviewTemplates);
  // The entry is gone from the selection, so the row has no count, and CLOSE is missing from the
  // preview although the other category stays.
  expect(within(screen.getByTestId('templateCategory-close')).queryByText(/selected/)).toBeNull();
  expect(screen.getByTestId('templatesPreview')).toHaveTextContent(
    `Text preview:\n${GREETING_UNFILLED}\nOPENING\n\nTa:\na said.\n\n`,
    AS_WRITTEN,
  );

  // Nothing left to remove: the button does not come back.
  await openCategory('close');
  expect(storeButton()).toBeNull();
  await app.goBack();
  await openCategory('opening');
  // The stored choice here is a alone, so this press unticks it. Storing the empty choice removes
  // the last category, and preview and button go with the text.
  await tick('a');
  await fireEvent.press(storeButton()!);
  expect(screen.queryByTestId('templatesPreview')).toBeNull();
  expect(screen.queryByTestId('generateFeedbackButton')).toBeNull();
});

it('opens a template to read it without ticking it, and ticks it without opening it', async () => {
  await openTemplates();
  await openCategory('opening');
  await tick('b');
  // The press on the box must not reach the row around it, which would open the text.
  expect(screen.queryByText('b said.')).toBeNull();
  expect(box('b')).toBeChecked();
  expect(box('a')).not.toBeChecked();
  expect(box('a')).toHaveAccessibleName('Ta');

  // The title belongs to the row and not to the box: pressing it opens the text and leaves a
  // without a number.
  await fireEvent.press(within(screen.getByTestId('reviewTemplate-a')).getByText('Ta'));
  expect(screen.getByText('a said.')).toBeTruthy();
  expect(numbers('a')).toEqual(['']);
  // Ticking an opened template leaves it open, so the two states are independent in both
  // directions.
  await tick('a');
  expect(screen.getByText('a said.')).toBeTruthy();
  // The opened text belongs to the row: a press on it closes the row again.
  await fireEvent.press(screen.getByText('a said.'));
  expect(screen.queryByText('a said.')).toBeNull();
});

// Both cases end in an empty list, but the first category is found and gives its title, while the
// second is not found and leaves the title empty.
it.each([
  ['a category with no templates', 'empty', 'Nothing yet'],
  ['a category the member does not have', 'gone', ''],
])('shows "No templates" for %s', async (_case, categoryId, title) => {
  const app = await renderModalNavigator({ client: templatesClient() });
  await app.navigate(Routes.TextReviewTemplates);
  await screen.findByText('Opening');
  // Goes straight to the screen by id, since a category the member does not have offers no row to
  // press.
  await app.navigate(Routes.TextReviewTemplateCategory, { categoryId });
  await waitFor(() => expect(screen.getByText('No templates')).toBeTruthy());
  expect(app.options().title).toBe(title);
  expect(storeButton()).toBeNull();
});
