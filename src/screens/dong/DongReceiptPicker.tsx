/*
 * Lets a member add receipt images to an expense, uploads each one as soon as it is picked and
 * shows its progress, failure or finished image. The list itself belongs to the parent: every
 * change goes out through onChange and comes back as value, while a ref holds the newest list for
 * the asynchronous steps. Each upload has an abort controller kept under the entry's localId,
 * which ties together the list, the running request and a later retry or removal.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { PressableScale } from '@/components/ui/PressableScale';
import { Text } from '@/components/ui/Text';

import { ProtectedReceiptImage, ReceiptViewer, sumApplied, type ReceiptAsset, type ReceiptDraft } from './DongReceipts';
import { DONG, DongButton, DongIcon } from './DongUI';
import { MAX_RECEIPTS, ReceiptUploadError, deleteReceipt, draftOf, isAcceptableAsset, pickReceiptImages, uploadReceipt, uploadedHere } from './receiptUpload';

export interface DongReceiptPickerProps {
  chatId: string;
  /**
   * Not sent with an upload; a change of it is what cancels the uploads still running.
   */
  accountId: string;
  value: ReceiptDraft[];
  /**
   * Receives the whole new list, not just the changed entry, and the parent has to pass it back as
   * value.
   */
  onChange: (next: ReceiptDraft[]) => void;
  /**
   * Called here only when an entry with an applied amount is removed. The number is the new total
   * of what is left, so it replaces the old amount and is not added to it.
   */
  onApplyAmount: (total: number) => void;
}

/**
 * Goes by the error's name, so a cancelled request can be told from a failed one without knowing
 * which class threw it.
 */
const isAbort = (error: unknown) => error instanceof Error && error.name === 'AbortError';

export function DongReceiptPicker({ chatId, accountId, value, onChange, onApplyAmount }: DongReceiptPickerProps) {
  const { t } = useTranslation();
  // every change builds on the latest list, not the one a waiting step saw when it began
  const latest = useRef(value);
  // Takes over changes the parent makes on its own, such as loading another expense's receipts;
  // changes made here are already in the ref by then.
  useEffect(() => {
    latest.current = value;
  }, [value]);
  const uploads = useRef(new Map<string, AbortController>());
  // Holds the message about the last pick. Upload failures are kept on their own entries instead,
  // so several can be shown at once.
  const [errorLine, setErrorLine] = useState<string | null>(null);
  // The entry as it was when tapped; null keeps the viewer closed. Only ready entries get here.
  const [opened, setOpened] = useState<ReceiptDraft | null>(null);

  // The ref is written before the parent is told, because a new value arrives only with the next
  // render. When two images are added in one loop, the second commit must already see the first or
  // it would overwrite it.
  const commit = (next: ReceiptDraft[]) => {
    latest.current = next;
    onChange(next);
  };
  // Changes one entry by localId and answers whether it was still listed. False leaves the list
  // untouched, and upload relies on that answer to notice that its entry was removed meanwhile.
  const patchEntry = (localId: string, change: Partial<ReceiptDraft>) => {
    if (!latest.current.some((d) => d.localId === localId)) return false;
    commit(latest.current.map((d) => (d.localId === localId ? { ...d, ...change } : d)));
    return true;
  };

  // a change of member and leaving the editor stop every upload; what was stored stays stored
  useEffect(() => {
    // The map stays the same object for the component's whole life, so the cleanup also finds
    // uploads that began after this effect ran.
    const inFlight = uploads.current;
    return () => {
      inFlight.forEach((c) => c.abort());
      inFlight.clear();
    };
  }, [accountId]);

  // Runs one upload from start to end, for a new image and for a retry alike. The entry must
  // already be in the list, or none of the patches below take hold. Errors are handled inside, so
  // callers need not wait for it.
  const upload = async (asset: ReceiptAsset, localId: string) => {
    const controller = new AbortController();
    uploads.current.set(localId, controller);
    // Clears what an earlier failed try left behind, so a retry starts at 0% without the old
    // message.
    patchEntry(localId, { status: 'uploading', progress: 0, error: undefined });
    try {
      // The record's fields are spread over the entry, so id becomes the service's own while
      // localId stays the same. That is why the list keys, the controllers and the patches all go
      // by localId.
      const record = await uploadReceipt(chatId, asset, t('dongReceipt.uploadFailed'), {
        signal: controller.signal,
        onProgress: (progress) => {
          // Progress that still trickles in after a cancel is dropped, as an entry with this
          // localId may yet be listed.
          if (!controller.signal.aborted) patchEntry(localId, { progress });
        },
      });
      // the entry left while the image was on its way: the service need not keep it
      if (!patchEntry(localId, { ...record, status: 'ready', progress: 1 })) void deleteReceipt(record.id);
    } catch (error) {
      // A cancel is the member's own doing or follows from leaving, so it puts no failure on the
      // entry.
      if (!isAbort(error)) {
        // A ReceiptUploadError brings a text fit to show; anything else, such as a TypeError from
        // a lost connection, gets the general network message.
        const text = error instanceof ReceiptUploadError ? error.message : t('dongReceipt.uploadNetworkFailed');
        patchEntry(localId, { status: 'failed', error: text });
      }
    } finally {
      // Only this run's own controller is dropped, so a late finish can't take away the one a
      // newer run stored under the same localId.
      if (uploads.current.get(localId) === controller) uploads.current.delete(localId);
    }
  };

  // Checks the limit, asks for images and starts one upload for each accepted one. The limit is
  // checked on the ref, since the disabled buttons show only the last rendered value.
  const addAssets = async (source: 'camera' | 'library') => {
    setErrorLine(null);
    if (latest.current.length >= MAX_RECEIPTS) {
      setErrorLine(t('dongReceipt.limit'));
      return;
    }
    let picked: ReceiptAsset[] | null;
    try {
      // The picker is told how many places are left: with three of five taken it is asked for two.
      // A null answer or an error leaves the list as it was.
      picked = await pickReceiptImages(source, MAX_RECEIPTS - latest.current.length);
    } catch {
      return;
    }
    if (!picked) return;
    // Counted again, because the list may have grown while the picker was open and the picker may
    // return more than it was asked for. The cut comes before the type check, so a refused image
    // still uses up one of the places.
    const taken = picked.slice(0, Math.max(0, MAX_RECEIPTS - latest.current.length));
    for (const asset of taken) {
      if (!isAcceptableAsset(asset)) {
        setErrorLine(t('dongReceipt.invalid'));
        continue;
      }
      // The length is read anew on each turn: with three listed, the first draft is given 3 and
      // the next one 4.
      const draft = draftOf(asset, latest.current.length);
      commit([...latest.current, draft]);
      // Not awaited, so the images of one pick upload side by side and a slow one doesn't hold up
      // the rest.
      void upload(asset, draft.localId);
    }
  };

  const remove = (entry: ReceiptDraft) => {
    // Cancelling comes first, then the entry leaves the list. Should the answer arrive all the
    // same, upload finds no entry to patch and deletes the stored image itself.
    uploads.current.get(entry.localId)?.abort();
    uploads.current.delete(entry.localId);
    const rest = latest.current.filter((d) => d.localId !== entry.localId);
    commit(rest);
    // Entries that never had an amount applied leave the expense's amount alone. Otherwise the
    // total is summed afresh: removing 500 out of 500 and 300 reports 300.
    if (entry.appliedAmount !== undefined) onApplyAmount(sumApplied(rest));
    // An image that came with the saved expense only leaves the list; one uploaded here is deleted
    // from the service too.
    if (entry.status === 'ready' && uploadedHere(entry)) void deleteReceipt(entry.id);
  };

  const full = value.length >= MAX_RECEIPTS;
  // Each failed entry gives its own line in the live region below the buttons, so a screen reader
  // announces it.
  const failures = value.filter((d) => d.status === 'failed' && d.error);

  return (
    <View style={styles.block} testID="dong-receipt-picker">
      <View style={styles.head}>
        <View style={styles.grow}>
          <Text variant="semibold" style={styles.title}>
            {t('dongReceipt.title')}
          </Text>
          {/* the reading hint names a provider; nothing reads invoices yet, so only the limit is told */}
          <Text style={styles.muted}>{t('dongReceipt.limitHint')}</Text>
        </View>
        <Text variant="semibold" style={styles.count}>{`${value.length}/${MAX_RECEIPTS}`}</Text>
      </View>

      {value.length ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
          {value.map((entry) => (
            <View key={entry.localId} style={styles.card} testID={`dong-receipt-${entry.status}`}>
              <PressableScale
                onPress={() => (entry.status === 'ready' ? setOpened(entry) : undefined)}
                accessibilityRole="button"
                accessibilityLabel={t('dongReceipt.open')}
                style={styles.thumbFrame}
              >
                <ProtectedReceiptImage receipt={entry} style={styles.thumb} />
                {entry.status === 'uploading' ? (
                  <View style={styles.overlay}>
                    <ActivityIndicator color={DONG.accent} />
                    <Text style={styles.percent}>{`${Math.round(entry.progress * 100)}%`}</Text>
                  </View>
                ) : entry.status === 'failed' ? (
                  <View style={styles.overlay}>
                    <DongIcon name="refresh" size={22} color={DONG.danger} />
                  </View>
                ) : null}
              </PressableScale>
              <View style={styles.cardActions}>
                {entry.status === 'failed' && entry.asset ? (
                  <PressableScale onPress={() => entry.asset && void upload(entry.asset, entry.localId)} accessibilityRole="button" style={styles.grow}>
                    <Text variant="semibold" style={styles.action}>
                      {t('dongReceipt.retry')}
                    </Text>
                  </PressableScale>
                ) : (
                  <View style={styles.grow} />
                )}
                <PressableScale onPress={() => remove(entry)} accessibilityRole="button" accessibilityLabel={t('dongReceipt.remove')} style={styles.close}>
                  <DongIcon name="close" size={14} color={DONG.text} />
                </PressableScale>
              </View>
            </View>
          ))}
        </ScrollView>
      ) : null}

      <View style={styles.buttons}>
        <View style={styles.grow}>
          <DongButton secondary icon="plus" label={t('dongReceipt.camera')} disabled={full} onPress={() => void addAssets('camera')} testID="dong-receipt-camera" />
        </View>
        <View style={styles.grow}>
          <DongButton secondary icon="plus" label={t('dongReceipt.gallery')} disabled={full} onPress={() => void addAssets('library')} testID="dong-receipt-gallery" />
        </View>
      </View>

      {failures.length || errorLine ? (
        <View accessibilityLiveRegion="polite" aria-live="polite" style={styles.errors}>
          {failures.map((d) => (
            <Text key={d.localId} style={styles.danger}>
              {d.error}
            </Text>
          ))}
          {errorLine ? (
            <Text style={styles.danger} testID="dong-receipt-error">
              {errorLine}
            </Text>
          ) : null}
        </View>
      ) : null}

      <ReceiptViewer receipt={opened} onClose={() => setOpened(null)} />
    </View>
  );
}

/**
 * The overlay lies over the whole 104 by 104 thumbnail, and the frame's hidden overflow cuts both
 * to the rounded corners.
 */
const styles = StyleSheet.create({
  block: { gap: 12, padding: 16, borderRadius: 18, backgroundColor: DONG.surface },
  head: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  grow: { flex: 1 },
  title: { color: DONG.text, fontSize: 15 },
  muted: { color: DONG.muted, fontSize: 12 },
  count: { color: DONG.accent, fontSize: 14 },
  strip: { gap: 10 },
  card: { width: 104, gap: 6 },
  thumbFrame: { width: 104, height: 104, borderRadius: 14, overflow: 'hidden', backgroundColor: DONG.raised },
  thumb: { width: 104, height: 104 },
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center', gap: 4, backgroundColor: 'rgba(24,26,32,0.6)' },
  percent: { color: DONG.text, fontSize: 12 },
  cardActions: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  action: { color: DONG.accent, fontSize: 12 },
  close: { width: 26, height: 26, borderRadius: 13, alignItems: 'center', justifyContent: 'center', backgroundColor: DONG.raised },
  buttons: { flexDirection: 'row', gap: 10 },
  errors: { gap: 4 },
  danger: { color: DONG.danger, fontSize: 12 },
});
