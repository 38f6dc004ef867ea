import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { i18n } from '@/i18n';
import { toPersianDigits } from '@/utils/digits';
import { fakeClient } from '@test/fakeClient';
import { renderWithClient } from '@test/renderWithClient';

import { PaymentCard } from '../components/own/PaymentCard';
import type { CoursePayment } from '../hooks/useUserPayments';
import { paymentState } from '../model/paymentState';
import { MyCoursesScreen } from '../MyCoursesScreen';
import { MyPaymentsScreen } from '../MyPaymentsScreen';

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate, goBack: jest.fn() }),
}));

const payment = (fields: Partial<CoursePayment>): CoursePayment => ({
  id: 'p1',
  refid: null,
  amount: 400000,
  type: 'course',
  status: 'Verified',
  approve: true,
  created: '2026-12-31T10:00:00.000Z',
  course: {
    id: 'c1',
    slug: 'ui',
    title: 'طراحی رابط کاربری',
    image: null,
    price: 500000,
    offprice: 400000,
  },
  product: null,
  ...fields,
});

beforeAll(() => i18n.changeLanguage('fa'));
beforeEach(() => mockNavigate.mockClear());
let logged: jest.SpyInstance;
beforeEach(() => {
  logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => logged.mockRestore());

describe('a payment card', () => {
  it.each([
    [{ approve: true, status: 'Failed' }, 'verified'],
    [{ approve: false, status: 'Verified' }, 'verified'],
    [{ approve: false, status: 'Pending' }, 'pending'],
    [{ approve: null, status: 'Waiting' }, 'pending'],
    [{ approve: false, status: 'Refunded' }, 'refunded'],
    [{ approve: false, status: 'Canceled' }, 'failed'],
    [{ approve: null, status: null }, 'failed'],
  ])('%p reads as %s', (fields, state) => {
    expect(paymentState(fields).name).toBe(state);
  });

  it('names the item, its kind, the amount and the reference when there is one', () => {
    const onPress = jest.fn();
    render(
      <PaymentCard payment={payment({ amount: 1500000, refid: 'TV-4821' })} onPress={onPress} />,
    );
    expect(screen.getByText('طراحی رابط کاربری')).toBeTruthy();
    expect(screen.getByText(`${toPersianDigits('1,500,000')} تومان`)).toBeTruthy();
    expect(screen.getByText('کد پیگیری: \u2066TV-4821\u2069')).toBeTruthy();
    expect(screen.getByText(/^دوره • ۱۰ دی ۱۴۰۵$/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('payment-card'));
    expect(onPress).toHaveBeenCalledWith(expect.objectContaining({ id: 'p1' }));

    screen.rerender(
      <PaymentCard
        payment={payment({
          amount: 0,
          type: 'product',
          course: null,
          product: { id: 'x', title: 'قالب فیگما', image: null, price: 0, offprice: null },
        })}
      />,
    );
    expect(screen.getByText('قالب فیگما')).toBeTruthy();
    expect(screen.getByText('رایگان')).toBeTruthy();
    expect(screen.getByText(/^محصول • /)).toBeTruthy();
    expect(screen.queryByText(/کد پیگیری/)).toBeNull();
  });
});

describe('the own lists', () => {
  const failing = () => new Error('offline');

  it('a failed first load offers a retry, not the empty text, on both screens', async () => {
    let fail = true;
    const { client, sent } = fakeClient({
      userCoursesApi: () =>
        fail ? failing() : { data: { userCoursesApi: { attends: [], count: 0 } } },
      paymentsApi: () => (fail ? failing() : { data: { paymentsApi: { payments: [], count: 0 } } }),
    });
    renderWithClient(client, <MyCoursesScreen />);
    await screen.findByText(i18n.t('common.retry'));
    expect(screen.queryByText(i18n.t('myCourses.emptyTitle'))).toBeNull();
    expect(logged).toHaveBeenCalledWith('User courses fetch error:', expect.any(String));
    fail = false;
    fireEvent.press(screen.getByText(i18n.t('common.retry')));
    await screen.findByText(i18n.t('myCourses.emptyTitle'));
    expect(sent.filter((s) => s.name === 'userCoursesApi').map((s) => s.variables.input)).toEqual([
      { skip: 0, limit: 10 },
      { skip: 0, limit: 10 },
    ]);
    // the empty list's button leads to the catalogue
    fireEvent.press(screen.getByText(i18n.t('myCourses.browse')));
    expect(mockNavigate).toHaveBeenCalledWith('CoursesScreen');
    screen.unmount();

    fail = true;
    renderWithClient(client, <MyPaymentsScreen />);
    await screen.findByText(i18n.t('common.retry'));
    expect(screen.queryByText(i18n.t('payments.emptyTitle'))).toBeNull();
    fail = false;
    fireEvent.press(screen.getByText(i18n.t('common.retry')));
    await screen.findByText(i18n.t('payments.emptyTitle'));
  });

  it('hides enrolments without a course and opens a course, or nothing for a payment without one', async () => {
    const { client } = fakeClient({
      userCoursesApi: () => ({
        data: {
          userCoursesApi: {
            attends: [
              { id: 'a1', status: 'active', created: null, updated: null, course: null },
              {
                id: 'a2',
                status: 'active',
                created: null,
                updated: null,
                course: {
                  __typename: 'Course',
                  id: 'c1',
                  slug: 'ui',
                  title: 'طراحی رابط کاربری',
                  body: null,
                  image: null,
                  duration: '۱۲ ساعت',
                  capacity: 0,
                  price: 0,
                  offprice: null,
                  featured: false,
                  status: true,
                  created: null,
                  updated: null,
                  organizer: {
                    id: 'u',
                    firstName: null,
                    lastName: null,
                    avatar: null,
                    verified: false,
                  },
                  category: null,
                  reviews: [],
                  attendees: [],
                },
              },
            ],
            count: 2,
          },
        },
      }),
      paymentsApi: () => ({
        data: {
          paymentsApi: {
            payments: [
              payment({ id: 'p2', course: null, product: null, type: 'product' }),
              payment({}),
            ].map((p) => ({
              authority: null,
              paymentmethod: null,
              paymentMethodId: null,
              statusCode: null,
              updated: null,
              user: null,
              ...p,
            })),
            count: 2,
          },
        },
      }),
    });
    renderWithClient(client, <MyCoursesScreen />);
    fireEvent.press(await screen.findByLabelText('طراحی رابط کاربری'));
    expect(screen.getAllByTestId('course-row')).toHaveLength(1);
    expect(screen.getByText(i18n.t('common.unnamedUser'))).toBeTruthy();
    expect(mockNavigate).toHaveBeenCalledWith('CourseDetailScreen', { id: 'c1', slug: 'ui' });
    screen.unmount();

    mockNavigate.mockClear();
    renderWithClient(client, <MyPaymentsScreen />);
    await waitFor(() => expect(screen.getAllByTestId('payment-card')).toHaveLength(2));
    fireEvent.press(screen.getAllByTestId('payment-card')[0]!);
    expect(mockNavigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getAllByTestId('payment-card')[1]!);
    expect(mockNavigate).toHaveBeenCalledWith('CourseDetailScreen', { id: 'c1', slug: 'ui' });
  });
});
