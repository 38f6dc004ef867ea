import type { TypePolicies } from '@apollo/client';

import { messagePages } from './messagePages';

export const chatPolicies: TypePolicies = {
  Query: { fields: { getMessages: messagePages } },
  // one record per other member, so a block or unblock answer updates the conversation at once
  BlockStatus: { keyFields: ['userId'] },
};
