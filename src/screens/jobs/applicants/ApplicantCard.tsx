import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { memo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { StatusPill } from '@/components/labels';
import { openLink } from '@/components/profile/openLink';
import { withoutScheme } from '@/components/profile/profileLinks';
import { Button } from '@/components/ui/Button';
import { Icon } from '@/components/ui/Icon';
import { OptimizedImage } from '@/components/ui/OptimizedImage';
import { PressableScale } from '@/components/ui/PressableScale';
import { Text } from '@/components/ui/Text';
import { TOKENS } from '@/components/ui/tokens';
import { UserAvatar } from '@/components/ui/UserAvatar';
import type { PrivateStackParamList } from '@/navigation/routes';
import type { JobApplicationFieldsFragment } from '@/shared/api/generated/graphql';
import { toPersianDigits } from '@/utils/digits';
import { ageLabel, formatRate, isSafeUrl } from '@/utils/jobs';
import { displayName } from '@common/personName';

export type Applicant = JobApplicationFieldsFragment;

/** Longer letters offer "More"; shorter ones still toggle the clamp. */
export const LETTER_MORE_AT = 180;

/** Which second button a card offers: rating a hire comes first, a withdrawn application offers none. */
export function applicantAction(
  application: Pick<Applicant, 'status' | 'ratedByMe'>,
): 'rate' | 'decide' | null {
  if (application.status === 'withdrawn') return null;
  if (application.status === 'hired' && !application.ratedByMe) return 'rate';
  return 'decide';
}

export interface ApplicantCardProps {
  application: Applicant;
  messaging: boolean;
  onProfile: (application: Applicant) => void;
  onMessage: (application: Applicant) => void;
  onDecide: (application: Applicant) => void;
  onRate: (application: Applicant) => void;
}

/** One application as the company reads it. */
export const ApplicantCard = memo(function ApplicantCard({
  application,
  messaging,
  onProfile,
  onMessage,
  onDecide,
  onRate,
}: ApplicantCardProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<PrivateStackParamList>>();
  const [expanded, setExpanded] = useState(false);
  const { applicant } = application;
  const name = displayName(applicant, t('notifications.someone'));
  const meta = [
    applicant.title,
    application.bidRate ? formatRate(t, application.bidRate) : null,
    t('jobs.appliedAgo', { age: ageLabel(application.created, t) }),
  ]
    .filter(Boolean)
    .join('  ·  ');
  const letter = application.coverLetter?.trim() ?? '';
  const resume =
    application.resumeUrl && isSafeUrl(application.resumeUrl) ? application.resumeUrl.trim() : null;
  const action = applicantAction(application);

  return (
    <View style={styles.card} testID="applicant-card">
      <PressableScale
        pressedScale={0.99}
        accessibilityRole="button"
        onPress={() => onProfile(application)}
        style={styles.head}
      >
        <UserAvatar userId={applicant.id} source={applicant.avatar} width={46} height={46} />
        <View style={styles.grow}>
          <Text variant="bold" numberOfLines={1} style={styles.name}>
            {name}
          </Text>
          <Text numberOfLines={1} style={styles.muted}>
            {toPersianDigits(meta)}
          </Text>
        </View>
        <StatusPill status={application.status} />
      </PressableScale>

      {letter ? (
        <PressableScale
          pressedScale={0.99}
          accessibilityRole="button"
          accessibilityState={{ expanded }}
          onPress={() => setExpanded((open) => !open)}
          style={styles.letter}
        >
          <Text numberOfLines={expanded ? undefined : 4} style={styles.letterText}>
            {letter}
          </Text>
          {letter.length > LETTER_MORE_AT ? (
            <Text style={styles.more}>
              {t(expanded ? 'jobs.applicants.less' : 'jobs.applicants.more')}
            </Text>
          ) : null}
        </PressableScale>
      ) : (
        <Text style={styles.muted}>{t('jobs.applicants.noLetter')}</Text>
      )}

      {application.samples.length ? (
        <View style={styles.samples}>
          {application.samples.map((sample) => (
            <PressableScale
              key={sample.id}
              accessibilityRole="button"
              accessibilityLabel={sample.title || t('jobs.samples.untitled')}
              onPress={() =>
                navigation.navigate('ShotDetailScreen', {
                  id: sample.id,
                  ...(sample.title ? { title: sample.title } : {}),
                  ...(sample.image ? { image: sample.image } : {}),
                  created: sample.created,
                })
              }
              // the pressable takes the share of the row; the drawn part fills it
              containerStyle={styles.sample}
              style={styles.sampleFace}
            >
              <OptimizedImage
                source={sample.image}
                size="thumb"
                style={styles.sampleImage}
                accessibilityLabel=""
              />
            </PressableScale>
          ))}
        </View>
      ) : null}

      {resume ? (
        <PressableScale
          accessibilityRole="link"
          accessibilityLabel={resume}
          onPress={() => openLink(resume)}
          style={styles.link}
        >
          <Icon name="link" size={16} color={TOKENS.accent} />
          <Text numberOfLines={1} style={styles.linkText}>
            {withoutScheme(resume)}
          </Text>
        </PressableScale>
      ) : null}

      <View style={styles.actions}>
        <Button
          grow
          label={t('jobs.message')}
          disabled={messaging}
          onPress={() => onMessage(application)}
        />
        {action === 'rate' ? (
          <Button
            grow
            label={t('ratings.rate')}
            variant="primary"
            icon={<Icon name="star" size={16} color={TOKENS.onAccent} />}
            onPress={() => onRate(application)}
          />
        ) : action === 'decide' ? (
          <Button
            grow
            label={t('jobs.applicants.decide')}
            variant="outline"
            icon={<Icon name="checkmark" size={16} color={TOKENS.textPrimary} />}
            onPress={() => onDecide(application)}
          />
        ) : null}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    padding: 14,
    gap: 12,
    borderRadius: 18,
    backgroundColor: TOKENS.surface,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: TOKENS.hairline,
  },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start', gap: 10 },
  grow: { flex: 1, gap: 3 },
  name: { fontSize: 15, color: TOKENS.textPrimary },
  muted: { fontSize: 12, color: TOKENS.textMuted },
  letter: { alignItems: 'stretch', gap: 4 },
  letterText: { fontSize: 14, lineHeight: 24, color: TOKENS.icon },
  more: { fontSize: 13, color: TOKENS.accent },
  samples: { flexDirection: 'row', gap: 8 },
  sample: { width: '31%', aspectRatio: 1 },
  sampleFace: { width: '100%', height: '100%', borderRadius: 12, overflow: 'hidden' },
  sampleImage: { width: '100%', height: '100%' },
  link: { flexDirection: 'row', alignItems: 'center', gap: 6, alignSelf: 'flex-start' },
  linkText: { fontSize: 13, color: TOKENS.accent },
  actions: { flexDirection: 'row', gap: 10 },
});
