/*
 * Takes a hand-in through a fixed chain of checks and then writes it onto the entry the caller
 * already has; it never creates one. Every refuse has to stop the run, because the code after it
 * uses the tournament and the entry as present. Nothing is stored until the single update at the
 * end.
 */
import { ENTRY_LIMITS } from '../../../common/battleEntryRules';
import { isDesignLink } from '../../../common/designLink';
import { exceedsLimit } from '../../../common/textLength';
import type { ServerContext } from '../../core/context';
import type { SubmitEntryInput } from '../../core/generated/resolvers';
import { iso, textList } from '../../core/resolverHelpers';
import type { UserRow } from '../user/store';
import { refuse } from './errors';
import { designLinkHost } from './settings';
import type { EntryRow } from './store';
import { imageService } from '../image/service';

/** Hands in or changes the caller's work while the tournament takes submissions. */
export async function submitEntry(
  ctx: ServerContext,
  viewer: UserRow,
  input: SubmitEntryInput,
): Promise<EntryRow> {
  const t = await ctx.stores.battles.tournamentById(input.tournamentId);
  if (!t || t.status === 'draft') refuse(ctx.lang, 'TOURNAMENT_NOT_FOUND');
  const entry = await ctx.stores.battles.entryOf(t.id, viewer.id);
  if (!entry) refuse(ctx.lang, 'NOT_JOINED');
  if (t.status !== 'registration' && t.status !== 'submission')
    refuse(ctx.lang, 'SUBMISSION_CLOSED');
  // Any other status passes and is set back to pending below.
  if (entry.status === 'approved') refuse(ctx.lang, 'ENTRY_LOCKED');

  const title = input.title.trim();
  // An omitted description becomes '' and overwrites the stored text, so a change must send every
  // field again.
  const description = (input.description ?? '').trim();
  const rationale = (input.rationale ?? '').trim();
  const figmaUrl = (input.figmaUrl ?? '').trim() || null;
  if (!title) refuse(ctx.lang, 'TITLE_REQUIRED');
  if (
    exceedsLimit(title, ENTRY_LIMITS.title) ||
    exceedsLimit(description, ENTRY_LIMITS.description) ||
    exceedsLimit(rationale, ENTRY_LIMITS.rationale)
  ) {
    refuse(ctx.lang, 'TEXT_TOO_LONG');
  }
  // Repeats go before the count, so ['a', 'a', 'b'] is two images in the order a, b.
  const images = [...new Set(input.images)];
  if (images.length === 0) refuse(ctx.lang, 'IMAGES_REQUIRED');
  if (images.length > ENTRY_LIMITS.images) refuse(ctx.lang, 'TOO_MANY_IMAGES');
  // only the caller's own uploads (or the ones already on the entry) can be handed in
  const kept = new Set(textList(entry.images));
  for (const id of images) {
    // Images already on the entry skip the lookup, so they are not checked for ownership again.
    if (kept.has(id)) continue;
    const file = await imageService(ctx).fileById(id);
    if (!file || file.owner_id !== viewer.id) refuse(ctx.lang, 'IMAGE_NOT_FOUND');
  }
  if (figmaUrl) {
    const host = await designLinkHost(ctx);
    if (!isDesignLink(figmaUrl, host)) refuse(ctx.lang, 'INVALID_FIGMA_URL', { host });
  }

  const changes = {
    status: 'pending',
    title,
    description,
    rationale,
    images: JSON.stringify(images),
    figma_url: figmaUrl,
    review_note: null,
    updated: iso(ctx),
  };
  await ctx.stores.battles.updateEntry(entry.id, changes);
  // Built from the row read above, not read again.
  return { ...entry, ...changes };
}
