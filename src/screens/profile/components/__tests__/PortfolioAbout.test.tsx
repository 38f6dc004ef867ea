/*
 * Exercises the about tab of a profile and the work-history list through what a user sees and
 * presses. Most tests go through `about`, which renders `PortfolioAbout` over a fake client with
 * canned answers and returns the requests it was sent. Data arrives asynchronously, so tests that
 * depend on it await `settle` before looking at the screen. Navigation is mocked and link opening
 * is spied on, so both can be checked by their arguments. The pure helpers are covered by tables
 * of inputs and results.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Linking } from 'react-native';

import { i18n } from '@/i18n';
import {
  hasAboutContent,
  PortfolioAbout,
  type AboutProfile,
  type PortfolioAboutProps,
} from '@/screens/profile/components/PortfolioAbout';
import { raterName } from '@/screens/profile/components/ReviewsList';
import {
  WorkHistoryList,
  yearsLabel,
  type WorkEntry,
} from '@/screens/profile/components/WorkHistoryList';
import { fakeClient, type Handler } from '@test/fakeClient';
import { renderWithClient } from '@test/renderWithClient';

/**
 * The `mock` prefix matters: Jest hoists `jest.mock` above this line and rejects factories that
 * refer to outside variables named otherwise.
 */
const mockNavigation = { navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Reads the variable when the hook is called, not when the factory runs, so it is initialised by
  // then.
  useNavigation: () => mockNavigation,
}));

beforeAll(() => Ionicons.loadFont());
// Clears recorded calls between tests; the exact call list checked under 'links' relies on it.
beforeEach(() => jest.clearAllMocks());

const t = (key: string, values?: Record<string, unknown>) => i18n.t(key, values);
/**
 * An async `act` lets pending promises resolve and their state updates render before the test goes
 * on.
 */
const settle = () => act(async () => undefined);

/**
 * A current job by default: `endYear` is null, and tests override just the fields they are about.
 */
const entry = (overrides: Partial<WorkEntry> = {}): WorkEntry => ({
  id: 'w1',
  kind: 'job',
  title: 'طراح ارشد',
  organization: 'نقش',
  startYear: 1401,
  endYear: null,
  description: null,
  url: null,
  ...overrides,
});

/**
 * The date is set two hours before the run, so the age label reads two hours whenever the test is
 * run. The index keeps ids, comments and job titles apart.
 */
const rating = (i: number, overrides: Record<string, unknown> = {}) => ({
  __typename: 'Rating',
  id: `r${i}`,
  score: 4,
  comment: `نظر ${i}`,
  jobTitle: `کار ${i}`,
  created: new Date(Date.now() - 2 * 3_600_000).toISOString(),
  rater: {
    __typename: 'User',
    id: `c${i}`,
    username: 'pixel',
    firstName: null,
    lastName: null,
    clientTitle: 'پیکسل',
    avatar: null,
    verified: false,
    type: 'client',
  },
  ...overrides,
});

/**
 * Later arguments win: `user` spreads over the default id, `props` over the visitor defaults and
 * `handlers` over the canned answers.
 */
function about(
  user: AboutProfile,
  props: Partial<PortfolioAboutProps> = {},
  handlers: Record<string, Handler> = {},
) {
  const { client, sent } = fakeClient({
    // The page reports 7 ratings but carries two, the second without comment and date, so tests
    // can tell the total from the cards drawn.
    ratingsFor: () => ({
      data: {
        ratingsFor: {
          __typename: 'RatingPage',
          count: 7,
          ratings: [rating(1), rating(2, { comment: null, created: null })],
        },
      },
    }),
    // The id 'gone' stands for a member who cannot be found; other ids get a record named after
    // them.
    teamMember: ({ id }) => ({
      data: {
        getArtist:
          id === 'gone'
            ? null
            : {
                __typename: 'User',
                id,
                username: `m.${id}`,
                firstName: `عضو ${id}`,
                lastName: null,
                avatar: null,
              },
      },
    }),
    ...handlers,
  });
  renderWithClient(
    client,
    (
      <PortfolioAbout user={{ id: 'u1', ...user }} isOwner={false} locked={false} {...props} />
    ) as ReactElement,
  );
  // Read it after `settle`, when the requests made during loading are in it.
  return sent;
}

describe('the bio', () => {
  // The limit lies at 260 characters. With its `<p>` tags the first bio is 267 characters long and
  // still has no toggle, which shows that markup is not counted.
  it.each([
    [260, false],
    [261, true],
  ])('of %d characters has a toggle: %p', (length, toggle) => {
    about({ about: `<p>${'ب'.repeat(length)}</p>` });
    expect(!!screen.queryByText(t('shotCard.readMore'))).toBe(toggle);
  });

  it('opens and closes on the toggle, and cuts a short bio of many lines at 6 without one', () => {
    about({ about: 'ب'.repeat(300) });
    const bio = screen.getByText('ب'.repeat(300));
    // Six lines when folded and no limit when open; the same element is read again after each
    // press.
    expect(bio.props.numberOfLines).toBe(6);
    fireEvent.press(screen.getByText(t('shotCard.readMore')));
    expect(bio.props.numberOfLines).toBeUndefined();
    fireEvent.press(screen.getByText(t('shotCard.showLess')));
    expect(bio.props.numberOfLines).toBe(6);
    screen.unmount();

    // Nine lines of 4 characters plus 8 line breaks make 44 characters, far below the toggle
    // limit, yet the clamp at 6 lines still applies.
    const lines = Array.from({ length: 9 }, (_, i) => `خط ${i}`).join('\n');
    about({ about: lines });
    expect(screen.getByText(lines).props.numberOfLines).toBe(6);
    expect(screen.queryByText(t('shotCard.readMore'))).toBeNull();
  });
});

describe('a locked profile', () => {
  it('shows bio, tools, tags, team and links, but no work history and no reviews', async () => {
    // Ratings and a history entry are supplied on purpose, so their absence below can be put down
    // to the lock and not to missing data.
    const sent = about(
      {
        about: 'سلام',
        ratingAvg: 4.5,
        ratingCount: 3,
        tools: 'figma',
        tags: 'ui',
        teams: 't1',
        instagram: '@me',
      },
      { locked: true, history: [entry()] },
    );
    await settle();
    for (const label of [
      'myProfile.biography',
      'myProfile.expertise',
      'myProfile.tags',
      'myProfile.teams',
      'portfolio.links',
    ]) {
      expect(screen.getByText(t(label))).toBeTruthy();
    }
    expect(screen.queryByText(t('workHistory.title'))).toBeNull();
    expect(screen.queryByText(t('ratings.reviews'))).toBeNull();
    // Hiding the reviews is not enough: a locked profile must not request them either, and the
    // team lookup is the one request left.
    expect(sent.map((s) => s.name)).toEqual(['teamMember']);
  });
});

describe('work history section', () => {
  it('is left out for a visitor without entries; the owner gets the add link and the empty text', () => {
    // A bio is given so that the tab has something to show while the history section is absent.
    about({ about: 'سلام' });
    expect(screen.queryByText(t('workHistory.title'))).toBeNull();
    screen.unmount();

    about({ about: 'سلام' }, { isOwner: true });
    expect(screen.getByText(t('workHistory.emptyOwn'))).toBeTruthy();
    fireEvent.press(screen.getByText(t('workHistory.add')));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('WorkHistoryScreen');
  });

  it('offers the owner an edit link once there are entries', () => {
    // The profile itself is empty here; owner and history are enough for the section to appear.
    about({}, { isOwner: true, history: [entry()] });
    expect(screen.getByText(t('workHistory.manage'))).toBeTruthy();
    expect(screen.getByText('طراح ارشد')).toBeTruthy();
  });
});

describe('reviews', () => {
  it('heads up to five ratings with the profile summary; a rating without a comment or date shows its head only', async () => {
    const sent = about({ ratingAvg: 4.25, ratingCount: 7 });
    await settle();
    // Exactly one request, limited to five, for the user shown.
    expect(sent).toEqual([{ name: 'ratingsFor', variables: { userId: 'u1', limit: 5 } }]);
    // The average 4.25 is rounded to one decimal, 4.3.
    expect(
      screen.getByLabelText(t('ratings.summaryLabel', { value: '4.3', count: 7 })),
    ).toBeTruthy();
    expect(screen.getAllByTestId('review-card')).toHaveLength(2);
    expect(screen.getByText('نظر 1')).toBeTruthy();
    expect(screen.queryByText('نظر 2')).toBeNull();
    expect(screen.getByText(`کار 1  ·  ${t('jobs.age.hours', { count: 2 })}`)).toBeTruthy();
    // Without a date the line keeps its separator after the job title.
    expect(screen.getByText('کار 2  ·  ')).toBeTruthy();
  });

  it('keeps only the label and summary when ratings fail to load', async () => {
    // A handler that returns an Error plays a failed request. The summary comes from the profile,
    // so the section's label survives without the cards.
    about({ ratingAvg: 5, ratingCount: 1 }, {}, { ratingsFor: () => new Error('offline') });
    await settle();
    expect(screen.getByText(t('ratings.reviews'))).toBeTruthy();
    expect(screen.queryByTestId('review-card')).toBeNull();
  });

  // A client goes by the trimmed `clientTitle`, then by first and last name, then by the fallback.
  // A user with blank names falls back on `clientTitle`. A username alone is not used as a name,
  // and neither it nor a null rater yields more than the fallback.
  it.each([
    [{ type: 'client', clientTitle: ' پیکسل ', firstName: 'علی' }, 'پیکسل'],
    [{ type: 'client', clientTitle: '  ', firstName: 'علی', lastName: 'محمدی' }, 'علی محمدی'],
    [{ type: 'client', clientTitle: '  ' }, 'Someone'],
    [{ type: 'user', clientTitle: 'شرکت ماه', firstName: ' ', lastName: '' }, 'شرکت ماه'],
    [{ type: 'user', firstName: 'سارا' }, 'سارا'],
    [{ type: 'user', username: 'sara.design' } as Record<string, string>, 'Someone'],
    [null, 'Someone'],
  ])('a rater %p is named %p', (rater, name) => {
    expect(raterName(rater, 'Someone')).toBe(name);
  });
});

describe('expertise, tags and team', () => {
  it('shows known tools under their name with a logo and others as typed; empty tags are dropped', async () => {
    // 'PHOTOSHOP 2024' is recognised despite its case and the trailing year, while Blender stays
    // as typed. Splitting 'ui,, ,mobile' gives four parts, two of them blank and dropped.
    about({ tools: 'PHOTOSHOP 2024, Blender', tags: 'ui,, ,mobile', teams: 't1,gone' });
    await settle();
    expect(screen.getByText('Photoshop')).toBeTruthy();
    expect(screen.getByText('Blender')).toBeTruthy();
    // One logo for two tools: the tool shown as typed has none.
    expect(screen.getAllByTestId('tool-logo')).toHaveLength(1);
    expect(screen.getByText('#ui')).toBeTruthy();
    expect(screen.getByText('#mobile')).toBeTruthy();
    expect(screen.queryByText('#')).toBeNull();
    // a member that cannot be found is left out
    fireEvent.press(screen.getByLabelText('عضو t1'));
    // The whole member record is passed on; only its id matters to this check.
    expect(mockNavigation.navigate).toHaveBeenCalledWith('ProfileScreen', {
      artist: expect.objectContaining({ id: 't1' }),
    });
    expect(screen.queryByLabelText('عضو gone')).toBeNull();
  });
});

describe('links', () => {
  it('lists links in service order and opens handles on their service', () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // Given in a different order from the one expected below, so the test would notice rows that
    // merely follow the input.
    about({
      whatsapp: '+98 912-345 6789',
      instagram: '@sara.design',
      linkedin: 'HTTPS://www.LinkedIn.com/in/sara',
    });
    // each row is named by the service and the handle it shows
    const link = (name: string) => screen.getByRole('link', { name });
    const rows = [link('Instagram'), link('LinkedIn'), link('WhatsApp')];
    expect(screen.getAllByRole('link')).toEqual(rows);
    // The visible handle loses its scheme even when that is written in capitals, and keeps the
    // case of the rest.
    expect(link('LinkedIn.com/in/sara')).toBe(rows[1]);
    for (const row of rows) fireEvent.press(row);
    // The '@' is dropped from the handle, a full address opens exactly as typed, and the phone
    // number keeps its digits alone: '+98 912-345 6789' becomes 989123456789.
    expect(open.mock.calls.map(([url]) => url)).toEqual([
      'https://instagram.com/sara.design',
      'HTTPS://www.LinkedIn.com/in/sara',
      'https://wa.me/989123456789',
    ]);
  });

  it('leaves out a link that leads nowhere safe, and the section when none remains', () => {
    // One value has no digits to dial and the other has a space in its host; with both dropped,
    // the section heading goes too.
    about({ about: 'سلام', whatsapp: 'call me', twitter: 'https://bad host' });
    expect(screen.queryByText(t('portfolio.links'))).toBeNull();
  });
});

// Pins what counts as content: a bio made of empty markup does, while a tool list of separators
// and blanks doesn't. The cast is there because the rows carry different keys.
it.each([
  [{}, false],
  [{ about: '<p></p>' }, true],
  [{ ratingCount: 1 }, true],
  [{ tools: ' , ' }, false],
  [{ teams: 'u2' }, true],
  [{ whatsapp: '0912' }, true],
] as [AboutProfile, boolean][])('hasAboutContent of %p is %p', (user, has) => {
  expect(hasAboutContent(user)).toBe(has);
});

describe('WorkHistoryList', () => {
  it.each([
    [{ startYear: 1401, endYear: null }, '1401 – now'],
    [{ startYear: 2019, endYear: 2019 }, '2019'],
    [{ startYear: 1397, endYear: 1400 }, '1397 – 1400'],
  ])('yearsLabel of %p is %p', (years, label) => {
    expect(yearsLabel(years, 'now')).toBe(label);
  });

  it('fills the dot of a current entry, badges projects, and links only safe urls', () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // Three cases at once: a current job without a link, a finished project whose url has blanks
    // around it, and a finished job whose url lacks a scheme.
    render(
      <WorkHistoryList
        entries={[
          entry(),
          entry({
            id: 'w2',
            kind: 'project',
            title: 'اپ کافه',
            organization: null,
            startYear: 1400,
            endYear: 1400,
            url: ' https://cafe.example/case ',
          }),
          entry({
            id: 'w3',
            title: 'قدیمی',
            startYear: 1395,
            endYear: 1397,
            url: 'cafe.example/old',
          }),
        ]}
      />,
    );
    expect(screen.getAllByTestId('work-dot-current')).toHaveLength(1);
    expect(screen.getAllByTestId('work-dot')).toHaveLength(2);
    expect(screen.getByText(`نقش  ·  1401 – ${t('workHistory.now')}`)).toBeTruthy();
    // With no organization the line is the years alone, and 1400 to 1400 collapses to one.
    expect(screen.getByText('1400')).toBeTruthy();
    expect(screen.getAllByText(t('workHistory.project'))).toHaveLength(1);
    // The address without a scheme is not offered as a link, so one remains out of two urls.
    expect(screen.getAllByRole('link')).toHaveLength(1);
    // The label shows neither blanks nor scheme, but the press opens the trimmed address with its
    // scheme.
    fireEvent.press(screen.getByText('cafe.example/case'));
    expect(open).toHaveBeenCalledWith('https://cafe.example/case');
  });

  it('makes rows editable only with onPressEntry', () => {
    const onPressEntry = jest.fn();
    render(<WorkHistoryList entries={[entry()]} onPressEntry={onPressEntry} />);
    // The row passes no role of its own, so this also relies on the pressable being exposed as a
    // button.
    fireEvent.press(screen.getByRole('button'));
    expect(onPressEntry).toHaveBeenCalledWith(expect.objectContaining({ id: 'w1' }));
    screen.unmount();
    render(<WorkHistoryList entries={[entry()]} />);
    // Without the callback the same entry is drawn in a plain view, which has no button role.
    expect(screen.queryByRole('button')).toBeNull();
  });
});
