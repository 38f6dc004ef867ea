/*
 * Shows one group and lets the member act on it, with admin controls drawn only when
 * useGroupRecord reports isAdmin. Data comes down from that hook and changes go out through
 * useGroupActions. Actions started from the page or its sheets report failures through
 * showGroupFailure, mostly by way of the run helper. Removing someone and leaving share one
 * confirmation sheet driven by a single state value, while the photo and add-people sheets each
 * have their own flag.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  TextInput,
  View,
} from 'react-native';

import { BottomSheet } from '@/components/ui/BottomSheet';
import { Button } from '@/components/ui/Button';
import { Icon } from '@/components/ui/Icon';
import { ScreenShell } from '@/components/ui/ScreenShell';
import { SHEET_DANGER, SheetOption } from '@/components/ui/SheetOption';
import { Text } from '@/components/ui/Text';
import { textStartStyle } from '@/components/ui/textStart';
import { TOKENS } from '@/components/ui/tokens';
import { UserAvatar } from '@/components/ui/UserAvatar';
import { useDirection } from '@/hooks/useDirection';
import type { PrivateStackParamList } from '@/navigation/routes';
import { toPersianDigits } from '@/utils/digits';
import { GROUP_MAX_MEMBERS, GROUP_NAME_MAX_LENGTH } from '@common/groupRules';
import { displayName } from '@common/personName';

import { ActionSheet } from './components/ActionSheet';
import { GroupAvatar } from '../components/GroupAvatar';
import { PeoplePicker } from './components/PeoplePicker';
import { showGroupFailure } from './groupAlert';
import { pickGroupPhoto } from './groupPhoto';
import { useGroupActions } from './hooks/useGroupActions';
import { useGroupRecord } from './hooks/useGroupRecord';

type Props = NativeStackScreenProps<PrivateStackParamList, 'GroupInfoScreen'>;
/**
 * What the confirmation sheet is asking about; null means it is hidden. The remove case carries
 * the person's id and shown name, so the sheet does not have to look them up in the member list
 * again.
 */
type Confirm = { kind: 'remove'; userId: string; name: string } | { kind: 'leave' } | null;

/**
 * One pressable row of the page. The label doubles as the accessibility label, and the hint, when
 * given, is both drawn under the label and announced by the screen reader.
 */
function Entry({
  label,
  hint,
  icon,
  onPress,
  danger = false,
  testID,
}: {
  label: string;
  hint?: string;
  /**
   * Derived from Icon's own props, so a name Icon does not accept fails type checking here.
   */
  icon: Parameters<typeof Icon>[0]['name'];
  onPress(): void;
  /**
   * Colours the icon and label as destructive and drops the trailing chevron.
   */
  danger?: boolean;
  testID?: string;
}) {
  // Used twice: for the text alignment and to turn the chevron, which points left in a
  // right-to-left layout.
  const direction = useDirection();
  const start = textStartStyle(direction);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityHint={hint}
      onPress={onPress}
      style={styles.entry}
      testID={testID}
    >
      <Icon name={icon} size={20} color={danger ? SHEET_DANGER : TOKENS.accent} />
      <View style={styles.entryTexts}>
        <Text
          variant="semibold"
          style={[styles.entryLabel, danger && { color: SHEET_DANGER }, start]}
        >
          {label}
        </Text>
        {hint ? <Text style={[styles.hint, start]}>{hint}</Text> : null}
      </View>
      {!danger ? (
        <Icon
          name={direction === 'rtl' ? 'chevron-back' : 'chevron-forward'}
          size={18}
          color={TOKENS.textMuted}
        />
      ) : null}
    </Pressable>
  );
}

/** A group's photo, name, members and what the member's role lets them do with it. */
export function GroupInfoScreen({ route, navigation }: Props) {
  const { chatId } = route.params;
  const { t } = useTranslation();
  const start = textStartStyle(useDirection());
  const { me, group, isAdmin, memberIds, refetch } = useGroupRecord(chatId);
  const actions = useGroupActions(chatId);
  // Empty both before the group has arrived and when it has no subject; the heading for ordinary
  // members then shows the untitled label.
  const subject = group?.subject ?? '';
  // The text being edited, kept apart from subject so that typing does not touch the group until
  // saveName runs.
  const [name, setName] = useState(subject);
  const [confirm, setConfirm] = useState<Confirm>(null);
  const [photoSheet, setPhotoSheet] = useState(false);
  const [addSheet, setAddSheet] = useState(false);
  // Ids ticked in the add sheet. Closing the sheet only hides it, so the ticks are still there
  // when it is opened again; a successful add clears them.
  const [picked, setPicked] = useState<string[]>([]);
  // the field takes the service's name whenever that changes
  const [heldSubject, setHeldSubject] = useState(subject);
  // Runs during render, and React renders again before painting. On first load subject goes from
  // "" to the group's name and the field follows. The comparison is needed to avoid an endless
  // loop, and because of it ordinary typing, which leaves subject alone, is not overwritten.
  if (heldSubject !== subject) {
    setHeldSubject(subject);
    setName(subject);
  }

  const count = group?.members.length ?? 0;
  // Places still free: a group of 48 with a limit of 50 leaves 2, which becomes the picker's max.
  // At 0 the add entry is not drawn.
  const room = GROUP_MAX_MEMBERS - count;
  // Shared failure path for actions whose callers do not await them: a rejection goes to
  // showGroupFailure instead of staying unhandled. The work must return a promise, since an error
  // thrown synchronously would bypass the catch.
  const run = (work: () => Promise<unknown>) => work().catch(showGroupFailure);

  // Called both when the field loses focus and on the submit key, so it has to tolerate calls
  // where nothing has changed.
  const saveName = () => {
    const next = name.trim();
    // Compares after trimming: with the subject "Team", typing " Team " sends nothing, and neither
    // does a field holding only spaces.
    if (!next || next === subject) return;
    run(() => actions.rename(next));
  };
  // Picking and uploading run inside one run call, so a failure in either step reaches the same
  // alert.
  const photoFrom = (source: 'library' | 'camera') =>
    run(async () => {
      const uri = await pickGroupPhoto(source);
      // An empty result from the picker leaves the group's photo unchanged.
      if (uri) await actions.setPhoto(uri);
    });
  // Uses its own try block instead of run because the sheet and the picks depend on the outcome:
  // they are reset only after addMembers succeeds, and a failure keeps the sheet open with the
  // same people ticked.
  const add = async () => {
    if (!picked.length) return;
    try {
      await actions.addMembers(picked);
      setPicked([]);
      setAddSheet(false);
      // Not awaited, and its failure is swallowed: the people have already been added by now, so a
      // failed reload must not be reported as a failed add.
      refetch().catch(() => undefined);
    } catch (error) {
      await showGroupFailure(error);
    }
  };
  // The member list is reloaded only after the removal has succeeded. The reload is awaited inside
  // run, so its failure is shown as well.
  const removeMember = (userId: string) =>
    run(async () => {
      await actions.removeMember(userId);
      await refetch();
    });
  // Leaving is the removal of oneself, through the same action used for other members. Navigation
  // waits for it to succeed, so after a failure the member stays on this screen and sees the
  // alert.
  const leave = () =>
    run(async () => {
      await actions.removeMember(me);
      navigation.navigate('DirectMessagesScreen');
    });

  return (
    <ScreenShell title={t('group.info')}>
      <ScrollView
        // the keyboard scrolls the page where nothing on it takes focus
        tabIndex={0}
        contentContainerStyle={styles.page}
        keyboardShouldPersistTaps="handled"
        testID="group-info-screen"
      >
        <View style={styles.head}>
          {isAdmin ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('group.changePhoto')}
              onPress={() => setPhotoSheet(true)}
              testID="group-info-photo"
            >
              <GroupAvatar avatar={group?.avatar} size={96} />
              <View style={styles.badge}>
                <Icon name="camera" size={14} color={TOKENS.onAccent} />
              </View>
            </Pressable>
          ) : (
            <GroupAvatar avatar={group?.avatar} size={96} />
          )}
          {isAdmin ? (
            <View style={styles.nameRow}>
              <TextInput
                value={name}
                onChangeText={setName}
                onBlur={saveName}
                onSubmitEditing={saveName}
                maxLength={GROUP_NAME_MAX_LENGTH}
                accessibilityLabel={t('group.namePlaceholder')}
                placeholder={t('group.namePlaceholder')}
                placeholderTextColor={TOKENS.textMuted}
                style={styles.nameInput}
                testID="group-info-name"
              />
              {actions.updating ? <ActivityIndicator size="small" color={TOKENS.accent} /> : null}
            </View>
          ) : (
            <Text variant="bold" accessibilityRole="header" style={styles.name}>
              {subject || t('group.untitled')}
            </Text>
          )}
          <Text style={styles.hint}>{toPersianDigits(t('chat.members', { count }))}</Text>
        </View>

        <View style={styles.entries}>
          {isAdmin ? (
            <Entry
              label={t('exam.policiesTitle')}
              hint={t('exam.policiesHint')}
              icon="shield-checkmark"
              onPress={() => navigation.navigate('GroupPoliciesScreen', { chatId })}
            />
          ) : null}
          <Entry
            label={t('dong.title')}
            icon="wallet"
            onPress={() => navigation.navigate('DongScreen', { chatId })}
          />
          {isAdmin && room > 0 ? (
            <Entry
              label={t('group.addPeople')}
              icon="person-add"
              onPress={() => setAddSheet(true)}
              testID="group-add-people"
            />
          ) : null}
        </View>

        <View style={styles.members}>
          {(group?.members ?? []).map((m) => {
            // Converted to a string so that the comparison with me does not depend on the id's
            // type. This user id is what removal needs, while the React key uses the separate id
            // of the membership.
            const id = String(m.user.id);
            // Decides two things: the row reads "you" instead of a name, and it gets no remove
            // button. An admin therefore goes through the leave entry, and can still remove other
            // admins.
            const own = id === me;
            // The || operator matters here: an empty display name also falls back to the unnamed
            // label, which ?? would let through.
            const shown = own ? t('chat.you') : displayName(m.user) || t('common.unnamedUser');
            return (
              <View key={m.id} style={styles.member} testID={`group-member-${id}`}>
                <UserAvatar userId={id} source={m.user.avatar} width={44} height={44} />
                <View style={styles.entryTexts}>
                  <Text numberOfLines={1} style={[styles.entryLabel, start]}>
                    {shown}
                  </Text>
                  {m.role === 'admin' ? (
                    <Text style={[styles.adminTag, start]}>{t('group.admin')}</Text>
                  ) : null}
                </View>
                {isAdmin && !own ? (
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel={`${t('group.remove')} ${displayName(m.user)}`.trim()}
                    hitSlop={8}
                    onPress={() =>
                      setConfirm({
                        kind: 'remove',
                        userId: id,
                        name: displayName(m.user) || t('common.unnamedUser'),
                      })
                    }
                  >
                    <Icon name="trash" size={20} color={SHEET_DANGER} />
                  </Pressable>
                ) : null}
              </View>
            );
          })}
        </View>

        <Entry
          label={t('group.leave')}
          icon="exit"
          danger
          onPress={() => setConfirm({ kind: 'leave' })}
          testID="group-leave"
        />
      </ScrollView>

      <ActionSheet
        visible={confirm !== null}
        onHide={() => setConfirm(null)}
        label={
          confirm?.kind === 'remove'
            ? t('group.removeTitle', { name: confirm.name })
            : t('group.leaveTitle')
        }
      >
        {(choose) => {
          // Narrows confirm to the remove case so that name and userId can be read below. The
          // press handler closes over this value, so it still acts on the chosen person if hiding
          // the sheet sets confirm to null before the action runs. Anything other than a removal
          // takes the leave wording and action.
          const removing = confirm?.kind === 'remove' ? confirm : null;
          return (
            <>
              <Text variant="bold" style={[styles.sheetTitle, start]}>
                {removing ? t('group.removeTitle', { name: removing.name }) : t('group.leaveTitle')}
              </Text>
              <Text style={[styles.hint, start]}>
                {t(removing ? 'group.removeBody' : 'group.leaveBody')}
              </Text>
              <SheetOption
                danger
                icon={<Icon name={removing ? 'trash' : 'exit'} size={20} color={SHEET_DANGER} />}
                label={t(removing ? 'group.remove' : 'group.leave')}
                onPress={() => choose(() => (removing ? removeMember(removing.userId) : leave()))}
                testID="group-confirm"
              />
            </>
          );
        }}
      </ActionSheet>

      <ActionSheet
        visible={photoSheet}
        onHide={() => setPhotoSheet(false)}
        label={t('group.changePhoto')}
      >
        {(choose) => (
          <>
            <SheetOption
              icon={<Icon name="images" size={20} color={TOKENS.accent} />}
              label={t('group.choosePhoto')}
              onPress={() => choose(() => photoFrom('library'))}
            />
            <SheetOption
              icon={<Icon name="camera" size={20} color={TOKENS.accent} />}
              label={t('chat.attachCamera')}
              onPress={() => choose(() => photoFrom('camera'))}
            />
            {group?.avatar ? (
              <SheetOption
                danger
                icon={<Icon name="trash" size={20} color={SHEET_DANGER} />}
                label={t('group.removePhoto')}
                onPress={() => choose(() => run(actions.removePhoto))}
              />
            ) : null}
          </>
        )}
      </ActionSheet>

      <BottomSheet
        visible={addSheet}
        onClose={() => setAddSheet(false)}
        label={t('group.addPeople')}
      >
        <View style={styles.addSheet}>
          <View style={styles.addHead}>
            <Text variant="bold" style={[styles.sheetTitle, start, styles.entryTexts]}>
              {t('group.addPeople')}
            </Text>
            <Button
              size="pill"
              variant="primary"
              label={t('group.add')}
              onPress={add}
              disabled={!picked.length}
              busy={actions.adding}
              testID="group-add"
            />
          </View>
          <PeoplePicker
            me={me}
            selected={picked}
            exclude={memberIds}
            max={room}
            onToggle={(p) =>
              setPicked((held) =>
                held.includes(String(p.id))
                  ? held.filter((x) => x !== String(p.id))
                  : [...held, String(p.id)],
              )
            }
          />
        </View>
      </BottomSheet>
    </ScreenShell>
  );
}

/**
 * The page is capped at 700 and centred for wide screens. The badge is placed with end, so it
 * follows the layout direction, and its radius of 13 is half its 26 width, which makes it a
 * circle. entryTexts takes the remaining width in list rows and in the add sheet's header, pushing
 * the trailing icon or button to the edge.
 */
const styles = StyleSheet.create({
  page: { paddingVertical: 16, gap: 16, width: '100%', maxWidth: 700, alignSelf: 'center' },
  head: { alignItems: 'center', gap: 8, paddingHorizontal: 16 },
  badge: {
    position: 'absolute',
    bottom: 2,
    end: 2,
    width: 26,
    height: 26,
    borderRadius: 13,
    backgroundColor: TOKENS.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  nameRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    alignSelf: 'stretch',
    justifyContent: 'center',
  },
  nameInput: {
    flex: 1,
    maxWidth: 360,
    minHeight: 44,
    textAlign: 'center',
    color: TOKENS.textPrimary,
    fontSize: 18,
    borderBottomWidth: 1,
    borderBottomColor: TOKENS.hairline,
  },
  name: { color: TOKENS.textPrimary, fontSize: 18 },
  hint: { color: TOKENS.textMuted, fontSize: 13, lineHeight: 20 },
  entries: { gap: 2 },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  entryTexts: { flex: 1, gap: 2 },
  entryLabel: { color: TOKENS.textPrimary, fontSize: 15 },
  members: { gap: 2 },
  member: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  adminTag: { color: TOKENS.accent, fontSize: 12 },
  sheetTitle: { color: TOKENS.textPrimary, fontSize: 16 },
  addSheet: { height: 520, gap: 12 },
  addHead: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16 },
});
