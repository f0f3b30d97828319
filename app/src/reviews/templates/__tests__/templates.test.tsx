/*
 * Checks the template logic without any screens: first the pure functions that update a selection
 * and write it as text, then the provider that joins them to the server's categories and the
 * member's role. The provider tests run against a client whose link answers the profile and
 * template queries from memory, so each test sets the role and the categories it needs. Every test
 * builds its own selection or client and shares no cache with the others.
 */
import { ApolloClient, ApolloLink, ApolloProvider, Observable } from '@apollo/client';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { errorThrownBy } from '../../../../test-utils/errorThrownBy';
import type { ReactNode } from 'react';

import { profileQueryAnswer, profileRow } from '../../../../test-utils/profileAnswers';
import { createGraphqlCache } from '@/data/cache';
import { Role_Enum } from '@/data/enums';
import type { ReviewTemplateCategoryFragment } from '@/data/generated/graphql';
import { fakeIdentity } from '@/platform/identity/fake';
import { templateCategory } from '../../test-utils/templateRows';

import {
  buildTemplatedReview,
  templateToString,
  TextReviewTemplateProvider,
  useTextReviewTemplates,
  withCategorySelection,
} from '..';

// Listed by the server in category order; chosen below in another.
const CATEGORIES = [
  templateCategory('alpha', 1, 'Alpha', [
    ['a', 'First.'],
    ['b', 'Second.'],
  ]),
  templateCategory('beta', 2, 'Beta', [['c', 'Third.']]),
];

describe('the templated text', () => {
  it('writes categories in server order and templates in the order they were ticked', () => {
    // Beta is chosen first, yet Alpha has order 1 and Beta 2, so Alpha is written first. Within
    // Alpha the ticking order b, a stands.
    let selection = withCategorySelection([], 'beta', ['c']);
    selection = withCategorySelection(selection, 'alpha', ['b', 'a']);
    expect(buildTemplatedReview(CATEGORIES, selection)).toBe(
      'ALPHA\n\nTb:\nSecond.\n\nTa:\nFirst.\n\nBETA\n\nTc:\nThird.\n\n',
    );
  });

  it('leaves no heading behind for a category whose templates were all removed', () => {
    let selection = withCategorySelection([], 'alpha', ['a']);
    selection = withCategorySelection(selection, 'beta', ['c']);
    // An empty choice takes the entry out instead of storing an empty list, which the exact
    // comparison below confirms.
    selection = withCategorySelection(selection, 'alpha', []);
    expect(selection).toEqual([{ categoryId: 'beta', selectedTemplates: ['c'] }]);
    expect(buildTemplatedReview(CATEGORIES, selection)).toBe('BETA\n\nTc:\nThird.\n\n');
    // With the last category removed the text is fully empty, the value by which the templates
    // screen hides its preview.
    expect(buildTemplatedReview(CATEGORIES, withCategorySelection(selection, 'beta', []))).toBe('');
  });

  it('keeps a category in its place when chosen again, and skips templates no longer there', () => {
    let selection = withCategorySelection([], 'beta', ['c']);
    selection = withCategorySelection(selection, 'alpha', ['a']);
    // Choosing beta again replaces its entry at index 0, so the selection stays beta, alpha. The
    // id "gone" matches no template and adds nothing to the text, not even an empty line.
    selection = withCategorySelection(selection, 'beta', ['gone', 'c']);
    expect(selection.map(({ categoryId }) => categoryId)).toEqual(['beta', 'alpha']);
    expect(buildTemplatedReview(CATEGORIES, selection)).toBe(
      'ALPHA\n\nTa:\nFirst.\n\nBETA\n\nTc:\nThird.\n\n',
    );
  });

  it('turns one template into its title, a colon and its content', () => {
    expect(templateToString({ title: 'Pace', content: 'Slow down.' })).toBe('Pace:\nSlow down.');
  });
});

/**
 * Used for both the session and the profile answer, so the signed-in member is the one whose role
 * is set.
 */
const MEMBER = 'coach-1';

function templatesClient(role: Role_Enum, categories: ReviewTemplateCategoryFragment[]) {
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        if (operation.operationName === 'profile') {
          observer.next({ data: profileQueryAnswer(profileRow(MEMBER, { role })) });
        } else if (operation.operationName === 'textReviewTemplates') {
          observer.next({ data: { text_review_template_category: categories } });
        } else {
          // Other requests stay pending: neither an answer nor an error reaches the code under
          // test.
          return;
        }
        observer.complete();
      }),
  );
  return new ApolloClient({ cache: createGraphqlCache(), link });
}

function renderTemplates(role: Role_Enum, categories = CATEGORIES) {
  // The fake identity is shared by the whole file, so it is reset before this member's session is
  // put in place, and both happen before the first render.
  fakeIdentity.reset();
  fakeIdentity.restoreSession(MEMBER);
  // Created outside the wrapper, so that rendering again keeps the same client and its cache.
  const client = templatesClient(role, categories);
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <ApolloProvider client={client}>
        <TextReviewTemplateProvider>{children}</TextReviewTemplateProvider>
      </ApolloProvider>
    );
  }
  return renderHook(() => useTextReviewTemplates(), { wrapper: Wrapper });
}

describe('TextReviewTemplateProvider', () => {
  it('offers the templates to a coach, builds the text as they are chosen, and clears it', async () => {
    const { result } = await renderTemplates(Role_Enum.Coach);
    // Becomes true when both answers have arrived, the profile with the role and the list of
    // categories, so one wait covers the two.
    await waitFor(() => expect(result.current.shouldShowTemplates).toBe(true));
    expect(result.current.textReviewTemplateCategories).toHaveLength(2);

    await act(async () => result.current.updateSelectedTemplatesOfCategory('beta', ['c']));
    expect(result.current.templatedReview).toBe('BETA\n\nTc:\nThird.\n\n');
    // Clearing empties the selection and the text follows from it, while the loaded categories are
    // not touched.
    await act(async () => result.current.clearTemplates());
    expect(result.current.templatedReview).toBe('');
    expect(result.current.selectedOrderedTemplatesOfCategory).toEqual([]);
  });

  // Each case fails one half of the condition: the student has categories but not the role, the
  // coach has the role but no categories.
  it.each([
    ['a student, even with templates', Role_Enum.Student, CATEGORIES],
    ['a coach when the server has none', Role_Enum.Coach, []],
  ])('offers nothing to %s', async (_case, role, categories) => {
    const { result } = await renderTemplates(role, categories);
    // Gives the answers time to arrive before the check. The expected value is false, so there is
    // no change to wait for.
    await act(async () => undefined);
    expect(result.current.shouldShowTemplates).toBe(false);
  });

  it('throws outside its provider', async () => {
    // Rendered without a provider, the hook finds the context's default of null and throws instead
    // of returning an empty value.
    expect(await errorThrownBy(() => useTextReviewTemplates())).toEqual(
      new Error('useTextReviewTemplates must be used within a TextReviewTemplateProvider'),
    );
  });
});
