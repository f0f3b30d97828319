/*
 * Drives two journeys over the demo community, each in its own session with its own sweep. The
 * first, as Priya, goes from her post through its video, audience, transcription, reactions and
 * comments, then through her profile's header, connections and groups; the second measures two
 * dates on Amara's profile. Screens are opened from a parent and closed again before the next, so
 * the order of presses and `goBack` calls matters. `sweep-coverage.test.mjs` matches the names
 * given to `check` against the route tables once trailing brackets are cut, so "Profile (groups)"
 * counts as Profile.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { SCREEN_TIMEOUT, pressInDialog, startJourneys, waitForScreen } from '../lib/journey.mjs';
import { closeViewer } from '../lib/learning.mjs';
import { openOwnProfile, openProfileSegment, openTab, signedInAs } from '../lib/member.mjs';
import { goBack, press, startSweep } from '../lib/sweep.mjs';

const journey = startJourneys({ seed: 'demo' });

test('sweep: a post and its reviews, and the profile with its connections and groups, as a demo student', async () => {
  const sweep = startSweep('posts');
  const { page, context } = await signedInAs(journey, 'Priya');

  // Her own post heads the feed: its details, its video, audience, transcription and reviews.
  await press(page.getByTestId('reviewButton'));
  await waitForScreen(page, 'postDetails');
  await sweep.check(page, 'PostDetails');
  await press(page.getByTestId('postPlayButton'));
  await waitForScreen(page, 'closeVideoButton');
  await sweep.check(page, 'ExpandedVideo');
  await closeViewer(page, 'videoTapArea');
  await press(page.getByTestId('sharedWithLine'));
  await waitForScreen(page, 'sharedWithList');
  await sweep.check(page, 'SharedWith');
  await goBack(page);
  await press(page.getByTestId('transcriptionButton'));
  await waitForScreen(page, 'copyTranscription');
  await sweep.check(page, 'PostTranscription');
  await goBack(page);
  // Matches the whole text with any count, such as "1 Reaction" or "12 Reactions", so a change in
  // the seed's numbers does not break the step.
  await press(page.getByText(/^\d+ Reactions?$/));
  await waitForScreen(page, 'reactedProfiles');
  await sweep.check(page, 'ReactedProfilesModal');
  await press(page.getByTestId('reactedProfilesClose'));
  await press(page.getByText(/^\d+ Comments?$/));
  await waitForScreen(page, 'replyTextInput');
  await sweep.check(page, 'ReviewDetails');
  await goBack(page);

  // The profile: first the card offering to share her gold level, then the header's screens.
  await openTab(page, 'Profile');
  // The card is swept while it stands over the profile, then closed. Waiting until it is detached
  // keeps it out of the plain Profile check that follows.
  await page.getByTestId('badgeCard').waitFor({ timeout: SCREEN_TIMEOUT });
  await sweep.check(page, 'Profile (level card)');
  await press(page.getByTestId('closeShareCard'));
  await page.getByTestId('badgeCard').waitFor({ state: 'detached', timeout: SCREEN_TIMEOUT });
  await sweep.check(page, 'Profile');
  await press(page.getByTestId('notificationsBell'));
  await waitForScreen(page, 'notificationList');
  await sweep.check(page, 'Notifications');
  await goBack(page);
  await press(page.getByTestId('ownMetricsButton'));
  await sweep.check(page, 'MetricsPlots');
  await goBack(page);
  await press(page.getByTestId('editProfileButton'));
  await waitForScreen(page, 'firstNameInput');
  await sweep.check(page, 'EditProfile');
  await press(page.getByTestId('linkedinInfoButton'));
  await sweep.check(page, 'LinkedInInfo');
  // The first step back leaves the LinkedIn help, the second the edit form. Leaving the form
  // brings up a dialog even though nothing was typed, and it has to be answered before the profile
  // can be used again.
  await goBack(page);
  await goBack(page);
  await pressInDialog(page, 'OK');
  await press(page.getByTestId('ownProfilePicture'));
  await waitForScreen(page, 'expandedPhoto');
  await sweep.check(page, 'ExpandedPhoto');
  await press(page.getByRole('button', { name: 'Close' }));
  // Looked up inside her own header, so that a button of the same name elsewhere on the page
  // cannot match.
  await press(page.getByTestId('ownProfileHeader').getByRole('button', { name: 'Level badge' }));
  await waitForScreen(page, 'achievementInfoCard');
  await sweep.check(page, 'AchievementInfoModal');
  await press(page.getByRole('button', { name: 'Close' }));
  await press(page.getByTestId('shareAchievementButton'));
  await waitForScreen(page, 'saveBadgeCard');
  await sweep.check(page, 'ShareAchievementModal');
  await press(page.getByTestId('closeShareCard'));

  await openProfileSegment(page, 'Connections');
  await sweep.check(page, 'Profile (connections)');
  await press(page.getByTestId(/^member-row-/));
  await page.getByTestId('profileHeader').last().waitFor({ timeout: SCREEN_TIMEOUT });
  await sweep.check(page, 'ConnectionProfile');
  await goBack(page);
  await press(page.getByText('Find new people', { exact: true }));
  await waitForScreen(page, 'addConnectionSearch');
  await sweep.check(page, 'AddConnection');
  await goBack(page);

  await openProfileSegment(page, 'Groups');
  await sweep.check(page, 'Profile (groups)');
  // The new group starts with choosing its members; going back from there leaves without creating
  // one, so the groups swept above stay as they were.
  await press(page.getByText('Create new group', { exact: true }));
  await waitForScreen(page, 'addMembersSearch');
  await sweep.check(page, 'AddMembers');
  await goBack(page);
  await press(page.getByTestId(/^groupItem-/));
  await waitForScreen(page, 'groupMembers');
  await sweep.check(page, 'GroupDetails');

  sweep.assertClean();
  await context.close();
});

test('sweep: the own profile of a member who has just reached two levels, as a demo student', async () => {
  const sweep = startSweep('two-levels');
  const { page, context } = await signedInAs(journey, 'Amara');
  const header = await openOwnProfile(page, { hasShareCard: false });

  // The dates under her two badges stand side by side, not one into the other.
  const dates = header.getByText('Just received', { exact: true });
  // `nth` counts from zero, so this waits for the second date; once it shows, the first is on the
  // page too and both can be measured.
  await dates.nth(1).waitFor({ timeout: SCREEN_TIMEOUT });
  const [first, second] = [await dates.nth(0).boundingBox(), await dates.nth(1).boundingBox()];
  // The first date's right edge may pass the second's left edge by half a pixel at most, which
  // allows for rounding. With the first at 20 and 80 wide, its edge is 100: a second date at 99.5
  // passes, one at 99 fails. Only horizontal positions are compared, so dates stacked one under
  // the other would fail as well.
  assert.ok(
    first.x + first.width <= second.x + 0.5,
    `the dates overlap: ${JSON.stringify(first)} and ${JSON.stringify(second)}`,
  );
  await sweep.check(page, 'Profile (two levels)');

  sweep.assertClean();
  await context.close();
});
