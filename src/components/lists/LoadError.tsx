import { useTranslation } from 'react-i18next';

import { Notice } from '@/components/page/Notice';
import { Button } from '@/components/ui/Button';
import { Icon } from '@/components/ui/Icon';

export const LOAD_ERROR_RED = '#FF6B6B';

/** The failed-load state of lists and detail screens; a retry button only when there is a way to retry. */
export function LoadError({ onRetry }: { onRetry?: () => void }) {
  const { t } = useTranslation();
  return (
    <Notice
      tone="danger"
      icon={<Icon name="warning" variant="line" size={26} color={LOAD_ERROR_RED} />}
      title={t('common.errorTitle')}
      body={t('common.errorBody')}
      action={onRetry ? <Button grow label={t('common.retry')} onPress={onRetry} /> : undefined}
    />
  );
}
