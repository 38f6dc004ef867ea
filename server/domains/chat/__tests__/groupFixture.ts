import { randomUUID } from 'node:crypto';

import type { TestServer } from '../../../../test/server';
import { registerMember, type Member } from '../../../../test/session';

/** Fresh members of a new group chat, the first of them its admin, and an outsider. */
export async function groupOfFresh(server: TestServer, size: number) {
  const people = await Promise.all(Array.from({ length: size + 1 }, () => registerMember(server)));
  const members = people.slice(0, size);
  const groupId = randomUUID();
  await server.services.stores.chats.createChat(
    {
      id: groupId,
      is_group: 1,
      saved_for: null,
      subject: 'گروه',
      avatar: null,
      from_id: members[0]!.uid,
      to_id: null,
      created: new Date().toISOString(),
    },
    members.map((m, i) => ({
      id: randomUUID(),
      userId: m.uid,
      role: i === 0 ? 'admin' : 'member',
    })),
  );
  return { groupId, members, outsider: people[size] as Member };
}

let mids = 0;
/** A client message id as the app makes them. */
export const newTestMid = () => `${Date.now()}-${(++mids).toString(16).padStart(8, '0')}`;
