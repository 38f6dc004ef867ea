import { useQuery } from '@apollo/client/react';

import { designLinkHostQuery } from '@/shared/api/queries/battle';
import { designLinkHostOr } from '@common/designLink';

/** The design service's host from the site settings; the built-in one until they arrive. */
export function useDesignLinkHost() {
  const { data } = useQuery(designLinkHostQuery, {
    fetchPolicy: 'cache-first',
    errorPolicy: 'all',
  });
  return designLinkHostOr(data?.getSetting?.designLinkHost);
}
