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
  return <PresenceContext.Provider value={value}>{children}</PresenceContext.Provider>;
}

export function usePresence(): PresenceValue {
  return useContext(PresenceContext);
}

/** Whether the member is online now; the id is watched while the caller is mounted. */
export function useOnlineStatus(userId: string | null | undefined): boolean {
  const { register, online } = useContext(PresenceContext);
  const id = userId ?? '';
  useEffect(() => (id ? register(id) : undefined), [id, register]);
  return !!id && online.has(id);
}
