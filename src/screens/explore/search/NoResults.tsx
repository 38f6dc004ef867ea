import { useTranslation } from 'react-i18next';

import { Notice } from '@/components/page';
import { Icon } from '@/components/ui/Icon';
import { TOKENS } from '@/components/ui/tokens';

/** What a search that found nothing says, naming the term. */
export function NoResults({ term }: { term: string }) {
  const { t } = useTranslation();
  return (
    <Notice
      icon={<Icon name="search" size={26} color={TOKENS.icon} />}
      title={t('explore.noResultsFound')}
      body={t('explore.noResultsBody', { term })}
    />
  );
}
