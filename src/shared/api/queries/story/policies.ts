import type { TypePolicies } from '@apollo/client';

interface ViewerPage {
  total: number;
  items: unknown[];
}

export const storyPolicies: TypePolicies = {
  Query: {
    fields: {
      // one list per story: a later page appends to the loaded viewers, the first replaces them
      storyViewers: {
        keyArgs: ['id'],
        merge(existing: ViewerPage | undefined, incoming: ViewerPage, { args }) {
          if (!existing || !args?.skip) return incoming;
          return {
            ...incoming,
            items: [...existing.items.slice(0, args.skip as number), ...incoming.items],
          };
        },
      },
    },
  },
};
