import { ApolloProvider } from '@apollo/client/react';
import type { ReactNode } from 'react';

import { client } from './client';

/** Hands the one client of the process to every hook below. */
export function ApiProvider({ children }: { children: ReactNode }) {
  return <ApolloProvider client={client}>{children}</ApolloProvider>;
}
