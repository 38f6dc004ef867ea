import { ApolloProvider } from '@apollo/client/react';
import Ionicons from '@expo/vector-icons/Ionicons';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as DocumentPicker from 'expo-document-picker';

import { i18n } from '@/i18n';
import { confirm } from '@/platform/confirm';
import { FEEDBACK_HUB, detailInput } from '@/shared/api/queries/feedback';
import { deferred } from '@test/deferred';

import { FeedbackSubmitScreen } from '../FeedbackSubmitScreen';
import { fakeHub, items, type HubHandlers } from './fakeHub';
import { DUPLICATE_SETTLE_MS } from '../hooks/useDuplicateHints';

const mockNav = { navigate: jest.fn(), goBack: jest.fn(), dispatch: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  useNavigation: () => mockNav,
  StackActions: {
    replace: (name: string, params: object) => ({ type: 'REPLACE', payload: { name, params } }),
  },
}));
jest.mock('expo-crypto', () => ({
  randomUUID: () => jest.requireActual<typeof import('node:crypto')>('node:crypto').randomUUID(),
}));
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
jest.mock('@/platform/confirm', () => ({ confirm: jest.fn(async () => true) }));

const pick = DocumentPicker.getDocumentAsync as jest.Mock;
const t = (key: string) => i18n.t(key);

type Kind = 'feature' | 'bug' | 'experience';

function mount(kind: Kind, handlers: HubHandlers, id?: string) {
  const hub = fakeHub({ list: () => ({ items: [], count: 0 }), ...handlers });
  render(
    <ApolloProvider client={hub.client}>
      <FeedbackSubmitScreen
        route={{ key: 'submit', name: 'FeedbackSubmitScreen', params: { kind, id } }}
      />
    </ApolloProvider>,
  );
  return hub;
}

const field = (key: string) => screen.getByLabelText(t(`feedback.${key}`));
const type = (key: string, text: string) => fireEvent.changeText(field(key), text);
const press = (key: string) => fireEvent.press(screen.getByLabelText(t(key)));

const TEXTS: Record<Kind, Record<string, string>> = {
  feature: {
    titleLabel: 'Offline drafts for posts',
    description: 'd'.repeat(30),
    problem: 'p'.repeat(15),
    benefit: 'b'.repeat(15),
  },
  bug: {
    titleLabel: 'Crash opening chat',
    description: 'd'.repeat(30),
    steps: 's'.repeat(15),
    expected: 'e'.repeat(8),
    actual: 'a'.repeat(8),
  },
  experience: { titleLabel: 'Good day', description: 'd'.repeat(30) },
};
const fill = (kind: Kind) => Object.entries(TEXTS[kind]).forEach(([key, text]) => type(key, text));

const picked = (...sizes: (number | undefined)[]) => ({
  canceled: false,
  assets: sizes.map((size, n) => ({
    uri: `file:///cache/shot-${n}.png`,
    name: `shot-${n}.png`,
    size,
    mimeType: 'image/png',
  })),
});

const replacedWith = () => mockNav.dispatch.mock.calls.map(([action]) => action.payload);

beforeAll(() => Ionicons.loadFont());
beforeEach(() => {
  jest.clearAllMocks();
  (confirm as jest.Mock).mockResolvedValue(true);
});

describe('the submit form', () => {
  it.each<[string, Kind, Record<string, string>, string, string]>([
    [
      'a feature with a 7-character title',
      'feature',
      { titleLabel: 'Drafts!' },
      'feedback.titleLabel',
      '۸',
    ],
    [
      'a feature whose problem is 14 characters once trimmed',
      'feature',
      { problem: `  ${'p'.repeat(14)} ` },
      'feedback.problem',
      '۱۵',
    ],
    ['a bug whose actual result is blank', 'bug', { actual: '        ' }, 'feedback.actual', '۸'],
  ])('refuses %s, naming the field, and sends nothing', async (_, kind, overrides, field, min) => {
    const hub = mount(kind, {});
    fill(kind);
    Object.entries(overrides).forEach(([key, text]) => type(key, text));
    press('feedback.submit');
    await screen.findByText(
      `${t('feedback.required')} ${i18n.t('feedback.fieldTooShort', { field: t(field), min })}`,
    );
    expect(hub.actions('create')).toEqual([]);
  });

  it('creates an experience from only a title and a description, then replaces itself with the item', async () => {
    const hub = mount('experience', { action: () => ({ id: 'new-1' }) });
    expect(screen.queryByLabelText(t('feedback.problem'))).toBeNull();
    fill('experience');
    press('feedback.submit');
    await waitFor(() =>
      expect(replacedWith()).toEqual([{ name: 'FeedbackDetailScreen', params: { id: 'new-1' } }]),
    );
    expect(hub.actions('create')).toEqual([
      expect.objectContaining({
        kind: 'experience',
        title: 'Good day',
        problem: '',
        steps: '',
        category: 'other',
        severity: 'normal',
      }),
    ]);
  });

  it('sends a bug report without diagnostics unless the member consents, and then only the version and the system', async () => {
    let fail = true;
    const hub = mount('bug', {
      action: () =>
        fail ? new Error('GQL:FEEDBACK_FIELDS: Too short on the service') : { id: 'bug-1' },
    });
    fill('bug');
    press('feedback.submit');
    await screen.findByText('Too short on the service');
    fireEvent(screen.getByLabelText(t('feedback.diagnostics')), 'valueChange', true);
    fail = false;
    press('feedback.submit');
    await waitFor(() => expect(replacedWith()).toHaveLength(1));
    const [first, second] = hub.actions('create');
    expect(first).toMatchObject({ diagnosticsConsent: false, diagnostics: {} });
    expect(second).toMatchObject({
      diagnosticsConsent: true,
      diagnostics: { version: '1.6.16', os: expect.stringMatching(/^android/) },
    });
    expect(Object.keys(second.diagnostics)).toEqual(['version', 'os']);
    // the retry is the same form: the service can tell it made the item already
    expect(second.requestKey).toBe(first.requestKey);
    expect(first.requestKey).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
    );
  });

  it.each<[string, (number | undefined)[][], string | null, number]>([
    [
      '2 files and then 2 more',
      [
        [100, 100],
        [100, 100],
      ],
      'feedback.tooManyFiles',
      2,
    ],
    ['3 files at once', [[100, 100, 100]], null, 3],
    ['a file over 8 MB', [[8388609]], 'feedback.fileTooLarge', 0],
    ['a file whose size the picker does not report', [[undefined]], null, 1],
  ])('picking %s lists the allowed files or says why not', async (_, rounds, refusal, listed) => {
    mount('feature', {});
    for (const sizes of rounds) {
      pick.mockResolvedValueOnce(picked(...sizes));
      press('feedback.attachment');
      await act(async () => undefined);
    }
    expect(screen.queryAllByText(new RegExp(`· ${t('feedback.remove')}$`))).toHaveLength(listed);
    if (refusal) expect(screen.getByText(t(refusal))).toBeTruthy();
    else expect(screen.queryByTestId('feedback-submit-error')).toBeNull();
  });

  it('after a failed upload keeps the saved item, and a second press sends only the files left', async () => {
    let uploads = 0;
    const hub = mount('feature', {
      action: () => ({ id: 'saved-1' }),
      upload: () =>
        ++uploads === 2 ? new Error('GQL:FILE_TOO_LARGE: big') : { id: `a${uploads}` },
    });
    fill('feature');
    pick.mockResolvedValueOnce(picked(10, 20, 30));
    press('feedback.attachment');
    await screen.findByText(`shot-2.png · ${t('feedback.remove')}`);
    press('feedback.submit');
    await screen.findByText(t('feedback.uploadFailed'));
    expect(screen.queryByText(`shot-0.png · ${t('feedback.remove')}`)).toBeNull();
    expect(screen.getByText(`shot-1.png · ${t('feedback.remove')}`)).toBeTruthy();
    // beside the header's back arrow, the way on to the saved item
    expect(screen.getAllByLabelText(t('feedback.back'))).toHaveLength(2);
    expect(replacedWith()).toEqual([]);

    type('titleLabel', 'Changed after the save');
    press('feedback.submit');
    await waitFor(() =>
      expect(replacedWith()).toEqual([{ name: 'FeedbackDetailScreen', params: { id: 'saved-1' } }]),
    );
    expect(hub.actions('create')).toHaveLength(1);
    expect(hub.uploads().map((u) => [u.id, (u.file as { name: string }).name])).toEqual([
      ['saved-1', 'shot-0.png'],
      ['saved-1', 'shot-1.png'],
      ['saved-1', 'shot-1.png'],
      ['saved-1', 'shot-2.png'],
    ]);
  });

  it('points to similar requests once the title has settled for 400 ms', async () => {
    const hub = mount('feature', { list: () => ({ items: items(2), count: 2 }) });
    type('titleLabel', 'Dark mode for the chat');
    await act(() => new Promise<void>((done) => setTimeout(done, DUPLICATE_SETTLE_MS - 150)));
    expect(hub.lists()).toEqual([]);
    await screen.findByText(t('feedback.duplicate'));
    expect(hub.lists()).toEqual([
      { mode: 'list', search: 'Dark mode for', kind: 'feature', limit: 5 },
    ]);
    fireEvent.press(screen.getByLabelText('Request number 1'));
    expect(mockNav.navigate).toHaveBeenCalledWith('FeedbackDetailScreen', { id: 'item-1' });
  });

  it.each<[string, string, boolean]>([
    ['an empty form leaves at once', '', false],
    ['a title of blanks asks first', '   ', true],
  ])('%s', async (_, title, asks) => {
    mount('experience', {});
    if (title) type('titleLabel', title);
    fireEvent.press(screen.getByLabelText(t('common.back')));
    await waitFor(() => expect(mockNav.goBack).toHaveBeenCalled());
    expect((confirm as jest.Mock).mock.calls.length > 0).toBe(asks);
  });
});

describe('changing an own item', () => {
  const DETAIL = {
    id: 'own-1',
    kind: 'feature',
    status: 'submitted',
    category: 'chat',
    severity: 'normal',
    title: 'Offline drafts for posts',
    description: 'd'.repeat(40),
    problem: 'p'.repeat(20),
    benefit: 'b'.repeat(20),
    votes: 5,
    owned: true,
    comments: [],
  };

  it('fills the form once, sends an edit of only the form keys, and never lists itself as similar', async () => {
    const hub = mount(
      'feature',
      {
        detail: () => DETAIL,
        action: () => ({ id: 'own-1' }),
        list: () => ({
          items: [{ ...items(1)[0], id: 'own-1', title: 'Itself' }, ...items(1, 5)],
          count: 2,
        }),
      },
      'own-1',
    );
    await waitFor(() => expect(field('titleLabel').props.value).toBe(DETAIL.title));
    expect(screen.getByLabelText(t('feedback.save'))).toBeTruthy();
    await screen.findByText('Request number 5');
    expect(screen.queryByText('Itself')).toBeNull();

    type('benefit', 'b'.repeat(30));
    // a later answer for the item leaves what the member typed alone
    act(() =>
      hub.client.writeQuery({
        query: FEEDBACK_HUB,
        variables: { input: detailInput('own-1') },
        data: { feedbackHub: { ...DETAIL, benefit: 'from the service' } },
      }),
    );
    await act(async () => undefined);
    expect(field('benefit').props.value).toBe('b'.repeat(30));

    press('feedback.save');
    await waitFor(() => expect(replacedWith()).toHaveLength(1));
    const [edit] = hub.actions('edit');
    expect(Object.keys(edit).sort()).toEqual(
      [
        'action',
        'id',
        'kind',
        'title',
        'description',
        'problem',
        'benefit',
        'steps',
        'expected',
        'actual',
        'severity',
        'category',
        'requestKey',
        'diagnosticsConsent',
        'diagnostics',
      ].sort(),
    );
    expect(edit).toMatchObject({
      action: 'edit',
      id: 'own-1',
      benefit: 'b'.repeat(30),
      category: 'chat',
    });
  });

  it('keeps what the member typed when the item arrives late', async () => {
    const late = deferred<Record<string, unknown>>();
    mount('feature', { detail: () => late.promise }, 'own-1');
    type('titleLabel', 'Typed before the answer');
    await act(async () => late.resolve(DETAIL));
    await act(async () => undefined);
    expect(field('titleLabel').props.value).toBe('Typed before the answer');
    expect(field('problem').props.value).toBe('');
  });
});
