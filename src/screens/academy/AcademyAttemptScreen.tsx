import { useRoute, type RouteProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { ScreenShell } from '@/components/ui/ScreenShell';
import type { PrivateStackParamList } from '@/navigation/routes';
import { useAuth } from '@/shared/session';

import { AttemptLoadError } from './components/AttemptLoadError';
import { AttemptSkeleton } from './components/AttemptSkeleton';
import { COLUMN_MAX_WIDTH } from './components/column';
import { QuestionView } from './components/QuestionView';
import { ResultView } from './components/ResultView';
import { useAcademyAttempt } from './hooks/useAcademyAttempt';
import { useAcademyAttemptFlow } from './hooks/useAcademyAttemptFlow';

/** Answers one attempt a question at a time, and shows its result once it is submitted. */
export function AcademyAttemptScreen() {
  const { t } = useTranslation();
  const { params } = useRoute<RouteProp<PrivateStackParamList, 'AcademyAttemptScreen'>>();
  const attemptId = params?.id ?? '';
  const { user } = useAuth();
  const userId = String(user?.id || user?.uid || '');
  const query = useAcademyAttempt(attemptId);
  const flow = useAcademyAttemptFlow(query.attempt, userId, attemptId);
  const shown = flow.result ?? query.attempt;

  if (shown?.status === 'submitted') return <ResultView attempt={shown} />;
  return (
    <ScreenShell title={shown?.examTitle || t('academy.title')} column={COLUMN_MAX_WIDTH}>
      {query.loading ? (
        <AttemptSkeleton />
      ) : !query.attempt ? (
        <AttemptLoadError onRetry={query.retry} />
      ) : (
        <QuestionView attempt={query.attempt} flow={flow} />
      )}
    </ScreenShell>
  );
}
