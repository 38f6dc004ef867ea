/*
 * Draws the form that adds or edits a shared expense, and saves it. The entries live in one form
 * object that the inputs change through functional updates; deriveForm turns it into the shares,
 * hints and validity that the person rows, footer and save button read. A new expense waits for
 * the member list before payer and participants are filled in, while an edited one starts from the
 * expense in the route. Saving passes the form through buildInput and leaves the screen once the
 * request succeeds; a failure keeps the form open with a message in the footer.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { KeyboardAvoidingView } from 'react-native-keyboard-controller';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BottomSheet } from '@/components/ui/BottomSheet';
import { Button } from '@/components/ui/Button';
import { PressableScale } from '@/components/ui/PressableScale';
import { ScreenShell } from '@/components/ui/ScreenShell';
import { Text } from '@/components/ui/Text';
import { FONT_FAMILIES } from '@/components/ui/tokens';
import { useSheetMaxHeight } from '@/components/ui/useSheetMaxHeight';
import type { PrivateStackParamList } from '@/navigation/routes';
import { useAuth } from '@/shared/session';
import { userIdOf } from '@/shared/session/storage';
import {
  CARD_HOLDER_MAX,
  EXPENSE_NOTE_FIELD_MAX,
  EXPENSE_TITLE_FIELD_MAX,
} from '@common/expenseLimits';

import { ExpenseAvatar } from './components/ExpenseAvatar';
import { ExpenseIcon } from './components/ExpenseIcon';
import { ExpensePaymentCard, formatCardNumber } from './components/ExpensePaymentCard';
import { ExpenseReceiptPicker } from './components/ExpenseReceiptPicker';
import { usePersonName } from './components/ExpenseRows';
import { ExpenseSkeleton } from './components/ExpenseSkeleton';
import { useExpenseMembers, useSaveExpense } from './hooks/useExpenseEditor';
import {
  buildInput,
  customFromEqual,
  deriveForm,
  emptyForm,
  formFromExpense,
  nextCardNumber,
  type EditedExpense,
  type ExpenseForm,
  type SplitMode,
} from './model/expenseForm';
import { formatAmountInput, formatMoney, type ExpensePersonLike } from './model/expenseUtils';
import { EXPENSE } from './model/palette';

type Props = NativeStackScreenProps<PrivateStackParamList, 'DongExpenseScreen'>;

/**
 * Shrinks the amount as it gets longer so it stays on one row. The length is that of the displayed
 * text, so grouping marks count too: 9 characters keep size 34, 10 to 12 give 26, and 13 up to the
 * field's limit of 16 give 22.
 */
const amountSize = (text: string) => (text.length > 12 ? 22 : text.length > 9 ? 26 : 34);

export function DongExpenseScreen({ route, navigation }: Props) {
  const { chatId } = route.params;
  // DongScreen passes its expense as a plain record to fit the route's parameter type, and this
  // cast turns it back. Nothing checks the shape at run time, so a change to either type has to be
  // matched on the other side. Undefined means a new expense.
  const edited = route.params.expense as unknown as EditedExpense | undefined;
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const { user } = useAuth();
  const myId = userIdOf(user);
  const personName = usePersonName(myId);
  const { members, loading, failed, retry } = useExpenseMembers(chatId);
  // The id is undefined for a new expense, which is how the hook can tell creating from updating.
  const save = useSaveExpense(chatId, edited?.id);

  // The initializer runs on the first render only, so later renders do not reset what the user has
  // typed, even if the route's parameters change while the screen stays mounted.
  const [form, setForm] = useState<ExpenseForm>(() =>
    edited ? formFromExpense(edited) : emptyForm(),
  );
  const [payerOpen, setPayerOpen] = useState(false);
  // Which card field has the accent border; null when neither is focused.
  const [focusedCard, setFocusedCard] = useState<'number' | 'holder' | null>(null);
  // Stays set after a failed save until the next attempt starts, and replaces the footer's usual
  // line for that time.
  const [saveError, setSaveError] = useState(false);
  const [saving, setSaving] = useState(false);
  // A ref beside the `saving` state because state changes show up only in the next render. Two
  // quick presses handled by the same render would both see `saving` as false, while the ref is
  // already true for the second.
  const savingGuard = useRef(false);
  // Merges into the newest form rather than the one this render saw, so a late callback, such as
  // an amount applied from a receipt, does not undo edits made meanwhile. The merge is shallow: a
  // nested object like `custom` would be replaced whole, which is why the share inputs update it
  // themselves.
  const patch = (change: Partial<ExpenseForm>) => setForm((f) => ({ ...f, ...change }));

  // a new expense starts with me as the payer and everyone sharing, once the members are known
  const started = useRef(!!edited);
  // Fills in the defaults once. For an edited expense the ref starts as true, so the stored payer
  // and participants stay as they were. For a new one the effect returns early while the list is
  // empty and runs again when `members` changes.
  useEffect(() => {
    if (started.current || !members.length) return;
    // Set before the form changes, so a later refetch that delivers a new `members` array does not
    // tick people the user has already unticked.
    started.current = true;
    setForm((f) => ({ ...f, payerId: myId, participants: members.map((m) => m.id) }));
  }, [members, myId]);

  // Everything computed from the form comes from this one call: the amount, the equal shares, my
  // share, whether custom shares add up, the card check, the hint and `canSave`. Reading them from
  // one place keeps the rows, the footer and the save button in agreement.
  const state = useMemo(() => deriveForm(form, myId), [form, myId]);
  // False while the list is loading, after a failed load without members, and for an empty list.
  // The payer row and the save button are disabled then, and the select-all link is hidden.
  const membersKnown = members.length > 0;
  // Falls back to the "choose payer" prompt when there is no person to name.
  const nameFor = (person: ExpensePersonLike | undefined) =>
    person ? personName(person) : t('dong.ui.choosePayer');
  // Looked up by id on each render, so it is undefined before the members arrive, and also when
  // the form's payer is not in the list.
  const payer = members.find((m) => m.id === form.payerId);

  // Removes the person if ticked, otherwise adds them at the end: with a, b and c ticked, pressing
  // b leaves a, c, and pressing it again gives a, c, b. `custom` is untouched, so a share typed
  // for someone comes back when they are ticked again in custom mode.
  const toggle = (id: string) =>
    setForm((f) => ({
      ...f,
      participants: f.participants.includes(id)
        ? f.participants.filter((p) => p !== id)
        : [...f.participants, id],
    }));
  // Switches between everyone and no one, deciding by count: with 3 of 4 ticked the press ticks
  // all 4, and with 4 of 4 it clears the list. The link's label uses the same comparison, so the
  // two need to change together.
  const selectAll = () =>
    setForm((f) => ({
      ...f,
      participants: f.participants.length === members.length ? [] : members.map((m) => m.id),
    }));
  // Pressing the active tab returns the same form object, so it does not refill the custom shares
  // over what was typed. Moving from equal to custom seeds them from the equal split. Moving back
  // to equal leaves `custom` in place, but the next switch to custom overwrites it with a fresh
  // seed.
  const chooseMode = (mode: SplitMode) =>
    setForm((f) =>
      mode === f.mode
        ? f
        : mode === 'custom'
          ? { ...f, mode, custom: customFromEqual(f) }
          : { ...f, mode },
    );

  // Sends the form once and leaves on success. A rejected request unlocks the button again and
  // keeps the entries for another try.
  const onSave = async () => {
    // Repeats the button's disabled conditions and adds the guard, since a press can arrive before
    // the disabled or busy state has been drawn.
    if (!state.canSave || !membersKnown || savingGuard.current) return;
    savingGuard.current = true;
    setSaving(true);
    setSaveError(false);
    try {
      // Uses the form as it was in the render that handled the press; anything typed while the
      // request is running is not part of it.
      await save(buildInput(form, myId));
    } catch {
      // The guard is released only on this path. After a success it stays held, so a press during
      // the transition away from the screen cannot send the expense a second time.
      savingGuard.current = false;
      setSaving(false);
      setSaveError(true);
      return;
    }
    // Outside the try block, so the failure message stands for the save request alone. DongScreen
    // reloads when it regains focus and picks up the change there.
    navigation.goBack();
  };

  let footerLine: string;
  if (saveError) footerLine = t('dong.failed');
  else if (state.canSave && state.myShare > 0)
    footerLine = `${t('dong.yourShare', { amount: formatMoney(state.myShare) })} ${t('dong.rial')}`;
  else footerLine = state.hint ? t(state.hint) : t('dong.ui.readyToSave');

  // Style list for the two card inputs. When the field is not focused the second entry is `false`,
  // which React Native ignores.
  const cardField = (field: 'number' | 'holder') => [
    styles.input,
    focusedCard === field && styles.inputFocused,
  ];

  // The keyboard offset is negative because the footer already pads for the bottom inset: with an
  // inset of 34, the view is lifted 34 less than the keyboard's height, which avoids a gap of that
  // size. `keyboardShouldPersistTaps` lets a press on a row or button work while the keyboard is
  // open, instead of just closing it. An applied receipt total of zero clears the amount field
  // rather than writing a 0 into it. The card number is formatted for display, and nextCardNumber
  // gets both the stored value and the edited text to work out the new one.
  return (
    <ScreenShell title={edited ? t('dong.edit') : t('dong.addExpense')} background={EXPENSE.bg}>
      <KeyboardAvoidingView
        behavior="padding"
        style={styles.grow}
        keyboardVerticalOffset={-insets.bottom}
      >
        <ScrollView
          contentContainerStyle={styles.scroll}
          keyboardShouldPersistTaps="handled"
          testID="dong-expense-screen"
        >
          <View style={styles.intro}>
            <Text variant="bold" style={styles.heading} accessibilityRole="header">
              {t('dong.ui.formIntro')}
            </Text>
            <Text style={styles.muted}>{t('dong.ui.formHint')}</Text>
          </View>

          <ExpenseReceiptPicker
            chatId={chatId}
            accountId={myId}
            value={form.receipts}
            onChange={(receipts) => patch({ receipts })}
            onApplyAmount={(total) => patch({ amountText: total > 0 ? formatMoney(total) : '' })}
          />

          <View style={styles.panel}>
            <Text style={styles.label} nativeID="dong-amount-label">
              {t('dong.form.amountLabel')}
            </Text>
            <View style={styles.amountRow}>
              <TextInput
                value={form.amountText}
                onChangeText={(text) => patch({ amountText: formatAmountInput(text) })}
                keyboardType="number-pad"
                inputMode="numeric"
                maxLength={16}
                placeholder="0"
                placeholderTextColor={EXPENSE.muted}
                accessibilityLabel={t('dong.form.amountLabel')}
                style={[styles.amount, { fontSize: amountSize(form.amountText) }]}
                testID="dong-amount"
              />
              <Text style={styles.muted}>{t('dong.rial')}</Text>
            </View>
            <View style={styles.hairlineRow}>
              <ExpenseIcon name="people" size={16} />
              <Text style={styles.muted}>
                {t('dong.ui.splitCount', { count: form.participants.length })}
              </Text>
            </View>
          </View>

          <View style={styles.field}>
            <Text style={styles.label}>{t('dong.form.titleLabel')}</Text>
            <View style={styles.inputRow}>
              <ExpenseIcon name="receipt" size={18} />
              <TextInput
                value={form.title}
                onChangeText={(title) => patch({ title })}
                maxLength={EXPENSE_TITLE_FIELD_MAX}
                placeholder={t('dong.form.titlePlaceholder')}
                placeholderTextColor={EXPENSE.muted}
                accessibilityLabel={t('dong.form.titleLabel')}
                style={[styles.input, styles.grow]}
                testID="dong-title"
              />
            </View>
          </View>

          <View style={styles.field}>
            <Text style={styles.label}>{t('dong.form.paidBy')}</Text>
            <PressableScale
              disabled={!membersKnown}
              onPress={() => {
                // The tap does not close the keyboard by itself in this scroll view, so it is
                // dismissed here; otherwise it could stay up over the payer sheet.
                Keyboard.dismiss();
                setPayerOpen(true);
              }}
              accessibilityRole="button"
              accessibilityLabel={t('dong.ui.choosePayer')}
              accessibilityState={{ disabled: !membersKnown }}
              style={styles.payerRow}
              testID="dong-payer"
            >
              <ExpenseAvatar person={payer} size={34} />
              <View style={styles.grow}>
                <Text variant="semibold" style={styles.text}>
                  {nameFor(payer)}
                </Text>
                <Text style={styles.muted}>{t('dong.ui.payerHint')}</Text>
              </View>
              <ExpenseIcon name="chevron" size={18} style={styles.down} />
            </PressableScale>
          </View>

          <View style={styles.field}>
            <View style={styles.between}>
              <Text style={styles.label}>{t('dong.form.splitBetween')}</Text>
              {membersKnown ? (
                <PressableScale
                  onPress={selectAll}
                  accessibilityRole="button"
                  testID="dong-select-all"
                >
                  <Text variant="semibold" style={styles.link}>
                    {form.participants.length === members.length
                      ? t('dong.ui.deselectAll')
                      : t('dong.ui.selectAll')}
                  </Text>
                </PressableScale>
              ) : null}
            </View>
            <View style={styles.tabs} accessibilityRole="tablist">
              {(['equal', 'custom'] as const).map((mode) => {
                // Drives the tab's look and its selected state for screen readers, given both as
                // `accessibilityState` and as the `aria-selected` form used on the web.
                const active = form.mode === mode;
                return (
                  <PressableScale
                    key={mode}
                    onPress={() => chooseMode(mode)}
                    accessibilityRole="tab"
                    accessibilityState={{ selected: active }}
                    aria-selected={active}
                    containerStyle={styles.grow}
                    style={[styles.tab, active && styles.tabActive]}
                  >
                    <Text
                      variant={active ? 'semibold' : 'regular'}
                      style={[styles.tabText, active && { color: EXPENSE.text }]}
                    >
                      {t(`dong.form.${mode}`)}
                    </Text>
                  </PressableScale>
                );
              })}
            </View>
            <Text style={styles.muted}>
              {form.mode === 'equal' ? t('dong.ui.equalHint') : t('dong.ui.customHint')}
            </Text>

            <View style={styles.people}>
              {loading ? (
                <ExpenseSkeleton />
              ) : failed ? (
                <View style={styles.failed}>
                  <Text style={styles.danger}>{t('dong.ui.loadFailed')}</Text>
                  <Button
                    size="tall"
                    icon={(color) => <ExpenseIcon name="refresh" size={19} color={color} />}
                    label={t('common.retry')}
                    onPress={retry}
                  />
                </View>
              ) : (
                members.map((m, i) => {
                  // Decides what the row shows at its end. A ticked person gets the computed share
                  // in equal mode once the amount is above zero, or an input in custom mode; an
                  // unticked person gets a dimmed name and neither of them.
                  const on = form.participants.includes(m.id);
                  // Used for the checkbox label and again in the share input's label, so a screen
                  // reader can tell one person's amount field from another's.
                  const name = personName(m);
                  // The share input spreads the newest `custom` before setting its own id, which
                  // keeps the other people's shares. An id with no entry yet shows as an empty
                  // field in custom mode and counts as 0 in the equal display.
                  return (
                    <View key={m.id} style={[styles.person, i > 0 && styles.hairline]}>
                      <PressableScale
                        onPress={() => toggle(m.id)}
                        accessibilityRole="checkbox"
                        accessibilityState={{ checked: on }}
                        aria-checked={on}
                        accessibilityLabel={name}
                        containerStyle={styles.grow}
                        style={styles.toggle}
                        testID={`dong-person-${m.id}`}
                      >
                        <View style={[styles.box, on && styles.boxOn]}>
                          {on ? <ExpenseIcon name="check" size={14} color={EXPENSE.ink} /> : null}
                        </View>
                        <ExpenseAvatar person={m} size={30} />
                        <Text style={[styles.text, !on && { color: EXPENSE.muted }]}>{name}</Text>
                      </PressableScale>
                      {on && form.mode === 'equal' && state.amount > 0 ? (
                        <Text style={styles.text}>
                          {formatMoney(state.equal[m.id] ?? 0)}{' '}
                          <Text style={styles.muted}>{t('dong.rial')}</Text>
                        </Text>
                      ) : null}
                      {on && form.mode === 'custom' ? (
                        <TextInput
                          value={form.custom[m.id] ?? ''}
                          onChangeText={(text) =>
                            setForm((f) => ({
                              ...f,
                              custom: { ...f.custom, [m.id]: formatAmountInput(text) },
                            }))
                          }
                          keyboardType="number-pad"
                          inputMode="numeric"
                          maxLength={16}
                          placeholder="0"
                          placeholderTextColor={EXPENSE.muted}
                          accessibilityLabel={t('dong.ui.shareFor', { name })}
                          style={[styles.input, styles.share]}
                          testID={`dong-share-${m.id}`}
                        />
                      ) : null}
                    </View>
                  );
                })
              )}
            </View>

            {form.mode === 'custom' && state.amount > 0 ? (
              state.sumsMatch ? (
                <View style={styles.assign}>
                  <ExpenseIcon name="check" size={16} color={EXPENSE.accent} />
                  <Text style={styles.text}>{t('dong.form.allAssigned')}</Text>
                </View>
              ) : (
                <View style={[styles.assign, styles.warn]}>
                  <ExpenseIcon name="wallet" size={16} color={EXPENSE.danger} />
                  <Text style={styles.danger}>
                    {t(state.remaining > 0 ? 'dong.form.remaining' : 'dong.form.over', {
                      amount: formatMoney(state.remaining),
                    })}
                  </Text>
                </View>
              )
            ) : null}
          </View>

          <View style={[styles.field, styles.hairline, styles.cardSection]}>
            <Text variant="semibold" style={styles.text}>
              {t('dong.card.title')} <Text style={styles.muted}>{t('dong.card.optional')}</Text>
            </Text>
            <Text style={styles.muted}>{t('dong.card.hint')}</Text>
            <Text style={styles.label}>{t('dong.card.number')}</Text>
            <TextInput
              value={formatCardNumber(form.cardNumber)}
              onChangeText={(text) =>
                setForm((f) => ({ ...f, cardNumber: nextCardNumber(f.cardNumber, text) }))
              }
              onFocus={() => setFocusedCard('number')}
              onBlur={() => setFocusedCard(null)}
              keyboardType="number-pad"
              inputMode="numeric"
              maxLength={23}
              placeholder="••••  ••••  ••••  ••••"
              placeholderTextColor={EXPENSE.muted}
              accessibilityLabel={t('dong.card.number')}
              style={[cardField('number'), styles.ltr]}
              testID="dong-card-number"
            />
            <Text style={styles.label}>{t('dong.card.holder')}</Text>
            <TextInput
              value={form.cardHolder}
              onChangeText={(cardHolder) => patch({ cardHolder })}
              onFocus={() => setFocusedCard('holder')}
              onBlur={() => setFocusedCard(null)}
              maxLength={CARD_HOLDER_MAX}
              placeholder={t('dong.card.holderPlaceholder')}
              placeholderTextColor={EXPENSE.muted}
              accessibilityLabel={t('dong.card.holder')}
              style={cardField('holder')}
              testID="dong-card-holder"
            />
            {!state.cardValid ? (
              <Text style={styles.danger} accessibilityLiveRegion="polite" aria-live="polite">
                {t('dong.card.invalid')}
              </Text>
            ) : null}
            <ExpensePaymentCard number={form.cardNumber} holder={form.cardHolder} />
          </View>

          <View style={styles.field}>
            <PressableScale
              onPress={() => patch({ noteOpen: !form.noteOpen })}
              accessibilityRole="button"
              accessibilityState={{ expanded: form.noteOpen }}
              aria-expanded={form.noteOpen}
              style={styles.inputRow}
              testID="dong-note-toggle"
            >
              <ExpenseIcon name="note" size={18} />
              <Text style={[styles.text, styles.grow]}>{t('dong.form.noteLabel')}</Text>
              <ExpenseIcon name={form.noteOpen ? 'close' : 'plus'} size={18} />
            </PressableScale>
            {form.noteOpen ? (
              <TextInput
                value={form.note}
                onChangeText={(note) => patch({ note })}
                multiline
                maxLength={EXPENSE_NOTE_FIELD_MAX}
                placeholder={t('dong.ui.noteHint')}
                placeholderTextColor={EXPENSE.muted}
                accessibilityLabel={t('dong.form.noteLabel')}
                style={[styles.input, styles.note]}
                testID="dong-note"
              />
            ) : null}
          </View>
        </ScrollView>

        <View style={[styles.footer, { paddingBottom: Math.max(insets.bottom, 12) }]}>
          <View style={styles.footerInner}>
            <Text
              style={saveError ? styles.danger : styles.muted}
              accessibilityLiveRegion={saveError ? 'polite' : undefined}
              aria-live={saveError ? 'polite' : undefined}
              testID="dong-footer-line"
            >
              {footerLine}
            </Text>
            <Button
              size="tall"
              variant="primary"
              icon={
                saving ? undefined : (color) => <ExpenseIcon name="check" size={19} color={color} />
              }
              busy={saving}
              disabled={!state.canSave || !membersKnown}
              label={
                saving
                  ? t('dong.ui.saving')
                  : edited
                    ? t('chat.composerSave')
                    : t('dong.ui.createExpense')
              }
              onPress={() => void onSave()}
              testID="dong-save"
            />
          </View>
        </View>
      </KeyboardAvoidingView>

      <PayerSheet
        visible={payerOpen}
        members={members}
        payerId={form.payerId}
        nameOf={personName}
        onClose={() => setPayerOpen(false)}
        onChoose={(payerId) => patch({ payerId })}
      />
    </ScreenShell>
  );
}

/**
 * The list from which one payer is picked. It keeps no choice of its own: the current one comes in
 * as `payerId`, and a press goes back through `onChoose` for the form to store.
 */
function PayerSheet({
  visible,
  members,
  payerId,
  nameOf,
  onClose,
  onChoose,
}: {
  visible: boolean;
  members: readonly ExpensePersonLike[];
  /**
   * When it matches no member, no row has a check mark.
   */
  payerId: string;
  /**
   * Passed in so the sheet names people the same way as the form behind it.
   */
  nameOf: (p: ExpensePersonLike) => string;
  /**
   * Flips the parent's `payerOpen` back to false; rows use the `close` function that BottomSheet
   * hands to its content instead.
   */
  onClose: () => void;
  onChoose: (id: string) => void;
}) {
  const { t } = useTranslation();
  // Caps the scroll view, so a long member list scrolls inside the sheet instead of making it
  // taller.
  const maxHeight = useSheetMaxHeight(0.7);
  return (
    <BottomSheet visible={visible} onClose={onClose} label={t('dong.ui.choosePayer')}>
      {(close) => (
        <ScrollView
          style={{ maxHeight }}
          contentContainerStyle={styles.sheet}
          testID="dong-payer-sheet"
        >
          <Text variant="semibold" style={styles.heading} accessibilityRole="header">
            {t('dong.ui.choosePayer')}
          </Text>
          <Text style={styles.muted}>{t('dong.ui.payerHint')}</Text>
          {members.map((m) => {
            // One payer at a time, hence the radio role here and the checkbox role in the
            // participant list.
            const chosen = m.id === payerId;
            return (
              <PressableScale
                key={m.id}
                onPress={() => {
                  // The choice goes into the form before the sheet is told to close, so the payer
                  // row behind it already has the new name when it comes back into view.
                  onChoose(m.id);
                  close();
                }}
                accessibilityRole="radio"
                accessibilityState={{ checked: chosen }}
                aria-checked={chosen}
                accessibilityLabel={nameOf(m)}
                style={styles.option}
                testID={`dong-payer-${m.id}`}
              >
                <ExpenseAvatar person={m} size={32} />
                <Text style={[styles.text, styles.grow]}>{nameOf(m)}</Text>
                {chosen ? <ExpenseIcon name="check" size={18} color={EXPENSE.accent} /> : null}
              </PressableScale>
            );
          })}
        </ScrollView>
      )}
    </BottomSheet>
  );
}

/**
 * Shared by the form and the payer sheet. The footer's inner width of 728 is the scroll column's
 * 760 minus its 16 of padding on both sides, so the save button lines up with the fields on wide
 * screens; change these together. Inputs carry a transparent border of 1 so that focusing a card
 * field recolours it without moving the layout. `ltr` keeps card digits in left-to-right order
 * when the app's language runs the other way, and `down` turns the chevron to point downwards.
 */
const styles = StyleSheet.create({
  grow: { flex: 1 },
  scroll: {
    padding: 16,
    gap: 18,
    paddingBottom: 32,
    width: '100%',
    maxWidth: 760,
    alignSelf: 'center',
  },
  intro: { gap: 4 },
  heading: { color: EXPENSE.text, fontSize: 18 },
  muted: { color: EXPENSE.muted, fontSize: 13 },
  text: { color: EXPENSE.text, fontSize: 14 },
  danger: { color: EXPENSE.danger, fontSize: 13 },
  link: { color: EXPENSE.accent, fontSize: 13 },
  label: { color: EXPENSE.muted, fontSize: 13 },
  panel: { padding: 16, borderRadius: 18, backgroundColor: EXPENSE.surface, gap: 8 },
  amountRow: { flexDirection: 'row', alignItems: 'center', gap: 8, minWidth: 0 },
  amount: {
    flex: 1,
    minWidth: 0,
    width: '100%',
    color: EXPENSE.text,
    fontFamily: FONT_FAMILIES.bold,
    paddingVertical: 4,
  },
  hairlineRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingTop: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: EXPENSE.border,
  },
  field: { gap: 8 },
  inputRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 12,
    borderRadius: 14,
    backgroundColor: EXPENSE.surface,
    minHeight: 48,
  },
  input: {
    color: EXPENSE.text,
    fontSize: 14,
    fontFamily: FONT_FAMILIES.regular,
    paddingVertical: 12,
    paddingHorizontal: 12,
    borderRadius: 14,
    backgroundColor: EXPENSE.surface,
    borderWidth: 1,
    borderColor: 'transparent',
  },
  inputFocused: { borderColor: EXPENSE.accent },
  ltr: { writingDirection: 'ltr', textAlign: 'left', fontVariant: ['tabular-nums'] },
  payerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderRadius: 14,
    backgroundColor: EXPENSE.surface,
  },
  down: { transform: [{ rotate: '90deg' }] },
  between: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  tabs: {
    flexDirection: 'row',
    gap: 6,
    padding: 4,
    borderRadius: 16,
    backgroundColor: EXPENSE.surface,
  },
  tab: { alignItems: 'center', justifyContent: 'center', paddingVertical: 10, borderRadius: 12 },
  tabActive: { backgroundColor: EXPENSE.raised },
  tabText: { color: EXPENSE.muted, fontSize: 13 },
  people: { borderRadius: 16, backgroundColor: EXPENSE.surface, paddingHorizontal: 12 },
  person: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 10 },
  hairline: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: EXPENSE.border },
  toggle: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  box: {
    width: 22,
    height: 22,
    borderRadius: 6,
    borderWidth: 1.5,
    borderColor: EXPENSE.muted,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxOn: { backgroundColor: EXPENSE.accent, borderColor: EXPENSE.accent },
  share: { width: 130, paddingVertical: 8, backgroundColor: EXPENSE.raised },
  failed: { gap: 10, paddingVertical: 12 },
  assign: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 10, borderRadius: 12 },
  warn: { backgroundColor: 'rgba(238,163,155,0.1)' },
  cardSection: { paddingTop: 16 },
  note: { minHeight: 90, textAlignVertical: 'top' },
  footer: {
    paddingHorizontal: 16,
    paddingTop: 10,
    backgroundColor: EXPENSE.bg,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: EXPENSE.border,
  },
  footerInner: { width: '100%', maxWidth: 728, alignSelf: 'center', gap: 8 },
  sheet: { padding: 16, gap: 10 },
  option: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 10 },
});
