import { Image } from 'expo-image';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { PressableScale } from '@/components/ui/PressableScale';
import { Text } from '@/components/ui/Text';
import { textStartStyle } from '@/components/ui/textStart';
import { TOKENS } from '@/components/ui/tokens';
import { getBaseApiUrl } from '@/constants/config';
import { useDirection } from '@/hooks/useDirection';
import { useProtectedFile } from '@/hooks/useProtectedFile';
import { attachmentUrl, type ItemAttachment } from '@/shared/api/queries/feedback';

import { DANGER, feedbackStyles } from './feedbackStyles';
import { MEDIA_BOX } from './mediaBox';
import { ProtectedVideo } from './ProtectedVideo';

/** One attachment of an item: its name, the file fetched with the member's token, and a remove button. */
export function ProtectedAttachment({
  file,
  onRemove,
}: {
  file: ItemAttachment;
  onRemove: () => void;
}) {
  const { t } = useTranslation();
  const start = textStartStyle(useDirection());
  const state = useProtectedFile(attachmentUrl(getBaseApiUrl(), file.id));
  const video = file.mime.startsWith('video/');

  return (
    <View style={styles.column} testID="feedback-attachment">
      <Text variant="semibold" style={[styles.name, start]}>
        {file.filename}
      </Text>
      {state.phase === 'ready' ? (
        video ? (
          <ProtectedVideo
            uri={state.source.uri}
            headers={state.source.headers}
            label={file.filename}
          />
        ) : (
          <Image
            source={{ uri: state.source.uri, headers: state.source.headers }}
            cachePolicy="none"
            contentFit="contain"
            style={styles.media}
            accessibilityLabel={file.filename}
            alt={file.filename}
          />
        )
      ) : state.phase === 'loading' ? (
        <View style={[styles.media, styles.pending]}>
          <ActivityIndicator color={TOKENS.accent} />
        </View>
      ) : state.phase === 'failed' ? (
        <Text style={[feedbackStyles.muted, start]}>{t('feedback.attachmentFailed')}</Text>
      ) : null}
      <PressableScale
        pressedScale={0.95}
        onPress={onRemove}
        style={feedbackStyles.linkButton}
        accessibilityLabel={`${t('feedback.remove')} ${file.filename}`}
      >
        <Text variant="semibold" style={styles.remove}>
          {t('feedback.remove')}
        </Text>
      </PressableScale>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 8 },
  name: { color: TOKENS.textPrimary, fontSize: 13 },
  media: MEDIA_BOX,
  pending: { alignItems: 'center', justifyContent: 'center' },
  remove: { color: DANGER, fontSize: 13 },
});
