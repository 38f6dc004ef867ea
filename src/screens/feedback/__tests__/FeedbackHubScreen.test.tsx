import { ApolloProvider } from '@apollo/client/react';
import Ionicons from '@expo/vector-icons/Ionicons';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Switch } from 'react-native';

import { i18n } from '@/i18n';

import { FeedbackHubScreen } from '../FeedbackHubScreen';
import { SUMMARY, fakeHub, items, type HubHandlers } from './fakeHub';
import { SEARCH_SETTLE_MS } from '../hooks/useHubFilters';

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  return {
    useNavigation: () => ({ navigate: mockNavigate, goBack: jest.fn(), dispatch: jest.fn() }),
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  };
});

const t = (key: string) => i18n.t(key);

function mount(handlers: HubHandlers) {
  const hub = fakeHub(handlers);
  render(
    <ApolloProvider client={hub.client}>
      <FeedbackHubScreen />
    </ApolloProvider>,
  );
  return hub;
}

const chip = (key: string) => fireEvent.press(screen.getByLabelText(t(key)));

beforeAll(() => Ionicons.loadFont());
beforeEach(() => mockNavigate.mockClear());

const pause = (ms: number) => act(() => new Promise<void>((done) => setTimeout(done, ms)));

describe('the hub', () => {
  it('asks for the summary with the empty input and counts one view per segment, each segment from scratch', async () => {
    const hub = mount({
      list: (input) => ({ items: items(2, 0, { kind: input.kind ?? 'feature' }), count: 2 }),
    });
    await screen.findByText('Request number 0');
    expect(
      hub.sent.find((op) => op.name === 'FeedbackHub' && !op.variables.input?.mode)?.variables,
    ).toEqual({ input: {} });
    expect(hub.actions('track')).toEqual([{ action: 'track', event: 'feedback_hub_viewed' }]);

    // a filter set in one segment is gone in the next
    fireEvent.press(screen.getByLabelText(t('feedback.filters')));
    chip('feedback.chat');
    await waitFor(() => expect(hub.lists().at(-1)).toMatchObject({ category: 'chat' }));
    chip('feedback.bugs');
    await waitFor(() => expect(hub.lists().at(-1)).toMatchObject({ kind: 'bug', mine: true }));
    expect(hub.lists().at(-1)).not.toHaveProperty('category');
    expect(screen.getByText(t('feedback.privacy'))).toBeTruthy();
    chip('feedback.roadmap');
    await waitFor(() =>
      expect(hub.actions('track').map((a) => a.event)).toEqual([
        'feedback_hub_viewed',
        'feedback_hub_viewed',
        'roadmap_viewed',
      ]),
    );
  });

  it('sends the search trimmed once typing has paused for 300 ms, nothing in between', async () => {
    const hub = mount({ list: () => ({ items: items(1), count: 1 }) });
    await screen.findByText('Request number 0');
    const field = screen.getByLabelText(t('feedback.search'));
    fireEvent.changeText(field, '  dark');
    await pause(SEARCH_SETTLE_MS - 120);
    fireEvent.changeText(field, '  dark mode  ');
    await pause(SEARCH_SETTLE_MS - 120);
    expect(hub.lists().map((input) => input.search)).toEqual(['']);
    await waitFor(() =>
      expect(hub.lists().map((input) => input.search)).toEqual(['', 'dark mode']),
    );
  });

  it('offers more while fewer are loaded than the count, asking from where the list ends', async () => {
    const hub = mount({
      list: (input) => ({ items: items(Math.min(20, 45 - input.offset), input.offset), count: 45 }),
    });
    await screen.findByText('Request number 0');
    fireEvent.press(screen.getByLabelText(t('feedback.more')));
    await waitFor(() => expect(hub.lists().map((input) => input.offset)).toEqual([0, 20]));
    fireEvent.press(await screen.findByLabelText(t('feedback.more')));
    await waitFor(() => expect(screen.queryByLabelText(t('feedback.more'))).toBeNull());
    expect(hub.lists().map((input) => input.offset)).toEqual([0, 20, 40]);
  });

  it('lets the changelog go past its first 20 entries while pages come back full', async () => {
    const entry = (n: number) => ({
      id: `e${n}`,
      version: `1.0.${n}`,
      kind: 'improvement',
      title: `Release ${n}`,
      body: 'Notes',
      releaseDate: '2026-11-01T00:00:00Z',
      ...(n === 0 ? { itemId: 'item-7' } : {}),
    });
    const hub = mount({
      list: () => ({ items: [], count: 0 }),
      changelog: (input) => ({
        items: Array.from({ length: input.offset ? 7 : 20 }, (_, n) => entry(input.offset + n)),
      }),
    });
    chip('feedback.changelog');
    await screen.findByText('Release 0');
    expect(screen.getAllByLabelText(t('feedback.communityRequested'))).toHaveLength(1);
    fireEvent.press(screen.getByLabelText(t('feedback.communityRequested')));
    expect(mockNavigate).toHaveBeenCalledWith('FeedbackDetailScreen', { id: 'item-7' });
    fireEvent.press(screen.getByLabelText(t('feedback.more')));
    await waitFor(() => expect(screen.queryByLabelText(t('feedback.more'))).toBeNull());
    expect(hub.lists().map((input) => [input.mode, input.offset])).toEqual([
      ['list', 0],
      ['changelog', 0],
      ['changelog', 20],
    ]);
  });

  it('draws the roadmap in its columns and lists nothing under them', async () => {
    mount({
      list: () => ({
        items: [...items(1, 0, { status: 'planned' }), ...items(1, 1, { status: 'submitted' })],
        count: 2,
      }),
    });
    chip('feedback.roadmap');
    await screen.findByText('Request number 0');
    expect(screen.queryByText('Request number 1')).toBeNull();
    expect(screen.getAllByText(t('feedback.empty'))).toHaveLength(4);
    expect(screen.queryByText(t('feedback.emptyBody'))).toBeNull();
  });

  it('keeps the update switch where the summary says when the preference fails, and says so', async () => {
    const hub = mount({
      list: () => ({ items: [], count: 0 }),
      action: (input) =>
        input.action === 'preference' ? new Error('GQL:FEEDBACK_BAD_INPUT: no') : { ok: true },
    });
    await screen.findByText(t('feedback.emptyBody'));
    fireEvent.press(screen.getByLabelText(t('feedback.filters')));
    const notify = screen.getByLabelText(t('feedback.notificationPref'));
    fireEvent(notify, 'valueChange', false);
    await screen.findByText(t('feedback.error'));
    expect(hub.actions('preference')).toEqual([{ action: 'preference', notify: false }]);
    expect(screen.UNSAFE_getAllByType(Switch).map((s) => s.props.value)).toEqual([
      false,
      SUMMARY.notify,
    ]);
  });

  it('shows the load notice when the first page fails, and asks again from it', async () => {
    let fail = true;
    const hub = mount({
      list: () => (fail ? new Error('Network request failed') : { items: items(1), count: 1 }),
    });
    await screen.findByText(t('common.errorTitle'));
    fail = false;
    fireEvent.press(screen.getByLabelText(t('common.retry')));
    await screen.findByText('Request number 0');
    expect(hub.lists()).toHaveLength(2);
  });
});
