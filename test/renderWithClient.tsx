import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

/** Renders a screen under the client the test built. */
export function renderWithClient(client: ApolloClient, screen: ReactElement) {
  return render(<ApolloProvider client={client}>{screen}</ApolloProvider>);
}
