import { errorText, isServiceError } from '@/shared/api/errors';
import { ImageUploadError } from '@/utils/imageUpload';

/**
 * What a failed battle change shows: the service's own message, or '' when none came back (a lost
 * connection, a failed reply), so the caller shows its own fallback.
 */
export const battleFailureText = (error: unknown): string =>
  isServiceError(error) ? errorText(error).trim() : '';

const UPLOAD_FAILURES: Record<number, string> = {
  401: 'battles.submitForm.uploadSignIn',
  413: 'battles.submitForm.uploadTooLarge',
  415: 'battles.submitForm.uploadBadType',
  429: 'battles.submitForm.uploadTooMany',
};

/** The translation key of why an entry picture did not upload; no answer at all is a lost connection. */
export function entryUploadFailure(error: unknown): string {
  if (!(error instanceof ImageUploadError)) return 'battles.submitForm.uploadOffline';
  return UPLOAD_FAILURES[error.status] ?? 'battles.submitForm.uploadFailed';
}
