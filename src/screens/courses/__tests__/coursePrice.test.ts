import {
  discountPercent,
  effectivePrice,
  formatCoursePrice,
  freeToFollow,
  isDiscounted,
  shownAsFree,
} from '@common/coursePrice';

import { byOrder } from '../components/CourseSections';
import { paymentFailureAlert } from '../errors';
import { frameHeight } from '../model/frames';
import { gatewayAddress } from '../model/gateway';

describe('course prices', () => {
  it.each([
    // price, offprice, effective, discounted, percent, free, free to follow
    [200000, null, 200000, false, 0, false, false],
    [200000, 150000, 150000, true, 25, false, false],
    [3, 1, 1, true, 67, false, false],
    [500000, 500000, 500000, false, 0, false, false],
    [500000, 600000, 600000, false, 0, false, false],
    [0, null, 0, false, 0, true, true],
    [null, null, null, false, 0, true, true],
    // an unset discount on a priced course: the price is charged, not "Free"
    [200000, 0, 200000, false, 0, false, false],
  ])(
    'price %p with offprice %p',
    (price, offprice, effective, discounted, percent, free, follow) => {
      const course = { price, offprice };
      expect([
        effectivePrice(course),
        isDiscounted(course),
        discountPercent(course),
        shownAsFree(course),
        freeToFollow(course),
      ]).toEqual([effective, discounted, percent, free, follow]);
    },
  );

  it.each([
    [999, '999'],
    [1000, '1,000'],
    [1234567, '1,234,567'],
    [1000000.5, '1,000,001'],
    [null, ''],
  ])('writes %p as %p', (value, text) => expect(formatCoursePrice(value)).toBe(text));
});

it('sorts by the leading number of order, keeping the service order for equal keys', () => {
  const list = [
    { order: '2', n: 'a' },
    { order: '10', n: 'b' },
    { order: '1', n: 'c' },
    { order: null, n: 'd' },
    { order: '1', n: 'e' },
  ];
  expect(byOrder(list).map((x) => x.n)).toEqual(['d', 'c', 'e', 'a', 'b']);
  expect(list[0]?.n).toBe('a');
});

it.each([
  ['300px', 180],
  ['120px', 120],
  ['50%', 180],
  [null, 180],
  ['tall', 180],
  ['90', 90],
])('a frame asking for height %p on a 320 wide page is %p high', (height, box) =>
  expect(frameHeight(height, 320)).toBe(box),
);

describe('the payment page address', () => {
  const base = 'http://127.0.0.1:4000';
  it.each([
    ['/pay/abc', 'http://127.0.0.1:4000/pay/abc'],
    ['https://pay.example.com/p/1', 'https://pay.example.com/p/1'],
    ['http://evil.example.com/pay', null],
    ['javascript:alert(1)', null],
    ['//evil.example.com/x', null],
    ['', null],
  ])('%p opens as %p', (answer, address) => expect(gatewayAddress(answer, base)).toBe(address));
});

it.each([
  [new Error('ALREADY_PURCHASED: ALREADY_PURCHASED'), 'courses.detail.alreadyPurchased'],
  [new Error('قبلا این دوره خریداری شده است'), 'courses.detail.alreadyPurchased'],
  [new Error('Unauthorized'), 'courses.detail.authRequired'],
  [new Error('Network request failed'), 'courses.detail.paymentError'],
])('a failed payment %p shows %p', (error, title) =>
  expect(paymentFailureAlert(error)[0]).toBe(title),
);
