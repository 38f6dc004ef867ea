import { randomUUID } from 'node:crypto';

import type { DocumentNode } from 'graphql';

import { joinTournamentMutation, submitEntryMutation, tournamentQuery, voteBattleMutation } from '../../../../src/shared/api/queries/battle';
import type { TestServer } from '../../../../test/server';
import { gqlRequest, registerMember, type Member } from '../../../../test/session';
import { gradientPng } from '../../image/seedImages';
import type { TournamentRow } from '../store';

export const HOUR = 3_600_000;

/** A tournament whose stages end at the given hours from the service's now. */
export async function createTournament(
  server: TestServer,
  hours: { registration: number; submission: number; review: number; voting: number } = { registration: 1, submission: 2, review: 3, voting: 4 },
  overrides: Partial<TournamentRow> = {},
): Promise<TournamentRow> {
  const at = (h: number) => new Date(server.services.now() + h * HOUR).toISOString();
  const row: TournamentRow = {
    id: randomUUID(),
    title: 'چالش آزمایشی',
    category: 'ui_ux',
    description: null,
    brief: 'یک صفحه طراحی کنید.',
    requirements: null,
    eligibility: null,
    prize: null,
    cover: null,
    capacity: 8,
    status: 'registration',
    registration_ends_at: at(hours.registration),
    submission_ends_at: at(hours.submission),
    review_ends_at: at(hours.review),
    voting_starts_at: at(hours.voting),
    round_hours: 24,
    tie_extension_hours: 6,
    anonymous: 0,
    allow_vote_change: 0,
    current_round: 0,
    rounds: 0,
    entrant_count: 0,
    champion_id: null,
    organizer_id: null,
    next_at: at(hours.registration),
    version: 0,
    created: at(-1),
    ...overrides,
  };
  await server.services.stores.battles.insertTournament(row);
  return row;
}

export const members = (server: TestServer, n: number) => Promise.all(Array.from({ length: n }, () => registerMember(server)));

export async function call<T = Record<string, any>>(server: TestServer, doc: DocumentNode, variables: Record<string, unknown>, who?: Member) {
  return gqlRequest<T>(server, doc, variables, who?.token);
}

/** Data of a request that must succeed. */
export async function ok<T = Record<string, any>>(server: TestServer, doc: DocumentNode, variables: Record<string, unknown>, who?: Member): Promise<T> {
  const reply = await call<T>(server, doc, variables, who);
  if (reply.errors?.length || !reply.data) throw new Error(`expected success, got ${reply.errors?.[0]?.message}`);
  return reply.data;
}

/** The code at the start of the first error's message. */
export async function codeOf(server: TestServer, doc: DocumentNode, variables: Record<string, unknown>, who?: Member) {
  const reply = await call(server, doc, variables, who);
  return reply.errors?.[0]?.message.split(':')[0] ?? 'OK';
}

/** An image this member uploaded, as the upload endpoint would store it. */
export const imageOf = (server: TestServer, member: Member) => server.services.images.save(gradientPng(8, 8, [10, 20, 30], [200, 100, 50]), member.uid);

export async function joinAndSubmit(server: TestServer, tournamentId: string, member: Member, title = 'کار من') {
  await ok(server, joinTournamentMutation, { id: tournamentId }, member);
  const image = await imageOf(server, member);
  await ok(server, submitEntryMutation, { input: { tournamentId, title, images: [image] } }, member);
}

export async function detail(server: TestServer, id: string, who: Member) {
  return (await ok(server, tournamentQuery, { id }, who)).tournament;
}

export const vote = (server: TestServer, who: Member, matchId: string, entryId: string) => call(server, voteBattleMutation, { matchId, entryId }, who);
