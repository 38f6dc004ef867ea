import type { ClashMatch } from '../components/ClashCard';
import type { CardTournament } from '../components/TournamentCard';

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

type Fields = Record<string, unknown>;

/** An entry as the battle documents select it. */
export const voteEntry = (id: string, fields: Fields = {}) => ({
  __typename: 'BattleEntry',
  id,
  status: 'approved',
  title: `اثر ${id}`,
  description: '',
  rationale: '',
  images: [`image-${id}-1`, `image-${id}-2`],
  figmaUrl: null,
  reviewNote: null,
  seed: 0.5,
  eliminatedRound: null,
  user: {
    __typename: 'User',
    id: `user-${id}`,
    username: `designer.${id}`,
    firstName: 'طراح',
    lastName: id,
    avatar: null,
  },
  ...fields,
});

/** A queue match open for votes, with its two entries "<id>a" and "<id>b". */
export const voteMatch = (id: string, fields: Fields = {}, tournament: Fields = {}) => ({
  __typename: 'BattleMatch',
  id,
  round: 1,
  slot: 0,
  status: 'voting',
  opensAt: '2027-01-01T08:00:00.000Z',
  closesAt: '2027-01-02T08:00:00.000Z',
  extended: false,
  votesA: null,
  votesB: null,
  decision: null,
  myVote: null,
  swapped: false,
  isMine: false,
  entryA: voteEntry(`${id}a`),
  entryB: voteEntry(`${id}b`),
  winner: null,
  tournament: {
    __typename: 'Tournament',
    id: 't1',
    title: 'نبرد اپ سفارش قهوه',
    currentRound: 1,
    rounds: 3,
    allowVoteChange: false,
    ...tournament,
  },
  ...fields,
});

/** A tournament as `TOURNAMENT_FIELDS` selects it, in registration unless told otherwise. */
export const tournamentRecord = (fields: Fields = {}) => ({
  __typename: 'Tournament',
  id: 't1',
  title: 'نبرد اپ سفارش قهوه',
  category: 'ui_ux',
  description: null,
  brief: 'یک صفحه طراحی کنید.',
  requirements: null,
  eligibility: null,
  prize: null,
  cover: null,
  capacity: 8,
  status: 'registration',
  registrationEndsAt: '2027-01-03T10:00:00.000Z',
  submissionEndsAt: '2027-01-05T10:00:00.000Z',
  roundHours: 24,
  tieExtensionHours: 6,
  anonymous: false,
  allowVoteChange: false,
  currentRound: 0,
  rounds: 0,
  entrantCount: 3,
  openMatches: 0,
  champion: null,
  organizer: null,
  ...fields,
});
