import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useState,
  type ReactNode,
} from 'react';

import { cleanUpAfter, followMember } from './sessionTasks';
import {
  activateAccount,
  clearPendingAddFrom,
  clearUserData,
  getAccounts,
  getPendingAddFrom,
  getUserData,
  migrateTokenName,
  removeAccount,
  setPendingAddFrom,
  tokenOf,
  upsertAccount,
  userIdOf,
  type SavedAccount,
  type UserData,
} from './storage';

export interface AuthState {
  isAuthenticated: boolean;
  isLoading: boolean;
  user: UserData | null;
  isAddingAccount: boolean;
  accounts: SavedAccount[];
  checkAuth: () => Promise<void>;
  refreshAccounts: () => Promise<void>;
  switchAccount: (uid: string) => Promise<void>;
  startAddAccount: () => Promise<void>;
  cancelAddAccount: () => Promise<void>;
  logout: () => Promise<void>;
  /** How many session checks have ended: each one rebuilds the screens from their first route. */
  checks: number;
}

const AuthContext = createContext<AuthState | null>(null);

export function AuthProvider({ children }: { children: ReactNode }) {
  const [user, setUser] = useState<UserData | null>(null);
  const [accounts, setAccounts] = useState<SavedAccount[]>([]);
  const [isAddingAccount, setIsAddingAccount] = useState(false);
  const [isLoading, setIsLoading] = useState(true);
  const [checks, setChecks] = useState(0);

  const checkAuth = useCallback(async () => {
    setIsLoading(true);
    try {
      await migrateTokenName();
      const record = await getUserData();
      const marker = await getPendingAddFrom();
      await followMember();
      const token = tokenOf(record);
      const signedIn = record && token ? record : null;
      setUser(signedIn);
      if (signedIn) await upsertAccount(signedIn);
      if (token && marker) await clearPendingAddFrom();
      setIsAddingAccount(!!marker && !token);
      setAccounts(await getAccounts());
    } catch (error) {
      console.error('Error checking authentication:', error);
      setUser(null);
      setIsAddingAccount(false);
    } finally {
      // a check on a fast store may end before the loading screen ever renders: the count rebuilds the tree anyway
      setChecks((count) => count + 1);
      setIsLoading(false);
    }
  }, []);

  const refreshAccounts = useCallback(async () => {
    setAccounts(await getAccounts());
  }, []);

  const switchAccount = useCallback(
    async (uid: string) => {
      const entry = (await getAccounts()).find((account) => account.uid === uid);
      if (!entry) return;
      await clearPendingAddFrom();
      await activateAccount(entry);
      await checkAuth();
    },
    [checkAuth],
  );

  const startAddAccount = useCallback(async () => {
    const uid = userIdOf(await getUserData());
    if (!uid) return;
    await setPendingAddFrom(uid);
    await clearUserData();
    await checkAuth();
  }, [checkAuth]);

  const cancelAddAccount = useCallback(async () => {
    const marker = await getPendingAddFrom();
    await clearPendingAddFrom();
    if (marker) {
      const entry = (await getAccounts()).find((account) => account.uid === marker);
      if (entry) await activateAccount(entry);
    }
    await checkAuth();
  }, [checkAuth]);

  const logout = useCallback(async () => {
    const uid = userIdOf(await getUserData());
    await clearPendingAddFrom();
    if (uid) {
      await cleanUpAfter(uid);
      await removeAccount(uid);
    }
    const remaining = await getAccounts();
    const next = remaining[0];
    if (next) await activateAccount(next);
    else await clearUserData();
    await checkAuth();
  }, [checkAuth]);

  useEffect(() => {
    // the session check on mount is the provider's job: it is what ends the loading screen
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void checkAuth();
  }, [checkAuth]);

  const value = useMemo<AuthState>(
    () => ({
      isAuthenticated: user !== null,
      isLoading,
      user,
      isAddingAccount,
      accounts,
      checkAuth,
      refreshAccounts,
      switchAccount,
      startAddAccount,
      cancelAddAccount,
      logout,
      checks,
    }),
    [
      user,
      isLoading,
      isAddingAccount,
      accounts,
      checkAuth,
      refreshAccounts,
      switchAccount,
      startAddAccount,
      cancelAddAccount,
      logout,
      checks,
    ],
  );

  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}

export function useAuth(): AuthState {
  const state = useContext(AuthContext);
  if (!state) throw new Error('useAuth must be used within an AuthProvider');
  return state;
}
