import * as Clipboard from 'expo-clipboard';
import { useTranslation } from 'react-i18next';
import { Share } from 'react-native';

import { showToast } from '@/components/InAppToast';
import { HeaderButton } from '@/components/ui/HeaderButton';
import { Icon } from '@/components/ui/Icon';
import { TOKENS } from '@/components/ui/tokens';
import { badgeShareUrl } from '@/utils/badgeShareUrl';

/**
 * Shares a badge's public link through the system's share sheet, and copies it where there is none (most
 * desktop browsers). Stands in for the app-wide share sheet until the badge can use that one.
 */
export function ShareBadgeButton({ awardId, title }: { awardId: string; title: string }) {
  const { t } = useTranslation();
  const share = async () => {
    const link = badgeShareUrl(awardId);
    try {
      await Share.share({ message: title ? `${title}\n${link}` : link });
    } catch {
      try {
        await Clipboard.setStringAsync(link);
        showToast({ title: t('academy.linkCopied'), body: link });
      } catch {
        showToast({ title: link });
      }
    }
  };
  return (
    <HeaderButton label={t('share.title')} onPress={() => void share()}>
      <Icon name="share-social" size={20} color={TOKENS.textPrimary} />
    </HeaderButton>
  );
}
