import {
  cleanDisplayNamePart,
  displayName,
  publicHandle,
  publicUsername,
  type NamedPerson,
} from '../personName';

describe('displayName', () => {
  it.each<[NamedPerson | null, string]>([
    // placeholders and blanks the service may hold
    [{ firstName: 'null', lastName: '  Rahimi  ', username: 'sara@example.com' }, 'Rahimi'],
    [{ firstName: ' Sara ', lastName: 'UNDEFINED', username: 'sara' }, 'Sara'],
    [{ firstName: undefined, lastName: 'Null', username: ' sara_r ' }, 'sara_r'],
    [{ firstName: 'undefined', lastName: 'undefined', username: 'undefined' }, 'fallback'],
    // an e-mail address is never a name
    [{ username: 'mail@x.io' }, 'fallback'],
    [{ firstName: ' سارا ', lastName: 'رضایی', username: 'sara' }, 'سارا رضایی'],
    // a company goes by its title, even when its owner has a name
    [
      { type: 'client', clientTitle: ' استودیو نقش ', firstName: 'سارا', username: 'naghsh' },
      'استودیو نقش',
    ],
    [{ clientTitle: '  Acme  ', firstName: 'Sara' }, 'Acme'],
    [{ type: 'client', clientTitle: '  ', firstName: 'سارا', lastName: 'رضایی' }, 'سارا رضایی'],
    [{ type: 'client', clientTitle: null, username: 'naghsh' }, 'naghsh'],
    // a person's stray title is not a company name
    [{ type: 'user', clientTitle: 'Ignored', firstName: 'Ali', lastName: 'null' }, 'Ali'],
    [null, 'fallback'],
  ])('%j goes by %p', (person, expected) => {
    expect(displayName(person, 'fallback')).toBe(expected);
  });

  it('is empty without a fallback', () => {
    expect(displayName({ username: 'a@b.c' })).toBe('');
    expect(displayName(undefined)).toBe('');
  });
});

describe('handles', () => {
  it.each([
    ['sara', 'sara', '@sara'],
    ['  sara  ', 'sara', '@sara'],
    ['sara@example.com', '', ''],
    ['null', '', ''],
    [null, '', ''],
  ])('username %p reads %p with handle %p', (username, expectedName, expectedHandle) => {
    expect(publicUsername(username)).toBe(expectedName);
    expect(publicHandle(username)).toBe(expectedHandle);
  });

  it('cleans a single part', () => {
    expect(cleanDisplayNamePart('  nUlL ')).toBe('');
    expect(cleanDisplayNamePart(' Nullah ')).toBe('Nullah');
  });
});
