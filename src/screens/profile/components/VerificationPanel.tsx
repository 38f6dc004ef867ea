/*
 * Shows an account's verification standing as a bordered card. `VerificationPanel` picks icon,
 * title and body for one of three kinds and hands them to `Card`, which owns the layout and takes
 * its border colour and test id from the same kind. Details come from the request where there is
 * one: its age and note while pending, its reason once rejected.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Icon } from '@/components/ui/Icon';
import { Text } from '@/components/ui/Text';
import { textStartStyle } from '@/components/ui/textStart';
import { HAIRLINE, TOKENS } from '@/components/ui/tokens';
import { useDirection } from '@/hooks/useDirection';
import { ageLabel } from '@/utils/jobs';

import type { VerificationPanel as PanelKind } from '../model/verificationState';

const REJECTED = '#FF8A8A';
/**
 * The keys double as the type of `Card`'s `kind`, so a new kind needs a colour here before it
 * type-checks there.
 */
const BORDERS = {
  verified: 'rgba(105,155,247,0.35)',
  pending: 'rgba(189,255,0,0.3)',
  rejected: 'rgba(255,138,138,0.35)',
} as const;

export interface PanelRequest {
  note: string;
  reason?: string | null;
  created: string;
}

/** The card that says where the account stands: verified, under review or turned down. */
export function VerificationPanel({
  kind,
  request,
}: {
  /**
   * Null is excluded from the type, so the caller has to settle beforehand that there is a panel
   * to show.
   */
  kind: Exclude<PanelKind, null>;
  request: PanelRequest | null;
}) {
  const { t } = useTranslation();
  const textStart = textStartStyle(useDirection());
  if (kind === 'verified')
    return (
      <Card
        kind={kind}
        icon={<Icon name="checkmark-circle" variant="filled" size={28} color={TOKENS.verified} />}
        title={t('verification.verifiedTitle')}
        body={t('verification.verifiedBody')}
      />
    );
  // The request may be null here, hence the optional reads; an empty note leaves out the quote box
  // along with its margin.
  if (kind === 'pending')
    return (
      <Card
        kind={kind}
        icon={<Icon name="time" size={26} color={TOKENS.accent} />}
        title={t('verification.pendingTitle')}
        body={t('verification.pendingBody', { when: ageLabel(request?.created, t) })}
      >
        {request?.note ? (
          <View style={styles.quote}>
            <Text style={[styles.quoteText, textStart]}>{request.note}</Text>
          </View>
        ) : null}
      </Card>
    );
  // Reached with 'rejected' as the one kind left. A reason made of blanks trims to nothing and
  // gives way to the no-reason text; any other reason is shown untrimmed.
  return (
    <Card
      kind={kind}
      icon={<Icon name="close-circle" size={26} color={REJECTED} />}
      title={t('verification.rejectedTitle')}
      body={request?.reason?.trim() ? request.reason : t('verification.rejectedNoReason')}
    />
  );
}

function Card({
  kind,
  icon,
  title,
  body,
  children,
}: {
  kind: keyof typeof BORDERS;
  icon: ReactNode;
  title: string;
  body: string;
  /**
   * Placed below the body in the same column; the pending card puts its quoted note here.
   */
  children?: ReactNode;
}) {
  const textStart = textStartStyle(useDirection());
  return (
    <View testID={`verification-${kind}`} style={[styles.card, { borderColor: BORDERS[kind] }]}>
      <View style={styles.icon}>{icon}</View>
      <View style={styles.texts}>
        <Text variant="bold" style={[styles.title, textStart]}>
          {title}
        </Text>
        <Text style={[styles.body, textStart]}>{body}</Text>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 12,
    padding: 16,
    borderRadius: 20,
    borderWidth: HAIRLINE,
    backgroundColor: TOKENS.surface,
  },
  icon: { paddingTop: 2 },
  texts: { flex: 1, gap: 6 },
  title: { fontSize: 15, color: TOKENS.textPrimary },
  body: { fontSize: 13, lineHeight: 22, color: TOKENS.textMuted },
  quote: { marginTop: 6, paddingStart: 10, borderStartWidth: 2, borderStartColor: TOKENS.hairline },
  quoteText: { fontSize: 13, lineHeight: 22, color: TOKENS.textPrimary, opacity: 0.85 },
});
