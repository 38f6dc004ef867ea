import { CombinedGraphQLErrors } from '@apollo/client';

import { errorText } from '@/shared/api/errors';

/**
 * What a failed battle change shows: the service's own message, or '' when none came back (a lost
 * connection, a failed reply), so the caller shows its own fallback.
 */
export const battleFailureText = (error: unknown): string => (CombinedGraphQLErrors.is(error) ? errorText(error).trim() : '');
