import type { CardTournament, ClashMatch } from '../BattleParts';

/** A tournament card's record; every field a card reads, overridable. */
export const tournament = (fields: Partial<CardTournament> = {}): CardTournament => ({
  id: 't1',
  title: 'نبرد اپ سفارش قهوه',
  category: 'ui_ux',
  description: 'سفارش قهوه در یک جریان روان',
  prize: null,
  cover: null,
  capacity: 8,
  status: 'in_progress',
  registrationEndsAt: null,
  submissionEndsAt: null,
  currentRound: 1,
  rounds: 3,
  entrantCount: 8,
  openMatches: 2,
  champion: null,
  ...fields,
});

export const clash = (fields: Partial<ClashMatch> = {}): ClashMatch => ({
  id: 'm1',
  round: 2,
  swapped: false,
  closesAt: '2027-01-02T10:00:00.000Z',
  myVote: null,
  entryA: { id: 'a', images: ['image-a'] },
  entryB: { id: 'b', images: ['image-b'] },
  tournament: { title: 'نبرد اپ سفارش قهوه', rounds: 3 },
  ...fields,
});
