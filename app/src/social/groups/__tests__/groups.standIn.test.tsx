// Groups on the app's navigator tree against the stand-in: a new group from two connections,
// its screen with the live members and their removal, adding members, leaving, and the refusals
// the server gives a member who is not the creator.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { recordSentOperations, sentWithEmptyId } from '../../../../test-utils/sentVariables';
import { standInMemberClients } from '../../../../test-utils/standInClient';
import {
  AcceptConnectionDocument,
  GroupsDocument,
  InsertGroupMembersDocument,
  type GroupsSubscription,
  UpdateGroupDocument,
  UploadFileDocument,
  type UploadFileMutation,
} from '@/data/generated/graphql';
import { Routes } from '@/foundation/routes';
import {
  MEMBER_ID,
  renderModalNavigator,
} from '@/shell/navigation/modal/testing/renderModalNavigator';
import { PROFILE_IMAGE_REMINDER_STORAGE_KEY } from '@/shell/prompts/profileImageReminder';
import { groupOptionRows } from '../groupOptionRows';

// Jest lifts mock calls above the imports, so the factory requires the fake itself instead of
// using an imported name.
jest.mock('@/platform/audio', () => require('@/platform/audio/fake'));
// One test waits many times in a row, each wait up to the 20 seconds of SLOW, so the limit for a
// whole test is far above a single wait.
jest.setTimeout(120_000);

// The action sheet answers with the row whose label the test chose, and remembers what it offered.
const mockSheet: { choose?: string; offered: string[][] } = { offered: [] };
// The factory may refer to mockSheet only because its name begins with "mock". It is read when a
// sheet opens, by which time the constant is set.
jest.mock('@expo/react-native-action-sheet', () => ({
  ActionSheetProvider: ({ children }: { children: unknown }) => children,
  useActionSheet: () => ({
    showActionSheetWithOptions: (
      { options }: { options: string[] },
      choose: (index?: number) => void,
    ) => {
      mockSheet.offered.push(options);
      // The answer comes within the same call, so a test sets its choice before the press that
      // opens the sheet. No choice passes undefined, and a label the sheet does not offer passes
      // -1.
      choose(mockSheet.choose === undefined ? undefined : options.indexOf(mockSheet.choose));
    },
  }),
}));

const SLOW = { timeout: 20_000 };

/**
 * The member is connected to ada, ben and cy, one after the other, which is what lets the tests
 * pick them for a group.
 */
const { clientOf, request, info } = standInMemberClients(
  [MEMBER_ID, 'ada', 'ben', 'cy'],
  async () => {
    for (const other of ['ada', 'ben', 'cy']) await connect(MEMBER_ID, other);
    await AsyncStorage.setItem(PROFILE_IMAGE_REMINDER_STORAGE_KEY, 'true');
  },
);

/**
 * A connection takes both sides: one member's request gives the id, and the other's own client
 * accepts it.
 */
async function connect(from: string, to: string) {
  const connectionId = await request(from, to);
  await clientOf(to).mutate({ mutation: AcceptConnectionDocument, variables: { connectionId } });
}

// The group as the server holds it now: the first answer of the live groups list.
function groupNamed(name: string) {
  // Takes one answer and unsubscribes. The name must match exactly, blanks included, and the
  // promise gives undefined when no group has it. The no-cache policy keeps what the screens have
  // already loaded out of the answer.
  return new Promise<GroupsSubscription['group'][number] | undefined>((done, fail) => {
    const live = clientOf(MEMBER_ID)
      .subscribe<GroupsSubscription>({
        query: GroupsDocument,
        variables: { where: { name: { _eq: name } }, limit_members: 10 },
        fetchPolicy: 'no-cache',
      })
      .subscribe({
        next: ({ data }) => {
          live.unsubscribe();
          done(data?.group[0]);
        },
        error: fail,
      });
  });
}

// The sheet's state is shared by the whole file, so a choice or an offer left from one test would
// leak into the next.
beforeEach(() => {
  mockSheet.choose = undefined;
  mockSheet.offered = [];
});

describe('the rows of a group’s sheet', () => {
  const outside = { created_by: 'creator', course: null };
  const course = {
    created_by: 'creator',
    course: { __typename: 'course' as const, id: 1, created_at: '2026-01-01' },
  };
  // The last column is the position of Leave among the rows: 1 after Add, 2 when Edit stands
  // between them, and undefined where a course's group has no Leave.
  it.each([
    ['a member, outside a course', outside, 'other', ['Add', 'Leave', 'Cancel'], 1],
    ['the creator, outside a course', outside, 'creator', ['Add', 'Edit', 'Leave', 'Cancel'], 2],
    ['the creator, in a course', course, 'creator', ['Add', 'Edit', 'Cancel'], undefined],
    ['a member, in a course', course, 'other', ['Add', 'Cancel'], undefined],
    ['nobody signed in', outside, undefined, ['Add', 'Leave', 'Cancel'], 1],
  ])('%s', (_, group, userId, rows, destructive) => {
    const shown = groupOptionRows(group, userId);
    // Shortens the text keys to the words of the table. A key that is not listed here reads as
    // Cancel.
    const short = { 'groups.addMembers': 'Add', 'common.edit': 'Edit', 'groups.leave': 'Leave' };
    expect(shown.rows.map((key) => short[key as keyof typeof short] ?? 'Cancel')).toEqual(rows);
    expect(shown.destructiveButtonIndex).toBe(destructive);
  });
});

/**
 * Both helpers look the element up again at each call, as the screens change underneath.
 */
const header = () => screen.getByTestId('addMembersAction');
/**
 * Gives null for a missing row instead of throwing, so the tests can also assert that somebody is
 * not listed.
 */
const row = (id: string) => screen.queryByTestId(`member-row-${id}`);

// One long walk, where each step needs the state the one before left: choosing members, naming the
// group, removing ben, adding cy, and at last the creator leaving.
it('makes a group of two connections and the creator, then shows and changes its members', async () => {
  const alert = jest.spyOn(Alert, 'alert');
  const client = clientOf(MEMBER_ID);
  // Recording starts before the first render, so the queries the screens send on opening are
  // caught too.
  const sent = recordSentOperations(client);
  const app = await renderModalNavigator({ client });
  await app.navigate(Routes.AddMembers);
  await waitFor(() => expect(row('ada')).toBeTruthy(), SLOW);
  // A new group has no id: nothing is asked by an empty one.
  expect(sentWithEmptyId(sent)).toEqual([]);
  expect(app.options().title).toBe('Select members');
  // Nobody is chosen yet, and the action opens with the first choice.
  expect(header()).toBeDisabled();

  await fireEvent.press(screen.getByTestId('member-row-ada'));
  await fireEvent.press(screen.getByTestId('member-row-ben'));
  expect(header()).toBeEnabled();
  // The chosen stay listed while a search for somebody else runs.
  await fireEvent.changeText(screen.getByTestId('addMembersSearch'), 'First cy');
  await waitFor(() => expect(row('cy')).toBeTruthy(), SLOW);
  // Ada and ben do not match the search for cy, so only their being chosen keeps them in the list.
  await waitFor(() => expect(row('ada')).toBeTruthy(), SLOW);
  expect(row('ben')).toBeTruthy();

  await fireEvent.press(header());
  expect(app.current()).toBe(Routes.NewGroup);
  // The chosen come in the order they were pressed, with the creator added at the end.
  expect(app.focused().at(-1)?.params).toEqual({ memberIds: ['ada', 'ben', MEMBER_ID] });
  expect(app.options().title).toBe('New group');

  const save = () => screen.getByTestId('saveGroup');
  expect(save()).toBeDisabled();
  const name = screen.getByTestId('groupName');
  // Three blanks are enough to enable the button, but the press is refused as if the field were
  // empty.
  await fireEvent.changeText(name, '   ');
  await fireEvent.press(save());
  expect(screen.getByText('This field is required')).toBeTruthy();
  // The blank in front counts: 20 characters follow it, which makes 21, one over the limit.
  await fireEvent.changeText(name, ' Twenty-one letters!!');
  await fireEvent.press(save());
  expect(
    screen.getByText('Group name is too long. The maximum length is 20 characters'),
  ).toBeTruthy();
  // Twenty, the blank in front kept.
  await fireEvent.changeText(name, ' Twenty letters ok!!');
  await fireEvent.press(save());
  await waitFor(() => expect(app.current()).not.toBe(Routes.NewGroup), SLOW);
  // Saving a new group closes two screens, the form and the choice of members behind it.
  expect(app.focused().map(({ name: route }) => route)).not.toContain(Routes.AddMembers);

  // The lookup keeps the leading blank, so finding the group proves that the name was stored
  // untrimmed.
  const group = await groupNamed(' Twenty letters ok!!');
  expect(group?.created_by).toBe(MEMBER_ID);
  // Both sides are sorted, since the order of the members does not matter here.
  expect(group?.members.map(({ profile }) => profile.id).sort()).toEqual(
    ['ada', 'ben', MEMBER_ID].sort(),
  );
  if (!group) throw new Error('no group');

  await app.navigate(Routes.GroupDetails, { groupId: group.id });
  // The header's title, the group's name (the finder trims it).
  await waitFor(() => expect(screen.getByText('Twenty letters ok!!')).toBeTruthy(), SLOW);
  const tabs = () => within(screen.getByTestId(/^top-tab-GroupMembers-/));
  await fireEvent.press(tabs().getAllByText('Members')[0]!);
  await waitFor(() => expect(row('ben')).toBeTruthy(), SLOW);
  // The tab's name carries the count drawn above its label.
  expect(screen.getByRole('tab', { name: 'Members, 3', selected: true })).toBeTruthy();
  expect(row(MEMBER_ID)).toBeTruthy();

  // The own row offers nothing; another member's offers the removal.
  await fireEvent(screen.getByTestId(`member-row-${MEMBER_ID}`), 'longPress');
  // The sheet would have opened within the press, so an empty list is proof enough without
  // waiting.
  expect(mockSheet.offered).toEqual([]);
  mockSheet.choose = 'Delete member';
  await fireEvent(screen.getByTestId('member-row-ben'), 'longPress');
  // A single entry also shows that the long press on the own row before it opened no sheet.
  expect(mockSheet.offered).toEqual([['Delete member', 'Cancel']]);
  // The row goes without any reload by the test, and the count on the tab follows from 3 to 2.
  await waitFor(() => expect(row('ben')).toBeNull(), SLOW);
  await waitFor(
    () => expect(screen.getByRole('tab', { name: 'Members, 2', selected: true })).toBeTruthy(),
    SLOW,
  );

  // Adding: members already in the group are not offered.
  mockSheet.choose = 'Add members';
  await waitFor(() => expect(screen.getByTestId('groupOptions')).toBeTruthy(), SLOW);
  await fireEvent.press(screen.getByTestId('groupOptions'));
  // The creator of a group outside a course gets all four rows, and the choice set above leads
  // straight on to the member list.
  expect(mockSheet.offered.at(-1)).toEqual(['Add members', 'Edit', 'Leave', 'Cancel']);
  expect(app.current()).toBe(Routes.AddMembers);
  expect(app.options().title).toBe('Add members');
  await waitFor(() => expect(row('cy')).toBeTruthy(), SLOW);
  // Checked only after cy has appeared. In a list still loading, ada would be missing for the
  // wrong reason.
  expect(row('ada')).toBeNull();
  await fireEvent.press(screen.getByTestId('member-row-cy'));
  await fireEvent.press(header());
  // Adding to a group that exists returns to its members, where the new row then arrives.
  await waitFor(() => expect(app.current()).toBe(Routes.GroupMembers), SLOW);
  await waitFor(() => expect(row('cy')).toBeTruthy(), SLOW);

  // Leaving asks first, then closes the group.
  mockSheet.choose = 'Leave';
  await fireEvent.press(screen.getByTestId('groupOptions'));
  // The alert's buttons are not part of the rendered tree, so Yes is taken from the arguments of
  // the latest call and pressed by hand, inside act because it changes state.
  const [title, message, buttons] = alert.mock.calls.at(-1) ?? [];
  expect([title, message]).toEqual(['Leave group', 'Are you sure you want to leave this group?']);
  await act(async () => buttons?.find(({ text }) => text === 'Yes')?.onPress?.());
  await waitFor(
    () => expect(app.focused().map(({ name: r }) => r)).not.toContain(Routes.GroupDetails),
    SLOW,
  );
  const left = await groupNamed(' Twenty letters ok!!');
  // Ben was removed, cy was added and the creator has left, which leaves ada and cy.
  expect(left?.members.map(({ profile }) => profile.id).sort()).toEqual(['ada', 'cy']);
  alert.mockRestore();
});

it('tells a member who is not the creator that a removal was refused', async () => {
  const speakers = info()?.groupId;
  if (!speakers) throw new Error('no group');
  // The creator adds ada and ben; ada then tries to remove ben.
  const creator = clientOf(MEMBER_ID);
  await creator.mutate({
    mutation: InsertGroupMembersDocument,
    variables: {
      data: ['ada', 'ben'].map((id) => ({ group_id: speakers, profile_id: id })),
    },
  });
  // The alert is silenced here, as only its call matters.
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // The client and the memberId must name the same person, so that the screens and the server both
  // take the viewer for ada.
  const app = await renderModalNavigator({ client: clientOf('ada'), memberId: 'ada' });
  await app.navigate(Routes.GroupDetails, { groupId: speakers });
  // The pattern takes both "Member" and "Members", so the lookup does not depend on how many there
  // are.
  await fireEvent.press(
    within(screen.getByTestId(/^top-tab-GroupMembers-/)).getAllByText(/Members?/)[0]!,
  );
  await waitFor(() => expect(row('ben')).toBeTruthy(), SLOW);
  mockSheet.choose = 'Delete member';
  await fireEvent(screen.getByTestId('member-row-ben'), 'longPress');
  await waitFor(
    () =>
      expect(alert).toHaveBeenCalledWith(
        'Something went wrong...',
        expect.any(String),
        undefined,
        undefined,
      ),
    SLOW,
  );
  // The refused removal leaves ben in the list.
  expect(row('ben')).toBeTruthy();
  // A member who is not the creator may not edit.
  mockSheet.choose = undefined;
  // With no choice set, the sheet only records its rows and nothing is carried out.
  await fireEvent.press(screen.getByTestId('groupOptions'));
  expect(mockSheet.offered.at(-1)).toEqual(['Add members', 'Leave', 'Cancel']);
  alert.mockRestore();
});

// The group gets a photo and its creator as a member first, because the test needs a photo to keep
// and the options are shown to members.
it('edits a group: the new name is stored and shown, and the photo it keeps is not sent again', async () => {
  const speakers = info()?.groupId;
  if (!speakers) throw new Error('no group');
  const creator = clientOf(MEMBER_ID);
  const upload = await creator.mutate<UploadFileMutation>({
    mutation: UploadFileDocument,
    variables: { name: 'group.png' },
  });
  const photoId = upload.data!.upload_file!.file!.id;
  await creator.mutate({
    mutation: InsertGroupMembersDocument,
    variables: { data: [{ group_id: speakers, profile_id: MEMBER_ID }] },
  });
  await creator.mutate({
    mutation: UpdateGroupDocument,
    variables: { where: { id: speakers }, data: { photo_id: photoId } },
  });
  // Recording starts after the setup. Begun earlier, it would also hold the update that set the
  // photo, and the list of updates below would have two entries.
  const sent = recordSentOperations(creator);
  const app = await renderModalNavigator({ client: creator });
  await app.navigate(Routes.GroupDetails, { groupId: speakers });
  await fireEvent.press(
    within(screen.getByTestId(/^top-tab-GroupMembers-/)).getAllByText(/Members?/)[0]!,
  );
  await waitFor(() => expect(screen.getByTestId('groupOptions')).toBeTruthy(), SLOW);
  mockSheet.choose = 'Edit';
  await fireEvent.press(screen.getByTestId('groupOptions'));
  expect(app.current()).toBe(Routes.NewGroup);
  expect(app.options().title).toBe('Edit group');
  expect(screen.getByTestId('groupName').props.value).toBe('Speakers');

  await fireEvent.changeText(screen.getByTestId('groupName'), 'Speakers Guild');
  await fireEvent.press(screen.getByTestId('saveGroup'));
  // An edit closes the form alone, so the members tab it was opened from is on top again.
  await waitFor(() => expect(app.current()).toBe(Routes.GroupMembers), SLOW);
  // Exactly one update is sent, and its data holds the name and no photo_id.
  expect(sent.filter(({ name }) => name === 'updateGroup').map((s) => s.variables)).toEqual([
    { data: { name: 'Speakers Guild' }, where: { id: speakers } },
  ]);
  await waitFor(() => expect(screen.getByText('Speakers Guild')).toBeTruthy(), SLOW);
  // Read back from the server: leaving the photo out of the update did not clear it.
  expect((await groupNamed('Speakers Guild'))?.photo?.id).toBe(photoId);
  // The first navigator goes before the second is rendered, so the lookups that follow see the
  // outsider's screen only.
  await act(async () => app.unmount());

  // Somebody outside the group sees it without its options.
  const outsider = await renderModalNavigator({ client: clientOf('cy'), memberId: 'cy' });
  await outsider.navigate(Routes.GroupDetails, { groupId: speakers });
  await waitFor(() => expect(screen.getByText('Speakers Guild')).toBeTruthy(), SLOW);
  // The tab is awaited before the options are looked for, since they would also be missing on a
  // screen that has not loaded.
  await waitFor(() => expect(screen.getByTestId(/^top-tab-GroupMembers-/)).toBeTruthy(), SLOW);
  expect(screen.queryByTestId('groupOptions')).toBeNull();
});
