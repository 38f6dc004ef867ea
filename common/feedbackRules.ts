// The feedback hub's value sets and limits, shared by the app's form and screens and the service that checks them.
// It imports neither side.

export const FEEDBACK_KINDS = ['feature', 'bug', 'experience'] as const;
export type FeedbackKind = (typeof FEEDBACK_KINDS)[number];

export const FEEDBACK_SEVERITIES = ['low', 'normal', 'high', 'security', 'data_loss'] as const;
export const FEEDBACK_CATEGORIES = [
  'community',
  'chat',
  'jobs',
  'portfolio',
  'battles',
  'courses',
  'profile',
  'other',
] as const;
export const FEEDBACK_SORTS = ['newest', 'votes', 'updated'] as const;
export type FeedbackSort = (typeof FEEDBACK_SORTS)[number];

export const FEATURE_STATUSES = [
  'submitted',
  'under_review',
  'considering',
  'planned',
  'in_progress',
  'testing',
  'released',
  'closed',
] as const;
export const BUG_STATUSES = [
  'submitted',
  'under_review',
  'confirmed',
  'in_progress',
  'testing',
  'fixed',
  'cannot_reproduce',
  'closed',
] as const;
export const FEEDBACK_STATUSES = [...new Set<string>([...FEATURE_STATUSES, ...BUG_STATUSES])];
export const ROADMAP_STATUSES = [
  'considering',
  'planned',
  'in_progress',
  'testing',
  'released',
] as const;

export const FEEDBACK_TRACK_EVENTS = [
  'feedback_hub_viewed',
  'roadmap_viewed',
  'changelog_viewed',
] as const;

/** The form's text fields: at least (counted trimmed) and at most, by the kinds that use them. */
export const FEEDBACK_TEXT_FIELDS = {
  title: { min: 8, max: 160, kinds: FEEDBACK_KINDS },
  description: { min: 30, max: 6000, kinds: FEEDBACK_KINDS },
  problem: { min: 15, max: 2000, kinds: ['feature'] },
  benefit: { min: 15, max: 2000, kinds: ['feature'] },
  steps: { min: 15, max: 3000, kinds: ['bug'] },
  expected: { min: 8, max: 2000, kinds: ['bug'] },
  actual: { min: 8, max: 2000, kinds: ['bug'] },
} as const satisfies Record<string, { min: number; max: number; kinds: readonly FeedbackKind[] }>;
export type FeedbackTextField = keyof typeof FEEDBACK_TEXT_FIELDS;
export const FEEDBACK_TEXT_FIELD_KEYS = Object.keys(FEEDBACK_TEXT_FIELDS) as FeedbackTextField[];

export const FEEDBACK_LIMITS = {
  comment: 3000,
  reason: 500,
  search: 160,
  page: 20,
  maxPage: 50,
  /** Possible duplicates the form shows under the title. */
  duplicates: 5,
  /** Files one item may hold in all; the form adds at most 3 at a time. */
  attachmentsPerItem: 10,
  attachmentBytes: 8 * 1024 * 1024,
  filename: 120,
  diagnostic: 60,
} as const;

export const isOneOf = <T extends string>(values: readonly T[], value: unknown): value is T =>
  typeof value === 'string' && (values as readonly string[]).includes(value);

/** The statuses in which the author may still change or withdraw an item. */
export const isOpenForAuthor = (status: string) => status === 'submitted';
