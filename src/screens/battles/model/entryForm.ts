import type { SubmitEntryInput } from '@/shared/api/generated/graphql';
import { ENTRY_LIMITS } from '@common/battleEntryRules';
import { isDesignLink } from '@common/designLink';

// The entry form's decisions that need no drawing: limits, the image list's upload states, the checks and the input.

/** One image of the form: uploaded or from the existing entry (`id`), picked here (`uri`), or both. */
export interface EntryImageDraft {
  id?: string;
  uri?: string;
  /** The browser's own file of a picked image: its name and type travel with the upload. */
  file?: Blob;
  uploading?: boolean;
  failed?: boolean;
  /** Why the upload failed: a translation key. */
  failure?: string;
}

export interface EntryTexts {
  title: string;
  description: string;
  rationale: string;
  figmaUrl: string;
}

export interface EntryErrors {
  images?: string;
  title?: string;
  link?: string;
}

type ExistingEntry = {
  images?: readonly string[] | null;
  title?: string | null;
  description?: string | null;
  rationale?: string | null;
  figmaUrl?: string | null;
};

/** The form's starting point from the member's entry: its images in order and its texts. */
export function draftFromEntry(entry: ExistingEntry): {
  images: EntryImageDraft[];
  texts: EntryTexts;
} {
  return {
    images: (entry.images ?? []).map((id) => ({ id })),
    texts: {
      title: entry.title ?? '',
      description: entry.description ?? '',
      rationale: entry.rationale ?? '',
      figmaUrl: entry.figmaUrl ?? '',
    },
  };
}

export const freePlaces = (images: readonly EntryImageDraft[]) =>
  Math.max(0, ENTRY_LIMITS.images - images.length);

export const anyUploading = (images: readonly EntryImageDraft[]) =>
  images.some((image) => image.uploading);

/** The record at `index` starts (or restarts) its upload. */
export const markUploading = (
  images: readonly EntryImageDraft[],
  index: number,
): EntryImageDraft[] =>
  images.map((image, i) =>
    i === index ? { ...image, uploading: true, failed: false, failure: undefined } : image,
  );

/**
 * An upload of `uri` ended: every record still holding that address takes the id (or the failure). Applied
 * to the list as it stands then, so removals made meanwhile stay removed.
 */
export function settleUpload(
  images: readonly EntryImageDraft[],
  uri: string,
  id: string | null,
  failure?: string,
): EntryImageDraft[] {
  return images.map((image) => {
    if (image.uri !== uri) return image;
    return id
      ? { id, uri, file: image.file }
      : { ...image, uploading: false, failed: true, failure };
  });
}

/** The missing-image error holds only while no picture is uploaded or on its way. */
export const imagesErrorShown = (errors: EntryErrors, images: readonly EntryImageDraft[]) =>
  errors.images && !images.some((image) => image.id || image.uploading) ? errors.images : undefined;

/** Why the first failed picture failed, shown under the tiles. */
export function uploadFailureShown(images: readonly EntryImageDraft[]): string | undefined {
  const failed = images.find((image) => image.failed);
  return failed ? (failed.failure ?? 'battles.submitForm.uploadFailed') : undefined;
}

/** Translation keys of the form's errors, all three checked at once. */
export function entryErrors(
  images: readonly EntryImageDraft[],
  texts: EntryTexts,
  host: string,
): EntryErrors {
  const errors: EntryErrors = {};
  if (!images.some((image) => image.id)) errors.images = 'battles.submitForm.needImage';
  if (!texts.title.trim()) errors.title = 'battles.submitForm.needTitle';
  const link = texts.figmaUrl.trim();
  if (link && !isDesignLink(link, host)) errors.link = 'battles.submitForm.badFigma';
  return errors;
}

export const hasErrors = (errors: EntryErrors) => !!(errors.images || errors.title || errors.link);

/** What the service receives: trimmed texts, the uploaded ids in tile order, no link as null. */
export function entryInput(
  tournamentId: string,
  images: readonly EntryImageDraft[],
  texts: EntryTexts,
): SubmitEntryInput {
  return {
    tournamentId,
    title: texts.title.trim(),
    description: texts.description.trim(),
    rationale: texts.rationale.trim(),
    images: images.flatMap((image) => (image.id ? [image.id] : [])),
    figmaUrl: texts.figmaUrl.trim() || null,
  };
}
