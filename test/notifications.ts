import type { TestServer } from './server';
import { notify, type NotificationInput } from '../server/domains/notification/notify';

/** Stores a notification for the member the way another feature's event would, and delivers it live. */
export function notifyMember(server: TestServer, input: NotificationInput): Promise<string | null> {
  return notify(server.services, input);
}
