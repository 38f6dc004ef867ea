import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import type { ReactNode } from 'react';

import { registerDeviceDataTasks } from '@/shared/session/deviceDataTasks';

import { AuthProvider, onMemberChange, onSignOut, useAuth } from '..';

registerDeviceDataTasks();

const secure = (SecureStore as unknown as { __store: Map<string, string> }).__store;
const A = { uid: 'a', access_token: 'ta', firstName: 'Ali' };
const B = { uid: 'b', access_token: 'tb' };
const C = { uid: 'c', access_token: 'tc' };

function seed({ user, accounts, marker }: { user?: object; accounts?: object[]; marker?: string }) {
  if (user) secure.set('user', JSON.stringify(user));
  if (accounts) secure.set('accounts', JSON.stringify(accounts));
  if (marker) void AsyncStorage.setItem('pendingAddFrom', marker);
}

async function mount() {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AuthProvider>{children}</AuthProvider>
  );
  const hook = renderHook(() => useAuth(), { wrapper });
  await waitFor(() => expect(hook.result.current.isLoading).toBe(false));
  return hook;
}

const storedUser = () => JSON.parse(secure.get('user') ?? 'null');
const storedUids = () =>
  JSON.parse(secure.get('accounts') ?? '[]').map((a: { uid: string }) => a.uid);

beforeEach(async () => {
  secure.clear();
  await AsyncStorage.clear();
});

describe('AuthProvider', () => {
  it('signs in a session stored with id only, and joins it to the saved list', async () => {
    seed({ user: { id: 7, access_token: 't7' } });
    const { result } = await mount();
    expect(result.current.isAuthenticated).toBe(true);
    expect(result.current.user?.access_token).toBe('t7');
    expect(storedUids()).toEqual(['7']);
  });

  it('keeps a member whose stored session has the token under its old name signed in, under the one name', async () => {
    seed({ user: { uid: 'a', accessToken: 'ta', firstName: 'Ali' } });
    const { result } = await mount();
    expect(result.current.user).toEqual(A);
    expect(storedUser()).toEqual(A);
    expect(JSON.parse(secure.get('accounts')!)).toEqual([A]);
  });

  it('clears a stale add-account marker when a session is stored', async () => {
    seed({ user: A, accounts: [A], marker: 'a' });
    const { result } = await mount();
    expect(result.current.isAddingAccount).toBe(false);
    expect(await AsyncStorage.getItem('pendingAddFrom')).toBeNull();
  });

  it('does nothing when switching to an account that is not saved', async () => {
    seed({ user: A, accounts: [A] });
    const { result } = await mount();
    const loading: boolean[] = [];
    await act(async () => {
      const run = result.current.switchAccount('zzz');
      loading.push(result.current.isLoading);
      await run;
    });
    expect(loading).toEqual([false]);
    expect(storedUser().uid).toBe('a');
  });

  it('switches to a saved account and rebuilds for it', async () => {
    seed({ user: A, accounts: [A, B] });
    const { result } = await mount();
    await act(() => result.current.switchAccount('b'));
    expect(result.current.user).toMatchObject({ uid: 'b', access_token: 'tb' });
  });

  it('adds an account from A, then cancels back to A', async () => {
    seed({ user: A, accounts: [A] });
    const { result } = await mount();
    await act(() => result.current.startAddAccount());
    expect(result.current.isAuthenticated).toBe(false);
    expect(result.current.isAddingAccount).toBe(true);
    expect(storedUids()).toEqual(['a']);
    await act(() => result.current.cancelAddAccount());
    expect(result.current.user?.uid).toBe('a');
    expect(result.current.isAddingAccount).toBe(false);
  });

  it('ends signed out when the account left was removed before the cancel', async () => {
    seed({ user: A, accounts: [A] });
    const { result } = await mount();
    await act(() => result.current.startAddAccount());
    secure.set('accounts', '[]');
    await act(() => result.current.cancelAddAccount());
    expect(result.current.isAuthenticated).toBe(false);
    expect(result.current.isAddingAccount).toBe(false);
  });

  it('does nothing when adding an account while signed out', async () => {
    const { result } = await mount();
    await act(() => result.current.startAddAccount());
    expect(result.current.isAddingAccount).toBe(false);
    expect(await AsyncStorage.getItem('pendingAddFrom')).toBeNull();
  });

  it('logs out to the first remaining account in saved order and drops the quiz drafts of the one leaving', async () => {
    seed({ user: C, accounts: [A, B, C] });
    await AsyncStorage.setItem('taviron:exam-draft:c:q1', '{}');
    await AsyncStorage.setItem('taviron:exam-draft:a:q2', '{}');
    const { result } = await mount();
    await act(() => result.current.logout());
    expect(result.current.user?.uid).toBe('a');
    expect(storedUids()).toEqual(['a', 'b']);
    expect(await AsyncStorage.getItem('taviron:exam-draft:c:q1')).toBeNull();
    expect(await AsyncStorage.getItem('taviron:exam-draft:a:q2')).toBe('{}');
  });

  it('logs the last account out to the signed-out state', async () => {
    seed({ user: A, accounts: [A] });
    const { result } = await mount();
    await act(() => result.current.logout());
    expect(result.current.isAuthenticated).toBe(false);
    expect(secure.has('user')).toBe(false);
    expect(storedUids()).toEqual([]);
  });

  it('keeps the loading screen until every member-change task has switched to the stored member', async () => {
    seed({ user: A, accounts: [A] });
    let release!: () => void;
    const switched = new Promise<void>((resolve) => {
      release = resolve;
    });
    const task = jest.fn(() => switched);
    const stop = onMemberChange(task);
    const wrapper = ({ children }: { children: ReactNode }) => (
      <AuthProvider>{children}</AuthProvider>
    );
    const { result } = renderHook(() => useAuth(), { wrapper });
    await act(async () => undefined);
    expect(task).toHaveBeenCalled();
    expect(result.current.isLoading).toBe(true);
    await act(async () => release());
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.user?.uid).toBe('a');
    stop();
  });

  it('stops a logout whose sign-out task fails: the session and its saved entry stay', async () => {
    seed({ user: B, accounts: [A, B] });
    const stop = onSignOut(async () => Promise.reject(new Error('store locked')));
    const { result } = await mount();
    await act(async () => {
      await expect(result.current.logout()).rejects.toThrow('store locked');
    });
    expect(storedUser().uid).toBe('b');
    expect(storedUids()).toEqual(['a', 'b']);
    stop();
  });

  it('fails outside a provider with its message', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useAuth())).toThrow(
      'useAuth must be used within an AuthProvider',
    );
  });
});
