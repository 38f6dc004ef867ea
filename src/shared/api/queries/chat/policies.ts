import type { TypePolicies } from '@apollo/client';

import { messagePages } from './messagePages';

export const chatPolicies: TypePolicies = {
  Query: { fields: { getMessages: messagePages } },
};
