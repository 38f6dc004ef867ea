// The feedback hub's wire format: value sets, limits and the input objects the screens send.

import {
  FEEDBACK_LIMITS,
  FEEDBACK_TEXT_FIELD_KEYS,
  type FeedbackKind,
  type FeedbackSort,
  type FeedbackTextField,
} from '@common/feedbackRules';

export const HUB_SEGMENTS = ['all', 'features', 'bugs', 'roadmap', 'changelog'] as const;
export type HubSegment = (typeof HUB_SEGMENTS)[number];

export const STAT_KEYS = [
  'suggestions',
  'considering',
  'developing',
  'released',
  'resolvedBugs',
] as const;
export type StatKey = (typeof STAT_KEYS)[number];

export const TRACK_EVENT: Record<HubSegment, string> = {
  all: 'feedback_hub_viewed',
  features: 'feedback_hub_viewed',
  bugs: 'feedback_hub_viewed',
  roadmap: 'roadmap_viewed',
  changelog: 'changelog_viewed',
};

export const ATTACHMENT_TYPES = ['image/png', 'image/jpeg', 'image/webp', 'video/mp4'];
export const MAX_FORM_FILES = 3;

export const ANY = 'any';

/** A key whose value is not set is left out; false, 0 and the empty text are sent. */
export function compact(record: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined));
}

/** The summary is asked for with exactly the empty object. */
export const summaryInput = (): Record<string, unknown> => ({});

export const detailInput = (id: string) => ({ mode: 'detail', id });

/** What the hub shows: the page request is rebuilt from this on every change. */
export interface HubQuery {
  segment: HubSegment;
  /** Already trimmed and settled. */
  search: string;
  category: string;
  status: string;
  sort: FeedbackSort;
  mine: boolean;
}

export function hubPageInput(query: HubQuery, offset: number): Record<string, unknown> {
  const { segment } = query;
  if (segment === 'changelog')
    return {
      mode: 'changelog',
      mine: query.mine,
      roadmap: false,
      search: query.search,
      sort: query.sort,
      offset,
      limit: FEEDBACK_LIMITS.page,
    };
  return compact({
    mode: 'list',
    kind: segment === 'features' ? 'feature' : segment === 'bugs' ? 'bug' : undefined,
    mine: query.mine || segment === 'bugs',
    roadmap: segment === 'roadmap',
    search: query.search,
    category: query.category === ANY ? undefined : query.category,
    status: query.status === ANY ? undefined : query.status,
    sort: query.sort,
    offset,
    limit: FEEDBACK_LIMITS.page,
  });
}

/** The first three words of the title longer than two characters. */
export function duplicateSearch(title: string): string {
  return title
    .split(/\s+/)
    .filter((word) => word.length > 2)
    .slice(0, 3)
    .join(' ');
}

export const duplicateHintsInput = (title: string) => ({
  mode: 'list',
  search: duplicateSearch(title),
  kind: 'feature',
  limit: FEEDBACK_LIMITS.duplicates,
});

export const TEXT_KEYS = FEEDBACK_TEXT_FIELD_KEYS;
export type TextKey = FeedbackTextField;

/** The submit form's own record: the only keys a create or an edit sends. */
export interface FeedbackForm extends Record<TextKey, string> {
  kind: FeedbackKind;
  severity: string;
  category: string;
  requestKey: string;
}

export interface Diagnostics {
  version: string;
  os: string;
}

/**
 * "create", or "edit" of the item `id`: the form's keys only, so a key the form did not write (status,
 * votes, owned…) never travels, whatever the loaded item held.
 */
export function formActionInput(
  form: FeedbackForm,
  options: { id?: string; diagnostics: Diagnostics | null },
): Record<string, unknown> {
  const texts = Object.fromEntries(TEXT_KEYS.map((key) => [key, form[key] ?? '']));
  return compact({
    action: options.id ? 'edit' : 'create',
    id: options.id,
    kind: form.kind,
    ...texts,
    severity: form.severity,
    category: form.category,
    requestKey: form.requestKey,
    diagnosticsConsent: !!options.diagnostics,
    diagnostics: options.diagnostics
      ? { version: options.diagnostics.version, os: options.diagnostics.os }
      : {},
  });
}

/** The address of a stored attachment under the service base; the id is one path segment. */
export const attachmentUrl = (base: string, id: string) =>
  `${base}/feedback/attachments/${encodeURIComponent(id)}`;
