import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { showToast } from '@/components/InAppToast';
import { BottomSheet } from '@/components/ui/BottomSheet';
import { Icon } from '@/components/ui/Icon';
import { SHEET_DANGER, SheetOption } from '@/components/ui/SheetOption';
import { TOKENS } from '@/components/ui/tokens';
import type { PrivateStackParamList } from '@/navigation/routes';
import { showAlert } from '@/platform/alert';
import { confirm } from '@/platform/confirm';
import { errorText } from '@/shared/api/errors';
import { useAuth } from '@/shared/session';
import { userIdOf } from '@/shared/session/storage';
import type { ShareTarget } from '@/utils/shareUrl';

import { ReportModal } from '../report/ReportModal';
import { FOLLOW_UP_MS, ShareSheet } from '../share/ShareSheet';
import type { CardPost } from '../types';
import { useDeletePost } from './useDeletePost';
import { usePinToggle } from './usePinToggle';

export type PostDetailProps = {
  item: Pick<CardPost, 'id' | 'artist'>;
  visible: boolean;
  onClose: () => void;
  refetchProduct?: () => void;
  goBackOnDelete?: boolean;
  shareTarget?: ShareTarget;
  /** Called once the options sheet and every sheet opened from it are gone. */
  onDone?: () => void;
};

/** The "more" sheet of one post: share, the author, and for the author edit, pin and delete; report for others. */
export function PostDetail({
  item,
  visible,
  onClose,
  refetchProduct,
  goBackOnDelete = true,
  shareTarget,
  onDone,
}: PostDetailProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<PrivateStackParamList>>();
  const { user } = useAuth();
  const postId = item.id ? String(item.id) : '';
  const own = !!item.artist?.id && item.artist.id === userIdOf(user);
  const pin = usePinToggle(own ? postId : undefined);
  const { remove, deleting } = useDeletePost();
  const [reportOpen, setReportOpen] = useState(false);
  // the question replaces the sheet for a moment: two dialogs on top of each other confuse screen readers on the web
  const [asking, setAsking] = useState(false);
  const [shareOpen, setShareOpen] = useState(false);
  const [shareMounted, setShareMounted] = useState(false);
  const later = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => () => void (later.current && clearTimeout(later.current)), []);
  useEffect(() => {
    if (!visible && !reportOpen && !shareMounted) onDone?.();
  }, [visible, reportOpen, shareMounted, onDone]);

  const openProfile = () => {
    if (item.artist) navigation.navigate('ProfileScreen', { artist: { ...item.artist } });
  };

  const onDelete = async () => {
    if (!postId || deleting) return;
    // removing a post cannot be undone: ask first
    setAsking(true);
    const sure = await confirm({
      title: t('postDetail.removeShot'),
      message: t('postDetail.removeConfirm'),
      confirmText: t('postDetail.removeShot'),
      destructive: true,
    });
    setAsking(false);
    if (!sure) return;
    const failure = await remove(postId);
    if (failure) {
      setAsking(true);
      await showAlert(t('addShot.error'), errorText(failure) || t('postDetail.deleteError'));
      setAsking(false);
      return;
    }
    refetchProduct?.();
    onClose();
    showToast({ title: t('postDetail.deleted') });
    if (goBackOnDelete && navigation.canGoBack()) navigation.goBack();
  };

  return (
    <>
      <BottomSheet
        visible={visible && !asking}
        onClose={onClose}
        dismissible={!deleting}
        label={t('common.more')}
      >
        {(close) => (
          <View style={styles.rows}>
            {shareTarget ? (
              <SheetOption
                icon={<Icon name="share-social" size={18} color={TOKENS.icon} />}
                label={t('share.title')}
                testID="post-option-share"
                onPress={() => {
                  close();
                  setShareMounted(true);
                  later.current = setTimeout(() => {
                    later.current = null;
                    setShareOpen(true);
                  }, FOLLOW_UP_MS);
                }}
              />
            ) : null}
            <SheetOption
              icon={<Icon name="person" size={18} color={TOKENS.icon} />}
              label={t('postDetail.visitProfile')}
              testID="post-option-profile"
              onPress={() => {
                close();
                openProfile();
              }}
            />
            {own ? (
              <>
                <SheetOption
                  icon={<Icon name="create" size={18} color={TOKENS.icon} />}
                  label={t('editPost.menu')}
                  testID="post-option-edit"
                  onPress={() => {
                    close();
                    navigation.navigate('EditPostScreen', { postId });
                  }}
                />
                <SheetOption
                  icon={
                    <Icon
                      name="attach"
                      variant={pin.isPinned ? 'filled' : 'outline'}
                      size={18}
                      color={TOKENS.icon}
                    />
                  }
                  label={t(pin.isPinned ? 'pin.unpin' : 'pin.pin')}
                  hint={pin.isPinned ? undefined : t('pin.hint')}
                  disabled={!pin.ready || pin.loading}
                  testID="post-option-pin"
                  onPress={() => {
                    close();
                    void pin.toggle();
                  }}
                />
                <SheetOption
                  icon={
                    deleting ? (
                      <ActivityIndicator size="small" color={SHEET_DANGER} />
                    ) : (
                      <Icon name="trash" size={18} color={SHEET_DANGER} />
                    )
                  }
                  label={t('postDetail.removeShot')}
                  danger
                  testID="post-option-delete"
                  onPress={() => void onDelete()}
                />
              </>
            ) : (
              <SheetOption
                icon={<Icon name="warning" size={18} color={SHEET_DANGER} />}
                label={t('postDetail.reportViolation')}
                danger
                testID="post-option-report"
                onPress={() => {
                  close();
                  setReportOpen(true);
                }}
              />
            )}
          </View>
        )}
      </BottomSheet>
      {shareTarget && shareMounted ? (
        <ShareSheet
          visible={shareOpen}
          onClose={() => setShareOpen(false)}
          onDone={() => !later.current && setShareMounted(false)}
          target={shareTarget}
        />
      ) : null}
      {postId ? (
        <ReportModal
          visible={reportOpen}
          onClose={() => setReportOpen(false)}
          type="POST"
          typeId={postId}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({ rows: { paddingHorizontal: 12, paddingBottom: 24, gap: 4 } });
