/*
 * Checks the receipt picker of the expense form from choosing images to applying an amount read
 * from them. A small parent holds the list, as the form would, while picking, uploading, deleting
 * and reading are mocks. Tests hold uploads and readings open and answer them in a chosen order,
 * which makes races repeatable: an answer after removal, a press during a review, an editor that
 * closes. The list last handed to the parent and the amounts applied show the outcome.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { i18n } from '@/i18n';
import { deferred } from '@test/deferred';

import { ExpenseReceiptPicker } from '../components/ExpenseReceiptPicker';
import type { DongReceipt, ReceiptAsset, ReceiptDraft } from '../components/ExpenseReceipts';
import { ReceiptReviewSheet } from '../components/ReceiptReviewSheet';
import {
  ReceiptUploadError,
  deleteReceipt,
  isAcceptableAsset,
  pickReceiptImages,
  uploadReceipt,
} from '../model/receiptUpload';

const mockScan = jest.fn();
// The factory runs while the picker is being imported, before mockScan has its value. The inner
// function reads it at render time, when it is set.
jest.mock('../hooks/useExpenseEditor', () => ({ useScanReceipt: () => mockScan }));

// Only the three functions that reach outside are replaced. The size and type check and the upload
// error class stay real, so the tests exercise the actual rules.
jest.mock('../model/receiptUpload', () => ({
  ...jest.requireActual('../model/receiptUpload'),
  uploadReceipt: jest.fn(),
  deleteReceipt: jest.fn(async () => undefined),
  pickReceiptImages: jest.fn(),
}));

const t = (key: string) => String(i18n.t(key));
const pick = pickReceiptImages as jest.Mock;
const send = uploadReceipt as jest.Mock;
const drop = deleteReceipt as jest.Mock;

const asset = (name: string, fields: Partial<ReceiptAsset> = {}): ReceiptAsset => ({
  uri: `file:///${name}`,
  fileName: name,
  mimeType: 'image/png',
  fileSize: 1000,
  ...fields,
});

/** Each upload waits for the test; its signal is kept to see it cancelled. */
function holdUploads() {
  const held: {
    asset: ReceiptAsset;
    signal: AbortSignal;
    reply: ReturnType<typeof deferred<DongReceipt>>;
  }[] = [];
  // Calls are kept in the order they start, so held[0] is the first image's upload. A retry adds a
  // new entry at the end and does not reuse the old one.
  send.mockImplementation(
    (_chat: string, a: ReceiptAsset, _text: string, options: { signal: AbortSignal }) => {
      const reply = deferred<DongReceipt>();
      held.push({ asset: a, signal: options.signal, reply });
      // Aborting rejects the upload with an AbortError, as fetch does. The picker has to tell this
      // apart from a real failure.
      options.signal.addEventListener('abort', () =>
        reply.reject(Object.assign(new Error('Aborted'), { name: 'AbortError' })),
      );
      return reply.promise;
    },
  );
  return held;
}

/**
 * Holds the list from the latest onChange. It stays empty until the picker reports a change, even
 * when the parent starts with entries, so an empty list can also mean that nothing was changed.
 */
const seen = { list: [] as ReceiptDraft[] };
const applied = jest.fn();

/**
 * The picker is controlled: it shows what this parent gives back to it. The initial list is used
 * at the first render only, so rendering again with another accountId keeps the current entries.
 */
function Host({ initial = [] as ReceiptDraft[], accountId = 'me' }) {
  const [value, setValue] = useState(initial);
  const onChange = (next: ReceiptDraft[]) => {
    seen.list = next;
    setValue(next);
  };
  return (
    <ExpenseReceiptPicker
      chatId="chat-1"
      accountId={accountId}
      value={value}
      onChange={onChange}
      onApplyAmount={applied}
    />
  );
}

beforeEach(() => {
  // This forgets calls but keeps implementations. That is why deleteReceipt goes on resolving in
  // every test, and why the reading mock is given its answer anew here.
  jest.clearAllMocks();
  // a reading that finds nothing, unless a test says otherwise
  mockScan.mockResolvedValue({
    receiptId: 'x',
    suggestedCandidateId: null,
    requiresReview: true,
    invoice: null,
    candidates: [],
  });
  seen.list = [];
});

/**
 * The async act lets the picked images arrive and their uploads start before the test goes on.
 */
const chooseImages = async () => {
  await act(async () => fireEvent.press(screen.getByTestId('dong-receipt-gallery')));
};

describe('taking images', () => {
  it('takes no more than five, skips a refused type and keeps the rest of the pick', async () => {
    holdUploads();
    // A receipt already stored with the expense has the same id and localId. One uploaded in this
    // editor keeps its own localId beside the id from the server.
    const saved: ReceiptDraft[] = [1, 2, 3].map((i) => ({
      id: `r${i}`,
      localId: `r${i}`,
      status: 'ready',
      progress: 1,
      localUri: 'file:///saved.png',
    }));
    render(<Host initial={saved} />);
    // Three of five places are taken, so two images are asked for, yet four come back. The list is
    // cut to a.gif and b.png first, and then the GIF is refused. So b.png alone is added and the
    // count is 4, although c.png would have fitted. The type check ignores upper and lower case.
    pick.mockResolvedValue([
      asset('a.gif', { mimeType: 'image/gif' }),
      asset('b.png', { mimeType: 'IMAGE/PNG' }),
      asset('c.png'),
      asset('d.png'),
    ]);
    await chooseImages();
    expect(pick).toHaveBeenCalledWith('library', 2);
    expect(seen.list.map((d) => d.filename ?? d.id)).toEqual(['r1', 'r2', 'r3', 'b.png']);
    expect(screen.getByTestId('dong-receipt-error')).toHaveTextContent(t('dongReceipt.invalid'));
    expect(screen.getByText('4/5')).toBeTruthy();
  });

  // The limit is 10 × 1024 × 1024 = 10,485,760 bytes, and that size itself still passes. A missing
  // size or type is no reason to refuse an image.
  it.each([
    ['exactly 10 MB', { fileSize: 10_485_760 }, true],
    ['a byte more', { fileSize: 10_485_761 }, false],
    ['no size given', { fileSize: null }, true],
    ['no type given', { mimeType: null }, true],
    ['HEIF', { mimeType: 'image/heif' }, true],
  ])('%s', (_, fields, ok) => {
    expect(isAcceptableAsset(asset('x', fields))).toBe(ok);
  });
});

describe('uploads', () => {
  it('shows progress, then the ready image; a refusal shows the status and the service message', async () => {
    const held = holdUploads();
    render(<Host />);
    pick.mockResolvedValue([asset('a.png'), asset('b.png')]);
    await chooseImages();
    expect(held).toHaveLength(2);
    // The fourth argument of uploadReceipt holds the options, among them the progress callback. It
    // takes a fraction, so 0.424 is shown as 42 percent in Persian digits.
    const progress = send.mock.calls[0][3].onProgress as (f: number) => void;
    act(() => progress(0.424));
    expect(screen.getByText('۴۲٪')).toBeTruthy();
    await act(async () =>
      held[0]!.reply.resolve({
        id: 'srv-1',
        filename: 'a.png',
        mime: 'image/png',
        width: 4,
        height: 4,
        ordering: 0,
      }),
    );
    await act(async () =>
      held[1]!.reply.reject(
        new ReceiptUploadError(`${t('dongReceipt.uploadFailed')} (413) too big`),
      ),
    );
    // An entry takes the server's id once its upload succeeds. A failed one still has its local id
    // as id, which keeps it addressable for a retry.
    expect(seen.list.map((d) => [d.id, d.status])).toEqual([
      ['srv-1', 'ready'],
      [seen.list[1]!.localId, 'failed'],
    ]);
    expect(screen.getByText(`${t('dongReceipt.uploadFailed')} (413) too big`)).toBeTruthy();

    // a retry sends the same picked image again under the same entry
    await act(async () => fireEvent.press(screen.getByText(t('dongReceipt.retry'))));
    expect(held[2]!.asset.fileName).toBe('b.png');
    // An upload error brings its own text, which is shown as it is. Another kind of error, such as
    // this TypeError from the network, gets the general network message.
    await act(async () => held[2]!.reply.reject(new TypeError('Network request failed')));
    expect(screen.getByText(t('dongReceipt.uploadNetworkFailed'))).toBeTruthy();
  });

  it('cancels an upload whose image is removed, leaving no failed line', async () => {
    const held = holdUploads();
    render(<Host />);
    pick.mockResolvedValue([asset('a.png')]);
    await chooseImages();
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: t('dongReceipt.remove') })),
    );
    // Removing the entry aborts its upload, and the rejection that follows must not bring the
    // entry back or show an error.
    expect(held[0]!.signal.aborted).toBe(true);
    expect(seen.list).toEqual([]);
    expect(screen.queryByText(t('dongReceipt.uploadNetworkFailed'))).toBeNull();
  });

  it('deletes an image whose answer was already on its way when its entry left', async () => {
    const late = deferred<DongReceipt>();
    // This upload ignores the abort signal, like an answer that had already left the server. The
    // image then exists there without an entry, so the picker must delete it by the id it has just
    // learned.
    send.mockImplementation(() => late.promise);
    render(<Host />);
    pick.mockResolvedValue([asset('a.png')]);
    await chooseImages();
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: t('dongReceipt.remove') })),
    );
    await act(async () => late.resolve({ id: 'late' }));
    expect(drop).toHaveBeenCalledWith('late');
    expect(seen.list).toEqual([]);
  });

  it('cancels every upload when the editor closes, and deletes nothing', async () => {
    const held = holdUploads();
    const view = render(<Host />);
    pick.mockResolvedValue([asset('a.png'), asset('b.png')]);
    await chooseImages();
    view.unmount();
    // Closing the editor is not the same as removing an image: running uploads stop, but no delete
    // request is sent.
    expect(held.map((h) => h.signal.aborted)).toEqual([true, true]);
    expect(drop).not.toHaveBeenCalled();
  });
});

describe('removing', () => {
  it('deletes only images uploaded here and hands back the applied amounts that are left', async () => {
    render(
      <Host
        initial={[
          {
            id: 'saved',
            localId: 'saved',
            status: 'ready',
            progress: 1,
            appliedAmount: 500,
            localUri: 'file:///s.png',
          },
          {
            id: 'srv-2',
            localId: 'local-1-0.5',
            status: 'ready',
            progress: 1,
            appliedAmount: 300,
            localUri: 'file:///n.png',
          },
        ]}
      />,
    );
    // The buttons are looked up again at each use, because the list shrinks: after the first
    // removal, index 0 is the second receipt.
    const removeButtons = () => screen.getAllByRole('button', { name: t('dongReceipt.remove') });
    // This receipt was saved earlier, as its equal ids show, so it just leaves the list and
    // nothing is deleted on the server. Of the applied 500 + 300, the sum handed back is 300.
    fireEvent.press(removeButtons()[0]!);
    expect(drop).not.toHaveBeenCalled();
    expect(applied).toHaveBeenLastCalledWith(300);
    // The ids differ here, so the image was uploaded in this editor and is deleted at once. With
    // no applied amounts left the total becomes 0.
    fireEvent.press(removeButtons()[0]!);
    expect(drop).toHaveBeenCalledWith('srv-2');
    expect(applied).toHaveBeenLastCalledWith(0);
  });

  it('offers no more images once five are listed', async () => {
    const five: ReceiptDraft[] = [1, 2, 3, 4, 5].map((i) => ({
      id: `r${i}`,
      localId: `r${i}`,
      status: 'ready',
      progress: 1,
      localUri: 'file:///saved.png',
    }));
    render(<Host initial={five} />);
    expect(screen.getByTestId('dong-receipt-gallery')).toBeDisabled();
    expect(pick).not.toHaveBeenCalled();
  });
});

/**
 * The amount is in the given unit and tomanAmount is left null, so the conversion seen in the
 * tests comes from amount and unit.
 */
const candidate = (id: string, amount: number, unit: string) => ({
  id,
  amount,
  unit,
  tomanAmount: null,
  label: 'total',
  confidence: 0.9,
});
/**
 * Builds the answer of one reading. A suggested id need not match a candidate, and an invoice may
 * come without candidates; tests below use both cases.
 */
const found = (
  candidates: ReturnType<typeof candidate>[],
  suggestedCandidateId: string | null = null,
  invoice: object | null = null,
) => ({
  receiptId: 'x',
  suggestedCandidateId,
  requiresReview: true,
  invoice,
  candidates,
});
const record = (id: string) => ({
  id,
  filename: `${id}.png`,
  mime: 'image/png',
  width: 4,
  height: 4,
  ordering: 0,
});

/** Each reading waits for the test; the receipt ids asked for are kept in order. */
function holdScans() {
  const held: { id: string; reply: ReturnType<typeof deferred<unknown>> }[] = [];
  mockScan.mockImplementation((id: string) => {
    const reply = deferred<unknown>();
    held.push({ id, reply });
    return reply.promise;
  });
  return held;
}

/**
 * Equal id and localId mark the entry as a saved receipt, which is not read by itself but waits
 * for its "Read amount" button.
 */
const ready = (id: string, fields: Partial<ReceiptDraft> = {}): ReceiptDraft => ({
  id,
  localId: id,
  status: 'ready',
  progress: 1,
  localUri: `file:///${id}.png`,
  ...fields,
});
const readButtons = () => screen.getAllByTestId('dong-receipt-read');
const press = async (testID: string) =>
  act(async () => fireEvent.press(screen.getByTestId(testID)));

describe('reading invoices', () => {
  it('reads finished uploads one at a time, in the order they finished, and waits while a review is open', async () => {
    const uploads = holdUploads();
    const scans = holdScans();
    render(<Host />);
    pick.mockResolvedValue([asset('a.png'), asset('b.png'), asset('c.png')]);
    await chooseImages();
    await act(async () => uploads[0]!.reply.resolve(record('srv-a')));
    // A finished upload starts its reading without a press.
    expect(scans.map((s) => s.id)).toEqual(['srv-a']);
    expect(screen.getByTestId('dong-receipt-reading')).toHaveTextContent(t('dongReceipt.reading'));

    await act(async () => scans[0]!.reply.resolve(found([candidate('c1', 45, 'toman')])));
    expect(screen.queryByTestId('dong-receipt-reading')).toBeNull();
    expect(screen.getByTestId('dong-review-sheet')).toBeTruthy();
    // The third image finishes before the second while the review is open. Neither may start a
    // reading yet, so the number of scans stays at one.
    await act(async () => uploads[2]!.reply.resolve(record('srv-c')));
    await act(async () => uploads[1]!.reply.resolve(record('srv-b')));
    expect(scans).toHaveLength(1);

    await press('dong-review-apply');
    // 45 toman are 450 rial, since one toman is ten rial. The receipt keeps the converted amount
    // too, so later sums need no unit.
    expect(applied).toHaveBeenLastCalledWith(450);
    expect(seen.list.find((d) => d.id === 'srv-a')?.appliedAmount).toBe(450);
    expect(screen.queryByTestId('dong-review-sheet')).toBeNull();
    // an empty reading lets the next one start by itself
    await act(async () => scans[1]!.reply.resolve(found([])));
    // The readings follow the order in which uploads finished, a, c, b, and not the order in which
    // the images were picked.
    expect(scans.map((s) => s.id)).toEqual(['srv-a', 'srv-c', 'srv-b']);
  });

  it('queues an entry once however often "Read amount" is pressed, and reads a saved receipt again on demand', async () => {
    const scans = holdScans();
    render(<Host initial={[ready('saved-1'), ready('saved-2')]} />);
    expect(mockScan).not.toHaveBeenCalled();
    await act(async () => fireEvent.press(readButtons()[0]!));
    await act(async () => scans[0]!.reply.resolve(found([candidate('c1', 100, 'rial')])));
    // the review is open: the second entry waits, pressed twice
    const [, second] = readButtons();
    await act(async () => {
      fireEvent.press(second!);
      fireEvent.press(second!);
    });
    await press('dong-review-apply');
    // An empty answer ends this reading without a review. If the entry had been queued twice, a
    // third reading would start now and show up in the list of ids.
    await act(async () => scans[1]!.reply.resolve(found([])));
    expect(scans.map((s) => s.id)).toEqual(['saved-1', 'saved-2']);
    expect(screen.getByTestId('dong-receipt-error')).toHaveTextContent(t('dongReceipt.noTotal'));
  });

  it('goes on with the queue after a dismissed review, which applies nothing', async () => {
    const scans = holdScans();
    render(<Host initial={[ready('r1', { appliedAmount: 70 }), ready('r2')]} />);
    await act(async () => {
      fireEvent.press(readButtons()[0]!);
      fireEvent.press(readButtons()[1]!);
    });
    await act(async () => scans[0]!.reply.resolve(found([candidate('c1', 100, 'rial')])));
    // what the sheet calls once its closing slide has run
    await act(async () => screen.UNSAFE_getByType(ReceiptReviewSheet).props.onClose());
    expect(screen.queryByTestId('dong-review-sheet')).toBeNull();
    // No amount was handed over and onChange was never called, so the 70 applied earlier stays on
    // the first receipt. The second reading still starts.
    expect(applied).not.toHaveBeenCalled();
    expect(seen.list).toEqual([]);
    expect(scans.map((s) => s.id)).toEqual(['r1', 'r2']);
  });

  it('ends a review once, so an apply during the closing slide starts one reading, not two', async () => {
    const scans = holdScans();
    // Three entries are needed: applying starts r2, and r3 is still waiting. If the later onClose
    // ended the review a second time, r3 would start while r2 is being read.
    render(<Host initial={[ready('r1'), ready('r2'), ready('r3')]} />);
    await act(async () => {
      readButtons().forEach((b) => fireEvent.press(b));
    });
    await act(async () => scans[0]!.reply.resolve(found([candidate('c1', 100, 'rial')])));
    await press('dong-review-apply');
    await act(async () => screen.UNSAFE_getByType(ReceiptReviewSheet).props.onClose());
    expect(scans.map((s) => s.id)).toEqual(['r1', 'r2']);
  });

  // The first message mentions both the free limit and a busy reader, and the free limit has to
  // win. A message with no known phrase gets the general failure text.
  it.each([
    ['The free limit is used; the reader is busy', 'dongReceipt.freeLimit'],
    ['BUSY: Invoice reading is busy', 'dongReceipt.scanBusy'],
    ['TIMEOUT: Reading the invoice timed out.', 'dongReceipt.scanTimeout'],
    ['Network request failed', 'dongReceipt.scanFailed'],
  ])('tells a failed reading "%s" by its phrase', async (message, key) => {
    mockScan.mockRejectedValue(new Error(message));
    render(<Host initial={[ready('saved-1')]} />);
    await act(async () => fireEvent.press(readButtons()[0]!));
    expect(screen.getByTestId('dong-receipt-error')).toHaveTextContent(t(key));
  });

  it('drops an answer for a removed entry or for the member signed in before, and goes on with the queue', async () => {
    const scans = holdScans();
    const view = render(<Host initial={[ready('r1'), ready('r2'), ready('r3')]} />);
    await act(async () => fireEvent.press(readButtons()[0]!));
    await act(async () => fireEvent.press(readButtons()[1]!));
    // The first receipt is removed while it is being read. Its answer has a candidate, which would
    // normally open a review; here it is dropped and the next reading starts.
    await act(async () => fireEvent.press(screen.getAllByLabelText(t('dongReceipt.remove'))[0]!));
    await act(async () => scans[0]!.reply.resolve(found([candidate('c1', 100, 'rial')])));
    expect(screen.queryByTestId('dong-review-sheet')).toBeNull();
    expect(scans.map((s) => s.id)).toEqual(['r1', 'r2']);

    // Only the account changes, because the parent keeps its list. The second reading was started
    // for the earlier member, so its failure must not be shown to the new one.
    view.rerender(
      <Host initial={[ready('r1'), ready('r2'), ready('r3')]} accountId="someone-else" />,
    );
    await act(async () => scans[1]!.reply.reject(new Error('busy')));
    expect(screen.queryByTestId('dong-receipt-error')).toBeNull();
  });

  it('reads nothing more once the editor closes', async () => {
    const scans = holdScans();
    const view = render(<Host initial={[ready('r1'), ready('r2')]} />);
    await act(async () => {
      fireEvent.press(readButtons()[0]!);
      fireEvent.press(readButtons()[1]!);
    });
    // The second entry is already queued when the editor closes. The late answer to the first must
    // not start it.
    view.unmount();
    await act(async () => scans[0]!.reply.resolve(found([])));
    expect(scans).toHaveLength(1);
  });
});

describe('the review sheet', () => {
  // Opens the sheet the way a member does, by pressing "Read amount" on the first saved receipt,
  // with an answer that is ready at once.
  const openWith = async (
    answer: ReturnType<typeof found>,
    initial: ReceiptDraft[] = [ready('r1')],
  ) => {
    mockScan.mockResolvedValue(answer);
    render(<Host initial={initial} />);
    await act(async () => fireEvent.press(readButtons()[0]!));
  };
  const amountText = () => screen.getByTestId('dong-review-amount').props.value as string;

  it('starts from the suggested candidate, else the first, and a chip replaces number and unit', async () => {
    await openWith(
      found([candidate('c1', 1234.5, 'rial'), candidate('c2', 90, 'unknown')], 'nope'),
    );
    expect(amountText()).toBe('1,235');
    expect(screen.getByTestId('dong-review-unit-rial').props.accessibilityState).toMatchObject({
      checked: true,
    });
    await press('dong-review-candidate-c2');
    expect(amountText()).toBe('90');
    // An unknown unit cannot be converted, so no rial figure is shown and applying is refused.
    // Choosing toman clears the error and turns 90 into 900 rial.
    expect(screen.queryByTestId('dong-review-converted')).toBeNull();
    await press('dong-review-apply');
    expect(screen.getByTestId('dong-review-error')).toHaveTextContent(t('dongReceipt.unknownUnit'));
    await press('dong-review-unit-toman');
    expect(screen.queryByTestId('dong-review-error')).toBeNull();
    expect(screen.getByTestId('dong-review-converted')).toHaveTextContent(
      String(i18n.t('dongReceipt.converted', { amount: '900' })),
    );
    await press('dong-review-apply');
    expect(applied).toHaveBeenLastCalledWith(900);
  });

  it('refuses thirteen digits of toman, which would make fourteen of rial', async () => {
    // Ten times 1,234,567,890,123 is 12,345,678,901,230. The size limit applies to the rial
    // figure, so a number with thirteen digits fails once converted, and the sheet stays open for
    // a correction.
    await openWith(found([candidate('c1', 1_234_567_890_123, 'toman')]));
    expect(screen.queryByTestId('dong-review-converted')).toBeNull();
    await press('dong-review-apply');
    expect(screen.getByTestId('dong-review-error')).toHaveTextContent(
      t('dong.form.errors.amountTooLarge'),
    );
    expect(applied).not.toHaveBeenCalled();
    expect(screen.getByTestId('dong-review-sheet')).toBeTruthy();
  });

  it('sets the expense total to the sum of every receipt’s latest applied amount', async () => {
    await openWith(found([candidate('c1', 100, 'rial')]), [
      ready('r1'),
      ready('r2', { appliedAmount: 50 }),
    ]);
    await press('dong-review-apply');
    // The applied value is the total over all receipts: 100 from this one and 50 already on the
    // other. Reading the first again with 80 replaces its 100, so the next total is 130 and not
    // 230.
    expect(applied).toHaveBeenLastCalledWith(150);
    mockScan.mockResolvedValue(found([candidate('c1', 80, 'rial')]));
    await act(async () => fireEvent.press(readButtons()[0]!));
    await press('dong-review-apply');
    expect(applied).toHaveBeenLastCalledWith(130);
  });

  it('shows the invoice for correcting, with its mismatch warning, and edits never reach the amount', async () => {
    // The answer has an invoice and no candidates. That is enough to open the sheet, but the
    // amount starts empty, since the invoice's total is not taken over as a suggestion.
    const invoice = {
      unit: 'toman',
      subtotal: 150_000,
      tax: null,
      serviceCharge: null,
      discount: null,
      total: 160_000,
      warnings: ['totals_mismatch'],
      items: [{ name: 'COFFEE', quantity: 2, unitPrice: 45_000, totalPrice: 90_000 }],
    };
    await openWith(found([], null, invoice));
    expect(screen.getByText(t('dongReceipt.mismatch'))).toBeTruthy();
    expect(screen.queryByText(t('dongReceipt.candidates'))).toBeNull();
    expect(amountText()).toBe('');
    const subtotal = screen.getByTestId('dong-review-subtotal');
    expect(subtotal.props.value).toBe('150,000');
    // A figure that is not a whole number becomes 0, whereas an emptied field stays empty and does
    // not turn into 0.
    act(() => fireEvent.changeText(subtotal, '12.5'));
    expect(screen.getByTestId('dong-review-subtotal').props.value).toBe('0');
    act(() => fireEvent.changeText(screen.getByTestId('dong-review-subtotal'), ''));
    expect(screen.getByTestId('dong-review-subtotal').props.value).toBe('');
    act(() => fireEvent.changeText(screen.getByLabelText(t('dongReceipt.itemName')), 'ESPRESSO'));
    expect(screen.getByDisplayValue('ESPRESSO')).toBeTruthy();
    await press('dong-review-apply');
    // The invoice says toman, yet no unit is chosen for the amount without a candidate. The
    // refusal names the unit even though the amount is empty as well, so the unit is what the
    // member is told about first.
    expect(screen.getByTestId('dong-review-error')).toHaveTextContent(t('dongReceipt.unknownUnit'));
    expect(applied).not.toHaveBeenCalled();
  });
});
