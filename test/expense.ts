import { randomUUID } from 'node:crypto';

import type { TestServer } from './server';
import { registerMember, type Member } from './session';

/** A group chat of an admin and a member, and someone outside it. */
export async function dongGroup(server: TestServer) {
  const [admin, a, outsider] = await Promise.all([
    registerMember(server),
    registerMember(server),
    registerMember(server),
  ]);
  const chatId = randomUUID();
  await server.services.stores.chats.createChat(
    {
      id: chatId,
      is_group: 1,
      saved_for: null,
      subject: 'سفر',
      avatar: null,
      from_id: admin.uid,
      to_id: null,
      created: new Date().toISOString(),
    },
    [
      { id: randomUUID(), userId: admin.uid, role: 'admin' },
      { id: randomUUID(), userId: a.uid, role: 'member' },
    ],
  );
  return { chatId, admin, a, outsider };
}

/** POST /dong/receipts the way the app sends it: "chatId", then the file "image". */
export async function postReceipt(
  server: TestServer,
  chatId: string | null,
  bytes: Uint8Array | null,
  as?: Member,
  name = 'factor.png',
  claimedType = 'image/png',
) {
  const form = new FormData();
  if (chatId !== null) form.append('chatId', chatId);
  if (bytes) form.append('image', new Blob([new Uint8Array(bytes)], { type: claimedType }), name);
  const res = await fetch(`${server.baseUrl}/dong/receipts`, {
    method: 'POST',
    body: form,
    headers: as ? { authorization: `Bearer ${as.token}` } : {},
  });
  return {
    status: res.status,
    body: (await res.json().catch(() => null)) as Record<string, unknown> | null,
  };
}
