/*
 * Renders both kinds of catalogue card with made-up courses and reads back the amounts, the
 * discount badge and the fallback texts. Each price case runs against both cards, so they have to
 * agree on the same rules.
 */
import { render, screen } from '@testing-library/react-native';

import { i18n } from '@/i18n';
import { toPersianDigits } from '@/utils/digits';

import { CourseCard } from '../components/catalogue';
import { FeaturedCourseCard } from '../components/catalogue/FeaturedCourseCard';
import type { CatalogueCourse } from '../hooks/catalogue';

/**
 * A complete course with every optional part filled in, so a test overrides only the fields it is
 * about.
 */
const course = (fields: Partial<CatalogueCourse>): CatalogueCourse => ({
  id: 'c1',
  slug: 'c1',
  title: 'دوره نمونه',
  image: null,
  duration: '۶ ساعت',
  capacity: 20,
  price: 200000,
  offprice: null,
  category: { id: 'k', title: 'طراحی', slug: 'k' },
  organizer: { id: 'u', firstName: 'سارا', lastName: 'رضایی', avatar: null, verified: true },
  reviews: [],
  attendees: [],
  ...fields,
});

/**
 * Takes the digits already grouped, such as '150,000', and only swaps the numerals and adds the
 * currency word.
 */
const money = (digits: string) => `${toPersianDigits(digits)} تومان`;

beforeAll(() => i18n.changeLanguage('fa'));

describe('the price on the catalogue cards', () => {
  // The badge is the rounded share taken off: 50,000 of 200,000 is 25%. Going from 1,000 to 999 is
  // 0.1%, which rounds to 0, so the list price is still struck but no badge appears. A null price
  // and a price of 0 both read as free.
  it.each([
    [
      'a discount',
      { price: 200000, offprice: 150000 },
      money('150,000'),
      money('200,000'),
      '۲۵٪ تخفیف',
    ],
    [
      'a discount that rounds to 0%: no badge',
      { price: 1000, offprice: 999 },
      money('999'),
      money('1,000'),
      null,
    ],
    ['no discount', { price: 200000, offprice: null }, money('200,000'), null, null],
    ['no price at all', { price: null, offprice: null }, 'رایگان', null, null],
    ['free', { price: 0, offprice: null }, 'رایگان', null, null],
  ])('%s', (_, prices, shown, struck, badge) => {
    for (const Card of [CourseCard, FeaturedCourseCard]) {
      // Each card is unmounted before the next is rendered, so the queries see one card at a time.
      const { unmount } = render(<Card course={course(prices)} onPress={jest.fn()} />);
      expect(screen.getByText(shown)).toBeTruthy();
      // the struck list price is the only other amount on the card
      expect(screen.queryAllByText(/تومان/).map((node) => node.props.children)).toEqual(
        [shown, struck].filter((t) => t?.endsWith('تومان')),
      );
      expect(screen.queryAllByText(/تخفیف/).map((node) => node.props.children)).toEqual(
        badge ? [badge] : [],
      );
      unmount();
    }
  });

  // The last name here is the text 'null', not a null value, and must count as missing just like
  // the null first name. The second card keeps the default capacity of 20, which shows that seats
  // do appear when set.
  it('shows length and seats only when set, and names a nameless instructor "مدرس"', () => {
    render(<CourseCard course={course({ capacity: 0, duration: '' })} onPress={jest.fn()} />);
    expect(screen.queryByText(/ظرفیت/)).toBeNull();
    expect(screen.queryByText('۶ ساعت')).toBeNull();
    screen.unmount();

    render(
      <FeaturedCourseCard
        course={course({
          organizer: { id: 'u', firstName: null, lastName: 'null', avatar: null, verified: false },
        })}
        onPress={jest.fn()}
      />,
    );
    // the name, and the "Instructor" subtitle under it
    expect(screen.getAllByText('مدرس')).toHaveLength(2);
    expect(screen.getByText('۲۰ ظرفیت')).toBeTruthy();
    expect(screen.getByText('دوره ویژه')).toBeTruthy();
  });
});
