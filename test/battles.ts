import { randomUUID } from 'node:crypto';

import type { TestServer } from './server';
import type { TournamentRow } from '../server/domains/battle/store';

export const HOUR = 3_600_000;

/** A tournament whose stages end at the given hours from the service's now. */
export async function createTournament(
  server: TestServer,
  hours: { registration: number; submission: number; review: number; voting: number } = {
    registration: 1,
    submission: 2,
    review: 3,
    voting: 4,
  },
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
