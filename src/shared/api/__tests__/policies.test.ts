import type { FieldPolicy } from '@apollo/client';

import { mergeTypePolicies, typePolicies } from '../policies';

const field = (): FieldPolicy => ({ merge: (_existing: unknown, incoming: unknown) => incoming });

describe('the cache rules gathered from the domains', () => {
  it('keeps the field rules of every domain that declares the same type', () => {
    const a = field();
    const b = field();
    const merged = mergeTypePolicies([
      { Query: { fields: { getMessages: a } } },
      { Query: { fields: { storyTray: b } }, Post: { keyFields: ['id'] } },
    ]);
    expect(merged.Query?.fields).toEqual({ getMessages: a, storyTray: b });
    expect(merged.Post).toEqual({ keyFields: ['id'] });
  });

  it('hold the chat pages and the post likes the app relies on', () => {
    expect(Object.keys(typePolicies.Query?.fields ?? {})).toContain('getMessages');
    expect(Object.keys(typePolicies.Post?.fields ?? {})).toContain('like');
  });
});
