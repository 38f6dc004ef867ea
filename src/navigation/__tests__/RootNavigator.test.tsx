import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { AuthState } from '@/shared/session';

import { RootNavigator } from '../RootNavigator';

const mockAuth: Pick<AuthState, 'isLoading' | 'isAuthenticated'> = {
  isLoading: true,
  isAuthenticated: false,
};
jest.mock('@/shared/session', () => ({ useAuth: () => mockAuth }));
jest.mock('../PublicStack', () => ({ PublicStack: () => mockStub('public') }));
jest.mock('../PrivateStack', () => ({ PrivateStack: () => mockStub('private') }));
const mockStub = (text: string) => <Text>{text}</Text>;

describe('root navigator', () => {
  it.each([
    ['loading', { isLoading: true, isAuthenticated: false }, 'loading-screen'],
    ['signed out', { isLoading: false, isAuthenticated: false }, 'public'],
    ['signed in', { isLoading: false, isAuthenticated: true }, 'private'],
  ])('shows the right root while %s', async (_label, state, expected) => {
    Object.assign(mockAuth, state);
    render(<RootNavigator />);
    if (expected === 'loading-screen') expect(screen.getByTestId('loading-screen')).toBeTruthy();
    else expect(await screen.findByText(expected)).toBeTruthy();
  });
});
