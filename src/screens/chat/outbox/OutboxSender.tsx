import { useEffect } from 'react';

import { onConnectionReturn } from '@/platform/connectionReturn';
import { onSocketConnected } from '@/shared/api/client';

import { outbox } from './outbox';
import { useOutboxSender } from '../hooks/useOutboxSender';

// a service that answered with a passing failure while the socket stayed up sends no signal: try again now and then
const RETRY_EVERY_MS = 15_000;

/** Sends the member's waiting texts, wherever in the app they are, whenever the connection comes back. */
export function OutboxSender() {
  useOutboxSender();
  useEffect(() => {
    const kick = () => outbox.kick();
    const stopSocket = onSocketConnected(kick);
    const stopPlatform = onConnectionReturn(kick);
    const timer = setInterval(() => {
      if (outbox.getSnapshot().entries.some((e) => !e.refused)) kick();
    }, RETRY_EVERY_MS);
    return () => {
      stopSocket();
      stopPlatform();
      clearInterval(timer);
    };
  }, []);
  return null;
}
