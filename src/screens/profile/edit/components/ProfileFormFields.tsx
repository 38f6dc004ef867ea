/*
 * Lays out the form of the profile editor as titled sections. The values come from formData and
 * each edit goes back through a callback, so the parent holds the draft and this component keeps
 * no copy of it. The account type decides which sections appear, and link and rate messages are
 * derived again from the draft on each render. The presence switch is the exception: it works
 * through its own hook and does not pass through the draft.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Switch, View } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';

import { FormField } from '@/components/forms/FormField';
import { Chip } from '@/components/labels/Chip';
import { PAGE_INSET } from '@/components/page';
import { Icon, type IconName } from '@/components/ui/Icon';
import { switchThumb } from '@/components/ui/switchThumb';
import { Text } from '@/components/ui/Text';
import { textStartStyle } from '@/components/ui/textStart';
import { HAIRLINE, TOKENS } from '@/components/ui/tokens';
import { useDirection } from '@/hooks/useDirection';
import { AVAILABILITY, COMPANY_SIZES } from '@/utils/jobs';
import { formatRate } from '@/utils/money';
import {
  CLIENT_TITLE_MAX,
  PROFILE_TEXT_MAX,
  profileTextMax,
  USERNAME_MAX,
} from '@common/profileChoices';

import { usePresenceToggle } from '../hooks/usePresenceToggle';
import {
  linkErrors,
  rateUnreadable,
  type OwnRecord,
  type ProfileField,
  type ProfileFormData,
} from '../profileForm';
import { TeamSelector, type TeamFollower } from './TeamSelector';
import { ToolsSelector } from './ToolsSelector';

/**
 * The draft travels down in formData and changes travel up through the callbacks; an edit becomes
 * visible only once the parent passes the updated draft back.
 */
export type ProfileFormFieldsProps = {
  /**
   * In this component only its type is read, to choose between the company and the personal layout
   * and to inform the team selector.
   */
  userData: OwnRecord;
  formData: ProfileFormData;
  /**
   * The generic parameter ties the value to the field, so that a boolean for a text field, for
   * instance, does not compile.
   */
  onFieldChange: <K extends ProfileField>(field: K, value: ProfileFormData[K]) => void;
  /**
   * Tools and team members are reported one at a time by value or id; working out the new
   * selection is the parent's part.
   */
  onToolSelect: (value: string) => void;
  onTeamSelect: (id: string) => void;
  /**
   * Whether the team selector is open is held by the parent, like the draft; only a company's form
   * uses it.
   */
  showTeam: boolean;
  onShowTeamChange: (show: boolean) => void;
  followers: TeamFollower[];
  /** Runs the save from the keyboard's return key on the web. */
  onSubmit?: () => void;
};

/**
 * One shared entering animation of 220 milliseconds. It plays when a section mounts, not when a
 * value inside it changes.
 */
const fade = FadeIn.duration(220);

/**
 * The frame shared by all the form's groups: a heading, an optional hint and the spaced fields. An
 * empty or missing hint takes no room.
 */
function Section({ title, hint, children }: { title: string; hint?: string; children: ReactNode }) {
  // Aligns the text to the start side of the current reading direction, so that headings also sit
  // correctly in a right-to-left language.
  const start = textStartStyle(useDirection());
  return (
    <Animated.View entering={fade} style={styles.section}>
      <Text variant="bold" role="heading" style={[styles.sectionTitle, start]}>
        {title}
      </Text>
      {hint ? <Text style={[styles.hint, start]}>{hint}</Text> : null}
      <View style={styles.sectionBody}>{children}</View>
    </Animated.View>
  );
}

/**
 * A controlled switch with an icon and explanation. It holds no state, so the switch shows
 * whatever value the caller passes back after onChange. The title doubles as the spoken label,
 * because the visible text is a separate element from the switch.
 */
function ToggleRow({
  icon,
  title,
  hint,
  value,
  onChange,
  divider = false,
}: {
  icon: IconName;
  title: string;
  hint: string;
  value: boolean;
  onChange: (on: boolean) => void;
  /**
   * Draws a line below the row; set it on a row that is followed by another one in the same card.
   */
  divider?: boolean;
}) {
  const start = textStartStyle(useDirection());
  return (
    <>
      <View style={styles.toggle}>
        <View style={styles.tile}>
          <Icon name={icon} size={18} color={TOKENS.accent} />
        </View>
        <View style={styles.toggleText}>
          <Text variant="semibold" style={[styles.toggleTitle, start]}>
            {title}
          </Text>
          <Text style={[styles.hint, start]}>{hint}</Text>
        </View>
        <Switch
          value={value}
          onValueChange={onChange}
          accessibilityLabel={title}
          trackColor={{ false: TOKENS.hairline, true: TOKENS.accent }}
          {...switchThumb(TOKENS.textPrimary)}
        />
      </View>
      {divider ? <View style={styles.divider} /> : null}
    </>
  );
}

/**
 * A component of its own so that the presence hook is used right where its switch is drawn. A
 * change goes straight to the hook, not to onFieldChange, so it is not part of the form's draft.
 */
function PresenceToggle() {
  const { t } = useTranslation();
  const { shown, change } = usePresenceToggle();
  return (
    <ToggleRow
      icon="eye"
      title={t('presence.title')}
      hint={t('presence.hint')}
      value={shown}
      onChange={change}
    />
  );
}

/** The editor's sections; a company and a person see different ones. */
export function ProfileFormFields({
  userData,
  formData,
  onFieldChange,
  onToolSelect,
  onTeamSelect,
  showTeam,
  onShowTeamChange,
  followers,
  onSubmit,
}: ProfileFormFieldsProps) {
  const { t } = useTranslation();
  // The single test behind all the differences in layout: a 'client' gets the company name,
  // company details and team, while any other type gets the work section.
  const company = userData.type === 'client';
  const start = textStartStyle(useDirection());
  // Builds the props shared by the plain text inputs, ready to be spread into a FormField. The
  // type of field admits only those fields whose value is a string, so text('hireMe') does not
  // compile; the cast is needed because TypeScript does not carry that restriction over to
  // formData[field]. Props written after the spread win, which is how the company name drops its
  // maxLength, while anything repeated before it would be overridden.
  const text = (
    field: ProfileField &
      keyof { [K in ProfileField as ProfileFormData[K] extends string ? K : never]: true },
  ) => ({
    value: formData[field] as string,
    // Passes the text on exactly as typed. The Instagram field has its own handler because it
    // changes the text first.
    onChangeText: (value: string) => onFieldChange(field, value),
    onSubmitEditing: onSubmit,
    maxLength: field === 'username' ? USERNAME_MAX : profileTextMax(field),
  });
  const rate = formData.hourlyRate;
  // Holds translation keys by field rather than finished messages, so they go through t where they
  // are shown. The account type is passed along with the draft, as the website field is drawn for
  // companies only.
  const links = linkErrors(formData, company);
  // Shows a formatted rate only for plain digits above zero: '350000' is formatted, while '', '0'
  // and '12.5' keep the general hint. The pattern is tested first so that Number is not given text
  // such as '1e5', which it would accept. Whether the rate is an error is decided separately by
  // rateUnreadable.
  const rateHint =
    /^\d+$/.test(rate) && Number(rate) > 0
      ? formatRate(t, Number(rate))
      : t('editProfile.hourlyRateHint');

  return (
    <View style={styles.fields}>
      <Section title={t('editProfile.sectionIdentity')}>
        {company ? (
          <FormField
            label={t('editProfile.clientTitle')}
            placeholder={t('editProfile.placeholders.clientTitle')}
            {...text('clientTitle')}
            // counted as the member sees it: a cap in code units would stop an emoji name early
            maxLength={undefined}
            limit={CLIENT_TITLE_MAX}
          />
        ) : null}
        <View style={styles.row}>
          <View style={styles.half}>
            <FormField
              label={t('editProfile.firstName')}
              placeholder={t('editProfile.placeholders.firstName')}
              autoCapitalize="words"
              {...text('firstName')}
            />
          </View>
          <View style={styles.half}>
            <FormField
              label={t('editProfile.lastName')}
              placeholder={t('editProfile.placeholders.lastName')}
              autoCapitalize="words"
              {...text('lastName')}
            />
          </View>
        </View>
        <FormField
          label={t('editProfile.titleField')}
          placeholder={t('editProfile.placeholders.title')}
          {...text('title')}
        />
        <FormField
          label={t('editProfile.username')}
          placeholder="username"
          autoCapitalize="none"
          autoCorrect={false}
          leading={<Text style={styles.muted}>@</Text>}
          {...text('username')}
        />
      </Section>
      {company ? (
        <Section title={t('editProfile.sectionCompany')} hint={t('editProfile.companyHint')}>
          <FormField
            label={t('editProfile.website')}
            placeholder="https://"
            keyboardType="url"
            autoCapitalize="none"
            autoCorrect={false}
            style={styles.ltr}
            leading={<Icon name="globe" size={18} color={TOKENS.textMuted} />}
            error={links.website ? t(links.website) : undefined}
            {...text('website')}
          />
          <FormField
            label={t('editProfile.industry')}
            placeholder={t('editProfile.placeholders.industry')}
            {...text('industry')}
          />
          <View>
            <Text style={[styles.label, start]}>{t('editProfile.companySize')}</Text>
            <View style={styles.chips}>
              {COMPANY_SIZES.map((size) => (
                <Chip
                  key={size}
                  label={t(`jobs.companySizes.${size}`)}
                  selected={formData.companySize === size}
                  onPress={() =>
                    onFieldChange('companySize', formData.companySize === size ? '' : size)
                  }
                />
              ))}
            </View>
          </View>
        </Section>
      ) : null}
      <Section title={t(company ? 'editProfile.sectionAboutCompany' : 'editProfile.sectionAbout')}>
        <FormField
          label={t('editProfile.biography')}
          placeholder={t('editProfile.placeholders.biography')}
          multiline
          limit={PROFILE_TEXT_MAX}
          value={formData.body}
          onChangeText={(v) => onFieldChange('body', v)}
        />
        <FormField
          label={t('editProfile.location')}
          placeholder={t('editProfile.placeholders.location')}
          leading={<Icon name="location" size={18} color={TOKENS.textMuted} />}
          {...text('location')}
        />
        <FormField
          label={t('editProfile.tags')}
          placeholder={t('editProfile.placeholders.tags')}
          hint={t('editProfile.tagsHint')}
          {...text('tags')}
        />
      </Section>
      <Section title={t('editProfile.sectionSkills')} hint={t('editProfile.toolsHint')}>
        <ToolsSelector selectedTools={formData.selectedTools} onToolSelect={onToolSelect} />
        {company ? (
          <View style={styles.sectionBody}>
            <Text style={[styles.label, start]}>{t('editProfile.team')}</Text>
            <TeamSelector
              selectedTeam={formData.selectedTeam}
              onTeamSelect={onTeamSelect}
              show={showTeam}
              onShowChange={onShowTeamChange}
              followers={followers}
              userType={userData.type}
            />
          </View>
        ) : null}
      </Section>
      {company ? null : (
        <Section title={t('editProfile.sectionWork')} hint={t('editProfile.workHint')}>
          <View style={styles.card}>
            <ToggleRow
              icon="briefcase"
              title={t('editProfile.enableHireMe')}
              hint={t('editProfile.hireMeHint')}
              value={formData.hireMe}
              onChange={(on) => onFieldChange('hireMe', on)}
            />
          </View>
          {formData.hireMe ? (
            <>
              <View>
                <Text style={[styles.label, start]}>{t('editProfile.availability')}</Text>
                <View style={styles.chips}>
                  {AVAILABILITY.map((value) => (
                    <Chip
                      key={value}
                      label={t(`talent.availability.${value}`)}
                      selected={(formData.availability || 'available') === value}
                      onPress={() => onFieldChange('availability', value)}
                    />
                  ))}
                </View>
              </View>
              <FormField
                label={t('editProfile.hourlyRate')}
                badge={t('common.optional')}
                placeholder="350000"
                keyboardType="number-pad"
                style={styles.ltr}
                leading={<Icon name="cash" size={18} color={TOKENS.textMuted} />}
                hint={rateHint}
                error={
                  rateUnreadable(formData) ? t('editProfile.errors.hourlyRateInvalid') : undefined
                }
                {...text('hourlyRate')}
              />
            </>
          ) : null}
        </Section>
      )}
      <Section title={t('editProfile.sectionLinks')}>
        <FormField
          label={t('editProfile.instagram')}
          placeholder="username"
          autoCapitalize="none"
          autoCorrect={false}
          hint={t('editProfile.instagramHint')}
          error={links.instagram ? t(links.instagram) : undefined}
          leading={<Icon name="logo-instagram" size={18} color={TOKENS.textMuted} />}
          value={formData.instagram}
          onChangeText={(v) => onFieldChange('instagram', v.replace(/^@/, ''))}
          maxLength={PROFILE_TEXT_MAX}
          onSubmitEditing={onSubmit}
        />
      </Section>
      <Section title={t('editProfile.sectionPrivacy')}>
        <View style={styles.card}>
          <ToggleRow
            icon="lock-closed"
            title={t('editProfile.privateProfile')}
            hint={t('editProfile.privateHint')}
            value={formData.isPrivateProfile}
            onChange={(on) => onFieldChange('isPrivateProfile', on)}
            divider
          />
          <PresenceToggle />
        </View>
      </Section>
    </View>
  );
}

/**
 * The sectionBody spacing serves both a section's fields and the team block nested in the skills
 * section. The ltr style keeps web addresses and rates running left to right in a right-to-left
 * interface. In a toggle row the text has flex: 1, so a long hint wraps between the icon and the
 * switch instead of pushing the switch out of the card. The two name fields share their row
 * equally through half.
 */
const styles = StyleSheet.create({
  fields: { paddingHorizontal: PAGE_INSET, gap: 28, paddingTop: 20 },
  section: { gap: 6 },
  sectionTitle: { color: TOKENS.textPrimary, fontSize: 16 },
  sectionBody: { gap: 14, marginTop: 8 },
  hint: { color: TOKENS.textMuted, fontSize: 12 },
  label: { color: TOKENS.textMuted, fontSize: 13, marginBottom: 8 },
  muted: { color: TOKENS.textMuted },
  row: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  ltr: { writingDirection: 'ltr' },
  card: { backgroundColor: TOKENS.surface, borderRadius: 16, paddingHorizontal: 14 },
  toggle: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 14 },
  tile: {
    width: 36,
    height: 36,
    borderRadius: 10,
    backgroundColor: 'rgba(189,255,0,0.10)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  toggleText: { flex: 1, gap: 2 },
  toggleTitle: { color: TOKENS.textPrimary, fontSize: 14 },
  divider: { height: HAIRLINE, backgroundColor: TOKENS.hairline },
});
