/*
 * Renders the three group screens and the people picker against a fake Apollo client whose
 * handlers are keyed by operation name. Small builders produce the users, follows, members and
 * groups those handlers return. Each test mounts a screen, lets pending work settle, then checks
 * what is drawn, which operations were sent or where navigation went. Session and navigation are
 * replaced by mocks, with the signed-in member always being "me".
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { i18n } from '@/i18n';
import { fakeClient, type Handler } from '@test/fakeClient';

import { PeoplePicker } from '../components/PeoplePicker';
import { CreateGroupScreen } from '../CreateGroupScreen';
import { GroupInfoScreen } from '../GroupInfoScreen';
import { GroupPoliciesScreen } from '../GroupPoliciesScreen';

// The uid fixes who counts as "me": the builders use the same id to make that person an admin, an
// ordinary member or a follower.
jest.mock('@/shared/session', () => ({
  useAuth: () => ({ user: { uid: 'me', access_token: 't', accessToken: 't' }, isLoading: false }),
}));
/**
 * The mock prefix is required: Jest hoists jest.mock above this line and lets its factory refer
 * only to outside variables named this way. The object is read when useNavigation is called, by
 * which time it exists.
 */
const mockNavigation = { navigate: jest.fn(), replace: jest.fn(), goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  useNavigation: () => mockNavigation,
  useIsFocused: () => true,
}));

const t = (key: string, values?: Record<string, unknown>) => i18n.t(key, values);
/**
 * An empty async act lets pending promises and the state updates they cause finish, so the fake
 * answers are on screen before the next check.
 */
const settle = () => act(async () => undefined);

/**
 * The default first name contains the id, which lets the tests find a person by a predictable
 * label.
 */
const user = (id: string, firstName = `عضو ${id}`) => ({
  __typename: 'User',
  id,
  firstName,
  lastName: null,
  username: `user${id}`,
  avatar: null,
  title: null,
  verified: false,
});
/**
 * Builds one page of follows with the person on the given side and null on the other. The side is
 * part of the record id, so b in both lists gives "ftargetb" and "fuserb", two separate records in
 * Apollo's cache.
 */
const follows = (people: ReturnType<typeof user>[], side: 'user' | 'target') => ({
  data: {
    follows: {
      __typename: 'FollowPaginate',
      count: people.length,
      follows: people.map((p) => ({
        __typename: 'Follow',
        id: `f${side}${p.id}`,
        status: 'accepted',
        created: '',
        user: side === 'user' ? p : null,
        target: side === 'target' ? p : null,
      })),
    },
  },
});
/**
 * One handler answers both directions of the same operation: a request with input.uid gets the
 * people followed, and one without it gets the followers.
 */
const followsOf =
  (followed: ReturnType<typeof user>[], followers: ReturnType<typeof user>[]): Handler =>
  (v) =>
    (v as { input: { uid?: string } }).input.uid
      ? follows(followed, 'target')
      : follows(followers, 'user');

/**
 * The membership id and the user id differ on purpose: member("b") has id "mb" and user id "b", so
 * code that mixes them up would fail the checks on sent ids.
 */
const member = (id: string, role = 'member') => ({
  __typename: 'ChatMember',
  id: `m${id}`,
  role,
  joinedAt: '',
  user: user(id),
});
/**
 * Returns a whole query result; handlers for mutations take .data.chatApi out of it. The extra
 * fields are spread last, so they override the defaults, such as the subject or the policy.
 */
const group = (members: ReturnType<typeof member>[], fields: Record<string, unknown> = {}) => ({
  data: {
    chatApi: {
      __typename: 'Chat',
      id: 'g1',
      isGroup: true,
      examsByMembers: false,
      subject: 'تیم',
      avatar: null,
      members,
      ...fields,
    },
  },
});

/**
 * Returns the fake client's own fields, including the log of sent operations, together with
 * unmount for tests that render twice.
 */
function mount(screenElement: ReactElement, handlers: Record<string, Handler>) {
  const fake = fakeClient(handlers);
  const view = render(<ApolloProvider client={fake.client}>{screenElement}</ApolloProvider>);
  return { ...fake, unmount: view.unmount };
}
/**
 * The cast to never satisfies each screen's route type without building the full navigation types.
 */
const route = <N extends string, P>(name: N, params: P) => ({ key: 'k', name, params }) as never;
/**
 * Accepts either way of marking an element disabled, accessibilityState or aria-disabled, so the
 * tests do not depend on which one a component ends up with.
 */
const isDisabled = (el: {
  props: { accessibilityState?: { disabled?: boolean }; 'aria-disabled'?: boolean };
}) => el.props.accessibilityState?.disabled === true || el.props['aria-disabled'] === true;

// Clears recorded calls, so navigation in one test is not counted in the next.
beforeEach(() => Object.values(mockNavigation).forEach((f) => f.mockReset()));
afterEach(cleanup);

describe('making a group', () => {
  it('stays disabled with a blank name or nobody picked, and opens the new chat without a photo variable', async () => {
    const fake = mount(
      <CreateGroupScreen
        navigation={mockNavigation as never}
        route={route('CreateGroupScreen', undefined)}
      />,
      {
        follows: followsOf([user('a'), user('b')], [user('b', 'بهار'), user('me')]),
        createGroupChat: () => ({
          data: { createGroupChat: group([member('me', 'admin'), member('b')]).data.chatApi },
        }),
      },
    );
    await settle();
    // b is followed and follows back: listed once; the member never lists themselves
    expect(screen.getAllByRole('checkbox').map((c) => c.props.accessibilityLabel)).toEqual([
      'عضو a',
      'بهار',
    ]);
    // Looked up again at each use, so the check sees the element as it is after the latest render.
    const create = () => screen.getByTestId('group-create');
    fireEvent.changeText(screen.getByTestId('group-name'), '   ');
    fireEvent.press(screen.getByTestId('person-b'));
    // One person is picked but the name is only spaces, so the button stays disabled.
    expect(isDisabled(create())).toBe(true);
    fireEvent.changeText(screen.getByTestId('group-name'), ' تیم ');
    fireEvent.press(screen.getByTestId('person-b'));
    // The second press on b unticks it: the name is now filled, but nobody is picked.
    expect(isDisabled(create())).toBe(true);
    fireEvent.press(screen.getByTestId('person-b'));
    expect(isDisabled(create())).toBe(false);
    fireEvent.press(create());
    await settle();
    // The typed name had spaces on both sides and is sent without them. An extra variable with a
    // defined value, such as a photo, would fail this comparison.
    expect(fake.sent.find((op) => op.name === 'createGroupChat')?.variables).toEqual({
      title: 'تیم',
      memberIds: ['b'],
    });
    expect(mockNavigation.replace).toHaveBeenCalledWith('ChatScreen', {
      chatId: 'g1',
      title: 'تیم',
      isGroup: true,
    });
  });

  it('offers the creator 49 picks, and at the limit disables the unpicked while picked ones can still be unticked', async () => {
    const create = mount(
      <CreateGroupScreen
        navigation={mockNavigation as never}
        route={route('CreateGroupScreen', undefined)}
      />,
      { follows: followsOf([user('a')], []) },
    );
    await settle();
    // The limit of 50 less the creator, written in Persian digits by the counter.
    expect(screen.getByText(/۴۹/)).toBeTruthy();
    create.unmount();
    // A plain array stands in for the parent's state. Pushing to it does not render the picker
    // again, which is why the test mounts it a second time to pass the picks in.
    const picked: string[] = [];
    // Copies the array on each call, so every mount gets the picks as they stand at that moment.
    const view = () => (
      <PeoplePicker
        me="me"
        selected={[...picked]}
        max={2}
        onToggle={(p) => picked.push(String(p.id))}
      />
    );
    const fake = mount(view(), { follows: followsOf([user('a'), user('b'), user('c')], []) });
    await settle();
    fireEvent.press(screen.getByTestId('person-a'));
    fireEvent.press(screen.getByTestId('person-b'));
    fake.unmount();
    mount(view(), { follows: followsOf([user('a'), user('b'), user('c')], []) });
    await settle();
    // With max 2 and both a and b picked, only c is disabled. Disabling the picked ones too would
    // leave no way to change the choice.
    expect(['a', 'b', 'c'].map((id) => isDisabled(screen.getByTestId(`person-${id}`)))).toEqual([
      false,
      false,
      true,
    ]);
    expect(screen.getByTestId('person-a')).toBeChecked();
  });
});

describe('group info', () => {
  // The handlers are keyed by operation name, so each test states the group and follows it needs.
  const info = (handlers: Record<string, Handler>) =>
    mount(
      <GroupInfoScreen
        navigation={mockNavigation as never}
        route={route('GroupInfoScreen', { chatId: 'g1' })}
      />,
      handlers,
    );

  it('shows an ordinary member no admin control, and still shared expenses and leaving', async () => {
    info({
      groupInfo: () => group([member('owner', 'admin'), member('me')]),
      follows: followsOf([], []),
    });
    await settle();
    expect(screen.queryByLabelText(t('group.changePhoto'))).toBeNull();
    expect(screen.queryByTestId('group-info-name')).toBeNull();
    expect(screen.queryByText(t('exam.policiesTitle'))).toBeNull();
    expect(screen.queryByTestId('group-add-people')).toBeNull();
    // The query variant that returns an empty list is needed here, since getAllByRole throws when
    // nothing matches.
    expect(screen.queryAllByRole('button', { name: new RegExp(t('group.remove')) })).toHaveLength(
      0,
    );
    fireEvent.press(screen.getByRole('button', { name: t('dong.title') }));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('DongScreen', { chatId: 'g1' });
    expect(screen.getByTestId('group-leave')).toBeTruthy();
  });

  it('lets an admin remove other admins but not themselves, and renames only to a new, filled name', async () => {
    const fake = info({
      groupInfo: () => group([member('me', 'admin'), member('other', 'admin'), member('x')]),
      follows: followsOf([], []),
      updateGroupChat: (v) => ({
        data: {
          updateGroupChat: group([member('me', 'admin')], {
            subject: (v as { title: string }).title,
          }).data.chatApi,
        },
      }),
    });
    await settle();
    // Anchored to the start of the label. The order follows the member list, and "me" is missing
    // although it is an admin.
    expect(
      screen
        .getAllByRole('button', { name: new RegExp(`^${t('group.remove')}`) })
        .map((b) => b.props.accessibilityLabel),
    ).toEqual([`${t('group.remove')} عضو other`, `${t('group.remove')} عضو x`]);
    const name = screen.getByTestId('group-info-name');
    // The first value trims to the present name and the second to nothing, so neither blur may
    // send a rename.
    for (const typed of [' تیم ', '   ']) {
      fireEvent.changeText(name, typed);
      fireEvent(name, 'blur');
    }
    await settle();
    expect(fake.sent.filter((op) => op.name === 'updateGroupChat')).toEqual([]);
    fireEvent.changeText(name, ' تیم تازه ');
    fireEvent(name, 'submitEditing');
    await settle();
    // Exactly one rename is expected in the whole test, with the surrounding spaces removed.
    expect(
      fake.sent.filter((op) => op.name === 'updateGroupChat').map((op) => op.variables),
    ).toEqual([{ chatId: 'g1', title: 'تیم تازه' }]);
  });

  it('limits the add sheet to the room left and hides the entry in a full group', async () => {
    // Builds a group of n people: "me" as admin plus m0 up to m(n-2), so 48 gives m0 to m46.
    const many = (n: number) => [
      member('me', 'admin'),
      ...Array.from({ length: n - 1 }, (_, i) => member(`m${i}`)),
    ];
    const full = info({
      groupInfo: () => group(many(48)),
      follows: followsOf([user('m0'), user('a'), user('b'), user('c')], []),
    });
    await settle();
    fireEvent.press(screen.getByTestId('group-add-people'));
    await settle();
    // members are left out of the sheet
    expect(screen.queryByTestId('person-m0')).toBeNull();
    // With 48 members there is room for 2, so picking a and b uses it up and c becomes disabled.
    fireEvent.press(screen.getByTestId('person-a'));
    fireEvent.press(screen.getByTestId('person-b'));
    expect(isDisabled(screen.getByTestId('person-c'))).toBe(true);
    // Unmounted before the full group is rendered, so the last query cannot match an element of
    // the first screen.
    full.unmount();
    info({ groupInfo: () => group(many(50)), follows: followsOf([], []) });
    await settle();
    expect(screen.queryByTestId('group-add-people')).toBeNull();
  });
});

describe('group policies', () => {
  it('shows a member who is not an admin the notice instead of the switch', async () => {
    mount(
      <GroupPoliciesScreen
        navigation={mockNavigation as never}
        route={route('GroupPoliciesScreen', { chatId: 'g1' })}
      />,
      { groupInfo: () => group([member('owner', 'admin'), member('me')]) },
    );
    await settle();
    expect(screen.getByText(t('exam.adminPolicyOnly'))).toBeTruthy();
    expect(screen.queryByTestId('exam-policy-switch')).toBeNull();
  });

  it("shows the service's value after a change and the error when the change fails", async () => {
    // These two variables act as the service's state. The handlers read them on every request, so
    // changing them mid-test alters the next answer.
    let allowed = false;
    let fail = false;
    mount(
      <GroupPoliciesScreen
        navigation={mockNavigation as never}
        route={route('GroupPoliciesScreen', { chatId: 'g1' })}
      />,
      {
        // Evaluated per request, so the refetch after a successful change returns the new policy.
        groupInfo: () => group([member('me', 'admin')], { examsByMembers: allowed }),
        SetGroupExamPolicy: (v) => {
          // Returns before allowed is assigned, so a failed change leaves the stored policy as it
          // was.
          if (fail) return new Error('Network request failed');
          allowed = (v as { allowMembers: boolean }).allowMembers;
          return { data: { setGroupExamPolicy: allowed } };
        },
      },
    );
    await settle();
    // The rendered element may carry its state as value or as on. The ?? operator keeps a value of
    // false instead of moving on to the other prop.
    const switchOn = () => {
      const el = screen.getByTestId('exam-policy-switch');
      return el.props.value ?? el.props.on;
    };
    expect(switchOn()).toBe(false);
    fireEvent(screen.getByTestId('exam-policy-switch'), 'valueChange', true);
    await settle();
    // The handler stored true and the refetch delivered it; the screen keeps no copy of its own.
    expect(switchOn()).toBe(true);
    fail = true;
    fireEvent(screen.getByTestId('exam-policy-switch'), 'valueChange', false);
    await settle();
    expect(screen.getByRole('alert')).toHaveTextContent(t('exam.error'));
    // The change to false failed, so the switch still shows the stored true beside the error.
    expect(switchOn()).toBe(true);
  });
});
