/*
 * Manages an expense's receipt images from picking to an applied amount. Picked images join the
 * list as drafts and upload side by side; each finished upload enters a queue that has the service
 * read one image at a time. A useful reading opens a review sheet and holds the queue until the
 * sheet is applied or closed. The parent owns the list, while a ref mirrors its newest version so
 * that overlapping async steps don't overwrite each other. Uploads and waiting readings stop when
 * the member changes or the editor is left.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { useLatest } from '@/components/story/useLatest';
import { Button } from '@/components/ui/Button';
import { PressableScale } from '@/components/ui/PressableScale';
import { Text } from '@/components/ui/Text';
import { useFormat } from '@/i18n/format';
import { MAX_RECEIPTS } from '@common/expenseLimits';

import { ExpenseIcon } from './ExpenseIcon';
import {
  ProtectedReceiptImage,
  ReceiptViewer,
  sumApplied,
  type ReceiptAsset,
  type ReceiptDraft,
} from './ExpenseReceipts';
import { ReceiptReviewSheet } from './ReceiptReviewSheet';
import { useScanReceipt } from '../hooks/useExpenseEditor';
import { EXPENSE } from '../model/palette';
import {
  applyReading,
  createReadQueue,
  foundSomething,
  reviewOf,
  scanFailureKey,
  type ReviewState,
} from '../model/receiptReading';
import {
  ReceiptUploadError,
  deleteReceipt,
  draftOf,
  isAcceptableAsset,
  pickReceiptImages,
  uploadReceipt,
  uploadedHere,
} from '../model/receiptUpload';

export interface ExpenseReceiptPickerProps {
  chatId: string;
  /**
   * A change of this value cancels running uploads and empties the queue.
   */
  accountId: string;
  /**
   * The parent must feed back what `onChange` delivers, since the strip is drawn from this prop.
   */
  value: ReceiptDraft[];
  onChange: (next: ReceiptDraft[]) => void;
  /**
   * Receives the sum over the whole list, not the amount of the receipt just applied.
   */
  onApplyAmount: (total: number) => void;
}

/**
 * Recognizes the cancellation raised through an AbortController, which is no failure to report.
 */
const isAbort = (error: unknown) => error instanceof Error && error.name === 'AbortError';

export function ExpenseReceiptPicker({
  chatId,
  accountId,
  value,
  onChange,
  onApplyAmount,
}: ExpenseReceiptPickerProps) {
  const { t } = useTranslation();
  const format = useFormat();
  // every change builds on the latest list, not the one a waiting step saw when it began
  const latest = useRef(value);
  // Takes in changes made by the parent. Changes made here are already in the ref by then, because
  // `commit` writes it first.
  useEffect(() => {
    latest.current = value;
  }, [value]);
  // Keyed by `localId`, so removing an entry can cancel exactly its own upload.
  const uploads = useRef(new Map<string, AbortController>());
  // Holds the latest picking or reading problem; upload errors sit on their own entries.
  const [errorLine, setErrorLine] = useState<string | null>(null);
  const [opened, setOpened] = useState<ReceiptDraft | null>(null);
  const [reading, setReading] = useState(false);
  const [review, setReview] = useState<ReviewState | null>(null);
  // Kept apart from `review`, so the sheet still has its content while it closes.
  const [reviewShown, setReviewShown] = useState(false);
  // the review ends once: an apply during the closing slide must not resume the queue twice
  const reviewOpen = useRef(false);
  const scan = useScanReceipt();
  // readings compare against it to drop answers meant for the member signed in before
  const account = useLatest(accountId);

  // The ref is written before the parent is told, so a second change in the same tick builds on
  // the first instead of undoing it.
  const commit = (next: ReceiptDraft[]) => {
    latest.current = next;
    onChange(next);
  };
  // Returns false when the entry is gone, which is how an upload learns that its receipt was
  // removed meanwhile.
  const patchEntry = (localId: string, change: Partial<ReceiptDraft>) => {
    if (!latest.current.some((d) => d.localId === localId)) return false;
    commit(latest.current.map((d) => (d.localId === localId ? { ...d, ...change } : d)));
    return true;
  };

  // The result steers the queue: true means a review is open and the queue must wait for `resume`,
  // false lets the next reading start.
  const read = async (entry: ReceiptDraft): Promise<boolean> => {
    // The entry may have waited a while, so its current state is looked up again; a removed or
    // unready one is skipped.
    const current = latest.current.find((d) => d.localId === entry.localId);
    if (current?.status !== 'ready') return false;
    const asked = account.current;
    setErrorLine(null);
    setReading(true);
    try {
      const answer = await scan(current.id);
      // Three things can void an answer after the wait: nothing came back, another member signed
      // in, or the receipt was removed.
      if (!answer || account.current !== asked || !latest.current.some((d) => d.id === current.id))
        return false;
      if (!foundSomething(answer)) {
        setErrorLine(t('dongReceipt.noTotal'));
        return false;
      }
      setReview(reviewOf(answer, current.localId));
      reviewOpen.current = true;
      setReviewShown(true);
      return true;
    } catch (error) {
      // A failure that belongs to the earlier member is dropped silently, just like an answer.
      if (account.current === asked)
        setErrorLine(t(scanFailureKey(error instanceof Error ? error.message : String(error))));
      return false;
    } finally {
      // Runs on the early returns too; otherwise the cover would stay over the picker for good.
      setReading(false);
    }
  };
  // The queue keeps the callback it was created with, so it goes through this ref to reach the
  // newest `read` rather than the first render's closure.
  const readLatest = useLatest(read);
  const queueRef = useRef<ReturnType<typeof createReadQueue<ReceiptDraft>> | null>(null);
  // Created on first use and then kept, so waiting entries survive renders.
  const queue = () =>
    (queueRef.current ??= createReadQueue<ReceiptDraft>((entry) => readLatest.current(entry)));

  // a change of member and leaving the editor stop every upload and every reading not yet begun;
  // what was stored stays stored
  useEffect(() => {
    // The cleanup works on the map captured here, which is the same object that later uploads
    // fill.
    const inFlight = uploads.current;
    return () => {
      inFlight.forEach((c) => c.abort());
      inFlight.clear();
      queueRef.current?.clear();
    };
  }, [accountId]);

  // Shared by closing and applying. The first call clears the flag and resumes the queue; later
  // calls for the same review do nothing.
  const reviewDone = () => {
    if (!reviewOpen.current) return;
    reviewOpen.current = false;
    setReviewShown(false);
    queue().resume();
  };
  const apply = () => {
    if (!review || !reviewOpen.current) return;
    const outcome = applyReading(review.amountText, review.unit);
    if ('error' in outcome) {
      // The sheet stays open with the error, nothing is applied and the queue keeps waiting, so
      // the text or unit can be corrected.
      setReview({ ...review, error: outcome.error });
      return;
    }
    // Applying again replaces this receipt's earlier amount instead of adding to it. With 1200
    // applied on another receipt and 450 here, the parent gets 1650.
    const next = latest.current.map((d) =>
      d.localId === review.localId ? { ...d, appliedAmount: outcome.amount } : d,
    );
    commit(next);
    onApplyAmount(sumApplied(next));
    reviewDone();
  };

  // Serves first attempts and retries alike. The entry keeps its `localId`, so a retry resets
  // progress and clears the old error in place.
  const upload = async (asset: ReceiptAsset, localId: string) => {
    const controller = new AbortController();
    uploads.current.set(localId, controller);
    patchEntry(localId, { status: 'uploading', progress: 0, error: undefined });
    try {
      // The returned record is merged into the draft, giving it the service's id, which reading
      // and deletion use. From then on the entry is ready and joins the queue by itself.
      const record = await uploadReceipt(chatId, asset, t('dongReceipt.uploadFailed'), {
        signal: controller.signal,
        onProgress: (progress) => {
          // Progress that arrives after an abort is ignored.
          if (!controller.signal.aborted) patchEntry(localId, { progress });
        },
      });
      // the entry left while the image was on its way: the service need not keep it
      if (!patchEntry(localId, { ...record, status: 'ready', progress: 1 }))
        void deleteReceipt(record.id);
      else queue().add(latest.current.find((d) => d.localId === localId) as ReceiptDraft);
    } catch (error) {
      if (!isAbort(error)) {
        // The uploader's own error type carries a message fit to show; other errors get the
        // general network text.
        const text =
          error instanceof ReceiptUploadError
            ? error.message
            : t('dongReceipt.uploadNetworkFailed');
        patchEntry(localId, { status: 'failed', error: text });
      }
    } finally {
      // A retry stores a new controller under the same key, so an older attempt that ends late
      // must not delete it.
      if (uploads.current.get(localId) === controller) uploads.current.delete(localId);
    }
  };

  // The limit is checked before the picker opens, passed to it as the remaining room, and enforced
  // again on what it returns.
  const addAssets = async (source: 'camera' | 'library') => {
    setErrorLine(null);
    if (latest.current.length >= MAX_RECEIPTS) {
      setErrorLine(t('dongReceipt.limit'));
      return;
    }
    let picked: ReceiptAsset[] | null;
    try {
      picked = await pickReceiptImages(source, MAX_RECEIPTS - latest.current.length);
    } catch {
      // A picker that throws ends the attempt without a message.
      return;
    }
    if (!picked) return;
    // The list may have grown while the picker was open. Without the lower bound of 0, a negative
    // end such as -1 would make slice keep all but the last image.
    const taken = picked.slice(0, Math.max(0, MAX_RECEIPTS - latest.current.length));
    for (const asset of taken) {
      // One unacceptable image is skipped with a message, and the rest are still added.
      if (!isAcceptableAsset(asset)) {
        setErrorLine(t('dongReceipt.invalid'));
        continue;
      }
      const draft = draftOf(asset, latest.current.length);
      commit([...latest.current, draft]);
      // Not awaited, so the images upload in parallel; `upload` reports its own failures on the
      // entry.
      void upload(asset, draft.localId);
    }
  };

  // The upload is aborted and the queued reading dropped before the list shrinks. An upload that
  // finishes regardless finds no entry to patch and deletes its stored image itself.
  const remove = (entry: ReceiptDraft) => {
    uploads.current.get(entry.localId)?.abort();
    uploads.current.delete(entry.localId);
    queue().drop(entry.localId);
    const rest = latest.current.filter((d) => d.localId !== entry.localId);
    commit(rest);
    // The total is sent again only if this receipt had contributed to it; otherwise the parent's
    // amount is left alone.
    if (entry.appliedAmount !== undefined) onApplyAmount(sumApplied(rest));
    // Receipts that `uploadedHere` does not recognize leave the list without a delete request to
    // the service.
    if (entry.status === 'ready' && uploadedHere(entry)) void deleteReceipt(entry.id);
  };

  const full = value.length >= MAX_RECEIPTS;
  // These messages stay until the entry is retried or removed.
  const failures = value.filter((d) => d.status === 'failed' && d.error);

  // A thumbnail opens the viewer only when its image is ready. The read button puts a receipt in
  // the queue again, for instance after a reading found nothing. Retry needs the picked asset
  // still on the draft; without it the entry can only be removed. The reading cover comes last so
  // that it lies above the strip and the buttons.
  return (
    <View style={styles.block} testID="dong-receipt-picker">
      <View style={styles.head}>
        <View style={styles.grow}>
          <Text variant="semibold" style={styles.title}>
            {t('dongReceipt.title')}
          </Text>
          <Text style={styles.muted}>{t('dongReceipt.hint')}</Text>
        </View>
        <Text variant="semibold" style={styles.count}>{`${value.length}/${MAX_RECEIPTS}`}</Text>
      </View>

      {value.length ? (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.strip}
        >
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
                    <ActivityIndicator
                      color={EXPENSE.accent}
                      accessibilityLabel={format.percent(Math.round(entry.progress * 100))}
                    />
                    <Text style={styles.percent}>
                      {format.percent(Math.round(entry.progress * 100))}
                    </Text>
                  </View>
                ) : entry.status === 'failed' ? (
                  <View style={styles.overlay}>
                    <ExpenseIcon name="refresh" size={22} color={EXPENSE.danger} />
                  </View>
                ) : null}
              </PressableScale>
              <View style={styles.cardActions}>
                {entry.status === 'ready' ? (
                  <PressableScale
                    onPress={() => queue().add(entry)}
                    accessibilityRole="button"
                    style={styles.grow}
                    testID="dong-receipt-read"
                  >
                    <Text variant="semibold" style={styles.action}>
                      {t('dongReceipt.read')}
                    </Text>
                  </PressableScale>
                ) : entry.status === 'failed' && entry.asset ? (
                  <PressableScale
                    onPress={() => entry.asset && void upload(entry.asset, entry.localId)}
                    accessibilityRole="button"
                    style={styles.grow}
                  >
                    <Text variant="semibold" style={styles.action}>
                      {t('dongReceipt.retry')}
                    </Text>
                  </PressableScale>
                ) : (
                  <View style={styles.grow} />
                )}
                <PressableScale
                  onPress={() => remove(entry)}
                  accessibilityRole="button"
                  accessibilityLabel={t('dongReceipt.remove')}
                  style={styles.close}
                >
                  <ExpenseIcon name="close" size={14} color={EXPENSE.text} />
                </PressableScale>
              </View>
            </View>
          ))}
        </ScrollView>
      ) : null}

      <View style={styles.buttons}>
        <View style={styles.grow}>
          <Button
            size="tall"
            icon={(color) => <ExpenseIcon name="plus" size={19} color={color} />}
            label={t('dongReceipt.camera')}
            disabled={full}
            onPress={() => void addAssets('camera')}
            testID="dong-receipt-camera"
          />
        </View>
        <View style={styles.grow}>
          <Button
            size="tall"
            icon={(color) => <ExpenseIcon name="plus" size={19} color={color} />}
            label={t('dongReceipt.gallery')}
            disabled={full}
            onPress={() => void addAssets('library')}
            testID="dong-receipt-gallery"
          />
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
      <ReceiptReviewSheet
        visible={reviewShown}
        review={review}
        onChange={setReview}
        onApply={apply}
        onClose={reviewDone}
      />

      {reading ? (
        // covers the whole block, so nothing in it can be pressed while the service reads
        <View
          style={styles.reading}
          accessibilityLiveRegion="polite"
          aria-live="polite"
          testID="dong-receipt-reading"
        >
          <View style={styles.readingPill}>
            <ActivityIndicator
              color={EXPENSE.accent}
              accessibilityLabel={t('dongReceipt.reading')}
            />
            <Text variant="semibold" style={styles.text}>
              {t('dongReceipt.reading')}
            </Text>
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The thumbnail overlay and the reading cover are stretched to all four edges of their parents.
 * The cover repeats the block's radius of 18 so that its corners match, and the thumbnail frame
 * clips its overlay by hiding overflow.
 */
const styles = StyleSheet.create({
  block: { gap: 12, padding: 16, borderRadius: 18, backgroundColor: EXPENSE.surface },
  head: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  grow: { flex: 1 },
  title: { color: EXPENSE.text, fontSize: 15 },
  muted: { color: EXPENSE.muted, fontSize: 12 },
  count: { color: EXPENSE.accent, fontSize: 14 },
  strip: { gap: 10 },
  card: { width: 104, gap: 6 },
  thumbFrame: {
    width: 104,
    height: 104,
    borderRadius: 14,
    overflow: 'hidden',
    backgroundColor: EXPENSE.raised,
  },
  thumb: { width: 104, height: 104 },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    backgroundColor: 'rgba(24,26,32,0.6)',
  },
  percent: { color: EXPENSE.text, fontSize: 12 },
  cardActions: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  action: { color: EXPENSE.accent, fontSize: 12 },
  close: {
    width: 26,
    height: 26,
    borderRadius: 13,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: EXPENSE.raised,
  },
  buttons: { flexDirection: 'row', gap: 10 },
  errors: { gap: 4 },
  danger: { color: EXPENSE.danger, fontSize: 12 },
  text: { color: EXPENSE.text, fontSize: 14 },
  reading: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    borderRadius: 18,
    backgroundColor: 'rgba(24,26,32,0.88)',
  },
  readingPill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingVertical: 12,
    paddingHorizontal: 18,
    borderRadius: 999,
    backgroundColor: EXPENSE.raised,
  },
});
