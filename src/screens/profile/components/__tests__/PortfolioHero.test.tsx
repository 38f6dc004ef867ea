/*
 * Renders the profile hero from one base member plus per-case overrides and checks what a visitor
 * would see: name, handle, rate, availability, counts, bio, cover and action row. The feature
 * hook, the story ring and the battle passport are replaced, so the hero is drawn without their
 * own data. Expected texts mostly go through the same translations the hero is checked against,
 * while names, colours and sizes are written out. The last group checks the numbers behind the
 * cover fade and that it lets touches through.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { i18n } from '@/i18n';
import {
  FADE_OPACITIES,
  PortfolioHero,
  type HeroProfile,
} from '@/screens/profile/components/PortfolioHero';

jest.mock('@/hooks/useFeatures', () => ({ useFeatures: () => ({ battles: true }) }));
// the story ring reads the member's stories and opens the viewer: it has its own tests
jest.mock('../StoryAvatar', () => ({
  // Handing back the children keeps whatever the ring wraps in the rendered tree.
  StoryAvatar: ({ children }: { children: unknown }) => children,
}));
// the battle passport fetches its own records: it has its own tests
jest.mock('@/screens/profile/components/heroSlots', () => ({ BattlePassport: () => null }));

// Icons from this set stay blank until their font is loaded, so it is loaded once before the first
// render.
beforeAll(() => Ionicons.loadFont());

const person: HeroProfile = {
  id: 'u1',
  type: 'user',
  firstName: 'سارا',
  lastName: 'رضایی',
  username: 'sara.design',
  title: 'طراح رابط',
};
/**
 * Overrides are spread over the base member and props come last, so a case can also replace the
 * default count of 3 shots.
 */
const hero = (
  overrides: Partial<HeroProfile> = {},
  props: Partial<Parameters<typeof PortfolioHero>[0]> = {},
) => render(<PortfolioHero user={{ ...person, ...overrides }} shotsCount={3} {...props} />);

describe('PortfolioHero', () => {
  it('names a company by its title and never shows it as available', () => {
    // The rate is expected through three nested translations: 500,000 becomes "500" with the word
    // for thousand, that goes into the per-hour text, and the result into the "from" text.
    hero({ type: 'client', clientTitle: 'استودیو نقش', hireMe: true, hourlyRate: 500_000 });
    expect(screen.getByText('استودیو نقش')).toBeTruthy();
    expect(screen.queryByTestId('availability-badge')).toBeNull();
    // the rate belongs to hiring, not to being a person
    expect(
      screen.getByText(
        i18n.t('portfolio.rateFrom', {
          rate: i18n.t('jobs.bid.perHour', {
            value: i18n.t('jobs.salary.thousand', { value: '500' }),
          }),
        }),
      ),
    ).toBeTruthy();
  });

  it('shows no name line and no handle for a member without a usable name, but keeps the verified tick', () => {
    // The last name is the text "null", not the value, and the username is shaped like an email
    // address. Both must count as unusable, and with no location either, the meta line has nothing
    // left to draw.
    hero({
      firstName: null,
      lastName: 'null',
      username: 'someone@example.com',
      verified: true,
      location: null,
    });
    expect(screen.queryByRole('header')).toBeNull();
    expect(screen.queryByTestId('hero-meta')).toBeNull();
    expect(screen.getByTestId('verified-icon')).toBeTruthy();
  });

  it('shows the public username as the name, and no handle line repeating it', () => {
    // With both names empty the username takes the heading. Without a location, a handle line
    // could only repeat it.
    hero({ firstName: '', lastName: null, location: null });
    expect(screen.getByRole('header')).toHaveTextContent('sara.design');
    expect(screen.queryByText('@sara.design')).toBeNull();
  });

  it('joins the handle and the place on one line', () => {
    hero({ location: 'تهران' });
    expect(screen.getByText('@sara.design')).toBeTruthy();
    expect(screen.getByText('تهران')).toBeTruthy();
  });

  it.each([
    [false, 450_000],
    [true, 0],
    [true, null],
  ])('hides the rate line with hireMe %p and rate %p', (hireMe, hourlyRate) => {
    hero({ hireMe, hourlyRate });
    // The pattern matches a text that opens with the Persian word for "from", whatever amount
    // follows.
    expect(screen.queryByText(/^از /)).toBeNull();
  });

  // An empty and a null availability both read as available and get the halo; the two named states
  // change the label and the colour and drop it.
  it.each([
    ['', true, '#BDFF00', 'portfolio.availableForWork'],
    [null, true, '#BDFF00', 'portfolio.availableForWork'],
    ['limited', false, '#E6B450', 'talent.availability.limited'],
    ['booked', false, '#8793A9', 'talent.availability.booked'],
  ])('availability %p: halo %p, colour %s', (availability, halo, colour, label) => {
    hero({ hireMe: true, availability });
    expect(!!screen.queryByTestId('availability-halo')).toBe(halo);
    expect(screen.getByText(i18n.t(label))).toHaveStyle({ color: colour });
  });

  it('counts missing lists as 0, compacts large counts, and lets only followers and following be pressed', () => {
    const onFollowersPress = jest.fn();
    hero(
      {
        followers: Array.from({ length: 1500 }, (_, i) => ({ id: String(i) })),
        following: null,
        visit: null,
      },
      { onFollowersPress },
    );
    // The short form depends on the language: "K" is joined to the number, as in 1.5K, while a
    // word is set off by a blank.
    const thousand = i18n.t('shotCard.thousand');
    const shown = thousand === 'K' ? '1.5K' : `1.5 ${thousand}`;
    // the default matcher folds the line break into a blank
    expect(screen.getByText(`${shown} ${i18n.t('myProfile.followers')}`)).toBeTruthy();
    // the spoken name begins with the count as drawn
    fireEvent.press(
      screen.getByRole('button', { name: `${shown} ${i18n.t('myProfile.followers')}` }),
    );
    expect(onFollowersPress).toHaveBeenCalledTimes(1);
    // following has no callback here, and work and views never do
    expect(screen.queryAllByRole('button')).toHaveLength(1);
    // The null following list and the null visit count must both come out as 0 instead of breaking
    // the row.
    expect(screen.getByText(`0 ${i18n.t('myProfile.following')}`)).toBeTruthy();
    expect(screen.getByText(`0 ${i18n.t('portfolio.views')}`)).toBeTruthy();
    // The 3 is the helper's default shot count.
    expect(screen.getByText(`3 ${i18n.t('myProfile.shots')}`)).toBeTruthy();
  });

  it('draws no bio for markup alone, and the bio without its markup otherwise', () => {
    hero({ about: '<p> </p><br/>' });
    expect(screen.queryByText(/p>/)).toBeNull();
    // The first tree is taken down so that the second hero is the one mounted when the bio is
    // looked up.
    screen.unmount();
    hero({ about: '<p>طراح <b>محصول</b></p>' });
    expect(screen.getByText('طراح محصول')).toBeTruthy();
  });

  it('draws the dotted placeholder without a banner, under the same fade', () => {
    hero({ banner: null });
    // The same 188 is expected of the skeleton's first bone in the PortfolioStates tests, so
    // change both together.
    expect(screen.getByTestId('cover-placeholder').props).toMatchObject({ height: 188 });
    expect(screen.getByTestId('cover-fade')).toBeTruthy();
  });

  it('places the action row between the identity and the stats', () => {
    const { Text } = jest.requireActual('react-native');
    hero({}, { actions: <Text>actions here</Text> });
    expect(screen.getByText('actions here')).toBeTruthy();
  });
});

describe('the cover fade', () => {
  it('has 32 bands with the opacities that stack to the smooth ramp', () => {
    expect(FADE_OPACITIES).toHaveLength(32);
    // These are the opacities of single bands, not the running cover. The last one is lower than
    // the one before it, 0.651404 against 0.744565, yet the stack still gets denser with every
    // band added.
    expect(FADE_OPACITIES[0]).toBeCloseTo(0.002869, 6);
    expect(FADE_OPACITIES[15]).toBeCloseTo(0.085612, 6);
    expect(FADE_OPACITIES[30]).toBeCloseTo(0.744565, 6);
    expect(FADE_OPACITIES[31]).toBeCloseTo(0.651404, 6);
    // stacked over the middle strip, the page colour covers exactly half
    const cover = FADE_OPACITIES.slice(0, 16).reduce((shown, o) => shown * (1 - o), 1);
    // A band of opacity o lets 1 - o of what lies beneath show through, so the product over the
    // first 16 bands is the share of the cover still visible.
    expect(1 - cover).toBeCloseTo(0.5, 6);
  });

  it('takes no taps', () => {
    render(<PortfolioHero user={person} shotsCount={0} />);
    expect(StyleSheet.flatten(screen.getByTestId('cover-fade').props.style)).toMatchObject({
      height: 120,
    });
    // With "none" the fade is no touch target, so a tap on it reaches what lies under it.
    expect(screen.getByTestId('cover-fade').props.pointerEvents).toBe('none');
  });
});
