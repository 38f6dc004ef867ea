import { useEffect } from 'react';

import { onConnectionReturn } from '@/platform/connectionReturn';
import { onSocketConnected } from '@/shared/api/client';

import { outbox } from './outbox';
import { useOutboxSender } from '../hooks/useOutboxSender';

/** Sends the member's waiting texts, wherever in the app they are, whenever the connection comes back. */
export function OutboxSender() {
  useOutboxSender();
  useEffect(() => {
    const kick = () => outbox.kick();
    const stopSocket = onSocketConnected(kick);
    const stopPlatform = onConnectionReturn(kick);
    return () => {
      stopSocket();
      stopPlatform();
    };
  }, []);
  return null;
}
