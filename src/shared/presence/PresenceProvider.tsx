import { useApolloClient } from '@apollo/client/react';
import {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';

import { PresenceService } from './PresenceService';

export interface PresenceValue {
  register: (userId: string) => () => void;
  online: ReadonlySet<string>;
}

// outside the signed-in stack nobody watches, so no avatar there shows the dot
const OUTSIDE: PresenceValue = { register: () => () => undefined, online: new Set() };

const PresenceContext = createContext<PresenceValue>(OUTSIDE);

/** What an avatar reads its own dot from: the same for the provider's whole life. */
interface PresenceStore {
  register: (userId: string) => () => void;
  subscribe: (listener: () => void) => () => void;
  getOnline: () => ReadonlySet<string>;
}

const NOBODY: PresenceStore = {
  register: OUTSIDE.register,
  subscribe: () => () => undefined,
  getOnline: () => OUTSIDE.online,
};

const PresenceStoreContext = createContext<PresenceStore>(NOBODY);

export function PresenceProvider({ children }: { children: ReactNode }) {
  const client = useApolloClient();
  const [service] = useState(() => new PresenceService(client));

  useEffect(() => {
    service.start();
    return () => service.stop();
  }, [service]);

  const online = useSyncExternalStore(service.subscribe, service.getOnline, service.getOnline);
  const value = useMemo<PresenceValue>(
    () => ({ register: service.register, online }),
    [service, online],
  );
  return (
    <PresenceStoreContext.Provider value={service}>
      <PresenceContext.Provider value={value}>{children}</PresenceContext.Provider>
    </PresenceStoreContext.Provider>
  );
}

export function usePresence(): PresenceValue {
  return useContext(PresenceContext);
}

/** Whether the member is online now; the id is watched while the caller is mounted. */
export function useOnlineStatus(userId: string | null | undefined): boolean {
  const { register, subscribe, getOnline } = useContext(PresenceStoreContext);
  const id = userId ?? '';
  useEffect(() => (id ? register(id) : undefined), [id, register]);
  // this member's dot alone: a change of who is online draws again only the avatars whose dot it turns
  const isOnline = () => !!id && getOnline().has(id);
  return useSyncExternalStore(subscribe, isOnline, isOnline);
}
