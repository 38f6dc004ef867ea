import { commaList, followStateOf, isProfileLocked } from '@/screens/profile/model/profileRules';

import { linkDisplayValue, profileLinkAddress } from '../profileLinks';

describe('the lock rule', () => {
  it.each([
    // isOwner, private, isFollowing (undefined: not loaded or failed), locked
    [false, true, undefined, true],
    [false, true, false, true],
    [false, true, true, false],
    [false, false, undefined, false],
    [false, null, false, false],
    [true, true, undefined, false],
    [true, true, false, false],
  ])(
    'owner %p, private %p, following %p: locked %p',
    (isOwner, isPrivateProfile, isFollowing, locked) => {
      expect(isProfileLocked({ isOwner, isPrivateProfile, isFollowing })).toBe(locked);
    },
  );
});

describe('follow state', () => {
  it.each([
    [true, false, 'following'],
    [true, true, 'following'],
    [false, true, 'requested'],
    [false, false, 'none'],
  ])('followed %p, requested %p is %p', (isFollowed, isRequested, state) => {
    expect(followStateOf({ isFollowed, isRequested })).toBe(state);
  });
});

it('reads a comma list without blanks or empty pieces, in order', () => {
  expect(commaList(' ui, ,branding,,  mobile ')).toEqual(['ui', 'branding', 'mobile']);
  expect(commaList(null)).toEqual([]);
});

describe('profile links', () => {
  it.each([
    ['instagram', '@sara.design', 'https://instagram.com/sara.design'],
    ['instagram', 'HTTPS://Instagram.com/Sara', 'HTTPS://Instagram.com/Sara'],
    ['twitter', 'ali_dev', 'https://x.com/ali_dev'],
    ['linkedin', '@sara-rezaei', 'https://www.linkedin.com/in/sara-rezaei'],
    ['whatsapp', '+98 912-345 6789', 'https://wa.me/989123456789'],
    // a handle can only add to the path: it never changes the host or adds a query
    ['instagram', 'evil.com/x?y=1#z', 'https://instagram.com/evil.com%2Fx%3Fy%3D1%23z'],
    ['twitter', '@سارا', `https://x.com/${encodeURIComponent('سارا')}`],
    ['instagram', 'javascript:alert(1)', 'https://instagram.com/javascript%3Aalert(1)'],
  ] as const)('%s %p opens %p', (kind, value, address) => {
    expect(profileLinkAddress(kind, value)).toBe(address);
  });

  it.each([
    ['instagram', ''],
    ['instagram', '   '],
    ['instagram', '@'],
    ['whatsapp', 'call me'],
    ['linkedin', 'https://exa mple.com'],
    ['linkedin', 'https://'],
  ] as const)('%s %p leads nowhere', (kind, value) => {
    expect(profileLinkAddress(kind, value)).toBeNull();
  });

  it('shows the value without its scheme and www', () => {
    expect(linkDisplayValue(' https://www.linkedin.com/in/reza ')).toBe('linkedin.com/in/reza');
    expect(linkDisplayValue('@sara')).toBe('@sara');
  });
});
