import { useTranslation } from 'react-i18next';

import { ScreenShell } from '@/components/ui/ScreenShell';

import { AcademyHome } from './components/AcademyHome';
import { ACADEMY_THEME } from './components/AcademyIllustrations';

/** The academy's own route: its home inside the standard frame. */
export function AcademyScreen() {
  const { t } = useTranslation();
  return (
    <ScreenShell title={t('academy.title')} background={ACADEMY_THEME.ink}>
      <AcademyHome />
    </ScreenShell>
  );
}
