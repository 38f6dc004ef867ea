import { Fragment, memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { cardSurface } from '@/components/jobs/cardSurface';
import { CompanyLogo, StatusPill } from '@/components/labels';
import { cardLabel } from '@/components/ui/cardLabel';
import { PressableScale } from '@/components/ui/PressableScale';
import { Text } from '@/components/ui/Text';
import { textStartStyle } from '@/components/ui/textStart';
import { TOKENS } from '@/components/ui/tokens';
import { useDirection } from '@/hooks/useDirection';
import type { MyApplicationsQuery } from '@/shared/api/generated/graphql';
import { ageLabel, formatRate } from '@/utils/jobs';
import { displayName } from '@common/personName';

export type OwnApplication = MyApplicationsQuery['myApplications']['applications'][number];

export type MyApplicationRowProps = {
  application: OwnApplication;
  onPress: (application: OwnApplication) => void;
};

function MyApplicationRowView({ application, onPress }: MyApplicationRowProps) {
  const { t } = useTranslation();
  const textStart = textStartStyle(useDirection());
  const job = application.job;
  const company = displayName(job?.user, t('jobs.unknownCompany'));
  const status = t(`jobs.status.${application.status}`);
  const meta = [
    company,
    application.bidRate ? formatRate(t, application.bidRate) : null,
    t('jobs.appliedAgo', { age: ageLabel(application.created, t) }),
  ];

  return (
    <PressableScale
      pressedScale={0.985}
      onPress={() => onPress(application)}
      accessibilityRole="button"
      accessibilityLabel={cardLabel([job?.title ?? '', company, status].join(', '))}
      style={cardSurface}
      testID="my-application-row"
    >
      <View style={styles.content}>
        <CompanyLogo source={job?.user?.avatar} size={46} />
        <View style={styles.text}>
          <Text variant="bold" numberOfLines={1} style={[styles.title, textStart]}>
            {job ? job.title : t('jobs.removedJob')}
          </Text>
          <View style={styles.meta}>
            {meta
              .filter((part): part is string => !!part)
              .map((part, index) => (
                <Fragment key={index}>
                  {index > 0 ? <Text style={[styles.muted, styles.fixed]}>·</Text> : null}
                  <Text
                    numberOfLines={1}
                    style={[styles.muted, index === 0 ? styles.company : styles.fixed]}
                  >
                    {part}
                  </Text>
                </Fragment>
              ))}
          </View>
          <StatusPill status={application.status} />
        </View>
      </View>
    </PressableScale>
  );
}

/** One of the person's applications with its offer, its company and where it stands. */
export const MyApplicationRow = memo(MyApplicationRowView);

const styles = StyleSheet.create({
  content: { flex: 1, flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  text: { flex: 1, gap: 6 },
  title: { fontSize: 15, color: TOKENS.textPrimary },
  // the gap keeps the dots apart from the digits: a Persian zero is a dot too
  meta: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  // the company name gives way first
  company: { flexShrink: 1 },
  fixed: { flexShrink: 0 },
  muted: { fontSize: 12, color: TOKENS.textMuted },
});
