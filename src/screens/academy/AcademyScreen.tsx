/*
 * Wraps the academy home in the shared screen shell, passing the translated title, the theme's
 * background and the common column width; all content and data handling stay inside `AcademyHome`.
 */
import { useTranslation } from 'react-i18next';

import { ScreenShell } from '@/components/ui/ScreenShell';

import { AcademyHome } from './components/AcademyHome';
import { ACADEMY_THEME } from './components/AcademyIllustrations';
import { COLUMN_MAX_WIDTH } from './components/column';

/** The academy's own route: its home inside the standard frame. */
export function AcademyScreen() {
  const { t } = useTranslation();
  return (
    <ScreenShell
      title={t('academy.title')}
      background={ACADEMY_THEME.ink}
      column={COLUMN_MAX_WIDTH}
    >
      <AcademyHome />
    </ScreenShell>
  );
}
