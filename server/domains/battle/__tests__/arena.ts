import type { DocumentNode } from 'graphql';

import {
  joinTournamentMutation,
  submitEntryMutation,
  tournamentQuery,
  voteBattleMutation,
} from '../../../../src/shared/api/queries/battle';
import type { TestServer } from '../../../../test/server';
import { gqlRequest, registerMember, type Member } from '../../../../test/session';
import { gradientPng } from '../../image/seedImages';

export { createTournament, HOUR } from '../../../../test/battles';

export const members = (server: TestServer, n: number) =>
  Promise.all(Array.from({ length: n }, () => registerMember(server)));

export async function call<T = Record<string, any>>(
  server: TestServer,
  doc: DocumentNode,
  variables: Record<string, unknown>,
  who?: Member,
) {
  return gqlRequest<T>(server, doc, variables, who?.token);
}

/** Data of a request that must succeed. */
export async function ok<T = Record<string, any>>(
  server: TestServer,
  doc: DocumentNode,
  variables: Record<string, unknown>,
  who?: Member,
): Promise<T> {
  const reply = await call<T>(server, doc, variables, who);
  if (reply.errors?.length || !reply.data)
    throw new Error(`expected success, got ${reply.errors?.[0]?.message}`);
  return reply.data;
}

/** The code at the start of the first error's message. */
export async function codeOf(
  server: TestServer,
  doc: DocumentNode,
  variables: Record<string, unknown>,
  who?: Member,
) {
  const reply = await call(server, doc, variables, who);
  return reply.errors?.[0]?.message.split(':')[0] ?? 'OK';
}

/** An image this member uploaded, as the upload endpoint would store it. */
export const imageOf = (server: TestServer, member: Member) =>
  server.services.images.save(gradientPng(8, 8, [10, 20, 30], [200, 100, 50]), member.uid);

export async function joinAndSubmit(
  server: TestServer,
  tournamentId: string,
  member: Member,
  title = 'کار من',
) {
  await ok(server, joinTournamentMutation, { id: tournamentId }, member);
  const image = await imageOf(server, member);
  await ok(
    server,
    submitEntryMutation,
    { input: { tournamentId, title, images: [image] } },
    member,
  );
}

export async function detail(server: TestServer, id: string, who: Member) {
  return (await ok(server, tournamentQuery, { id }, who)).tournament;
}

export const vote = (server: TestServer, who: Member, matchId: string, entryId: string) =>
  call(server, voteBattleMutation, { matchId, entryId }, who);
