/*
 * Walks a signed-in demo member through the review and group screens and calls sweep.check on each
 * one under a label of its own. The steps form one path: each goBack or dialog press returns to
 * the screen that the next step needs, so a step moved or dropped breaks those after it. Both
 * tests share the journey started from the demo seed and depend on its posts, groups and member
 * ids. Each test starts its own sweep, which gives its verdict in assertClean after the last
 * screen.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  SCREEN_TIMEOUT,
  pressInDialog,
  pressInSheet,
  startJourneys,
  waitForScreen,
} from '../lib/journey.mjs';
import { openOwnProfile, openProfileSegment, signedInAs } from '../lib/member.mjs';
import { ONE_CHIP_A_CATEGORY, moveSlider, openReviewForm, postCard } from '../lib/review.mjs';
import { goBack, press, startSweep } from '../lib/sweep.mjs';

const journey = startJourneys({ seed: 'demo' });

/**
 * Fails unless the dialog's layer (the dialog, and its backdrop where a press there closes it)
 * is the only part of the page that the keyboard reaches: the page behind is inert, and Tab
 * keeps going round the layer's own buttons.
 */
async function assertFocusStaysIn(page, dialog) {
  // The scan below reads the page once and does not retry, so the dialog has to be on screen
  // first.
  await dialog.waitFor({ timeout: SCREEN_TIMEOUT });
  // Lists what could still take focus behind the dialog: elements that are drawn, not under an
  // inert ancestor and not part of a dialog. The markup is cut to 200 characters so that a failure
  // names the element without printing its whole subtree.
  const outside = await page.evaluate(() =>
    [...document.querySelectorAll('button, [role="button"], a[href], input, [tabindex="0"]')]
      .filter(
        (element) =>
          element.getClientRects().length > 0 &&
          !element.closest('[inert]') &&
          !element.closest('[role="dialog"], [data-testid="alertDialog"]'),
      )
      .map((element) => element.outerHTML.slice(0, 200)),
  );
  assert.deepEqual(outside, [], 'the page behind the dialog can be reached');
  // Six presses are meant to go round a small dialog more than once. Focus on the body counts as
  // neither inside nor escaped: onPage is null then, so the press passes but landed does not grow.
  let landed = 0;
  for (let i = 0; i < 6; i += 1) {
    await page.keyboard.press('Tab');
    const inside = await dialog.evaluate((element) => element.contains(document.activeElement));
    const onPage = await page.evaluate(() =>
      document.activeElement === document.body
        ? null
        : document.activeElement.outerHTML.slice(0, 200),
    );
    assert.ok(inside || !onPage, `Tab ${i + 1} left the dialog for ${onPage}`);
    if (inside) landed += 1;
  }
  // Without this, six presses that all ended on the body would pass although the keyboard never
  // got into the dialog.
  assert.ok(landed > 0, 'Tab never reached the dialog');
}

test('sweep: the review form, its guidelines, a sent review opened again and a new group, as a demo student', async () => {
  const sweep = startSweep('review-forms');
  const { page, context } = await signedInAs(journey, 'Priya');

  const details = await openReviewForm(page, 'Offsite welcome speech');
  await sweep.check(page, 'PostDetails (review form)');
  for (const chip of ONE_CHIP_A_CATEGORY) await moveSlider(details, chip);
  await press(details.getByTestId('commentType-text'));
  await details
    .getByTestId('reviewTextInput')
    .filter({ visible: true })
    .first()
    .fill('A warm welcome.');
  await sweep.check(page, 'PostDetails (review form, text)');
  await press(details.getByTestId('ratingItem-VOICE'));
  await waitForScreen(page, 'ratingGuidelines');
  await sweep.check(page, 'RatingGuidelines');
  // The first step back closes the guidelines. The second tries to leave the form with its unsent
  // text, which brings up the leave dialog checked next.
  await goBack(page);
  await goBack(page);
  await sweep.check(page, 'PostDetails (leave dialog)');
  await assertFocusStaysIn(page, page.getByTestId('alertDialog'));
  // Answering the dialog drops the draft and leaves the form, so the next post can be opened from
  // its card.
  await pressInDialog(page, 'Delete my review');

  // Her text review of Kenji's dashboard walk-through, opened again from its card.
  await press(
    (await postCard(page, 'Walking execs through the new dashboard')).getByTestId('reviewButton'),
  );
  const reviewed = await waitForScreen(page, 'postDetails');
  const own = reviewed.getByTestId('reviewItemRegular').filter({ hasText: 'Priya' }).first();
  await own.waitFor({ timeout: SCREEN_TIMEOUT });
  // count() answers at once without waiting, which is why the item is awaited before it. The arrow
  // is pressed only when the edit button is absent, as an item that already shows the button needs
  // no opening.
  if ((await own.getByTestId('reviewEditButton').count()) === 0) {
    await press(own.getByTestId('reviewItemArrow'));
  }
  await press(own.getByTestId('reviewEditButton'));
  await pressInSheet(page, 'Edit');
  const edit = await waitForScreen(page, 'editReview');
  await sweep.check(page, 'EditReview');
  // The form is longer than one view, so its last slider is scrolled in and the end is checked
  // under a second label.
  await edit
    .getByTestId(/^chipSlider-/)
    .last()
    .scrollIntoViewIfNeeded();
  await sweep.check(page, 'EditReview (end)');
  // Nothing was changed in the edit form, so no leave dialog is answered here: one step leaves the
  // form, the next the post.
  await goBack(page);
  await goBack(page);

  // Her own circle's form, and a new group of two of her connections.
  await openOwnProfile(page);
  const groups = await openProfileSegment(page, 'Groups');
  await press(groups.getByText('Roadmap Circle', { exact: true }));
  await press(page.getByTestId('groupOptions'));
  await sweep.check(page, 'GroupDetails (options sheet)');
  // The options sheet carries the dialog role, while the leave dialog above is found by its test
  // id; the focus scan leaves out both kinds.
  await assertFocusStaysIn(page, page.getByRole('dialog'));
  await pressInSheet(page, 'Edit');
  await waitForScreen(page, 'groupName');
  await sweep.check(page, 'NewGroup (editing)');
  // Back from the form and then from the group, to the Groups segment that the groups locator
  // still points at.
  await goBack(page);
  await goBack(page);
  await press(groups.getByText('Create new group', { exact: true }));
  const picker = await waitForScreen(page, 'addMembers');
  await press(picker.getByTestId('member-row-tomas'));
  await press(picker.getByTestId('member-row-amara'));
  await press(page.getByTestId('addMembersAction'));
  await waitForScreen(page, 'groupName');
  await sweep.check(page, 'NewGroup');
  // The form is checked empty and then named. It is never submitted, so the test creates no group
  // in the shared demo data.
  await page.getByTestId('groupName').fill('Offsite planners');
  await sweep.check(page, 'NewGroup (named)');

  sweep.assertClean();
  await context.close();
});

// The coach's sweep opens both template screens as they first show; this one ticks a template
// and takes it back to the list, with its preview and the button that hands the text on.
test('sweep: the text review templates with one ticked, as a coach', async () => {
  const sweep = startSweep('review-templates');
  const { page, context } = await signedInAs(journey, 'Merrowin');

  const details = await openReviewForm(page, 'Launch announcement for the mobile app');
  for (const chip of ONE_CHIP_A_CATEGORY) await moveSlider(details, chip);
  await press(details.getByTestId('commentType-text'));
  await press(details.getByTestId('reviewTemplatesButton'));
  const categories = await waitForScreen(page, 'textReviewTemplates');
  // The category is awaited with the longer screen timeout before it is pressed, since the screen
  // can be up before its list is.
  await categories.getByText('Delivery', { exact: true }).waitFor({ timeout: SCREEN_TIMEOUT });
  await press(categories.getByText('Delivery', { exact: true }));
  const delivery = await waitForScreen(page, 'textReviewTemplateCategory');
  await press(delivery.getByTestId('reviewTemplateCheckBox'));
  await sweep.check(page, 'TextReviewTemplateCategory (ticked)');
  await press(delivery.getByTestId('storeTemplatesButton'));
  // One template was ticked, so the list must say "1 selected". Waiting for that text shows that
  // the choice was carried back from the category screen before the check runs.
  await categories.getByText('1 selected').waitFor({ timeout: SCREEN_TIMEOUT });
  await sweep.check(page, 'TextReviewTemplates (selected)');

  sweep.assertClean();
  await context.close();
});
