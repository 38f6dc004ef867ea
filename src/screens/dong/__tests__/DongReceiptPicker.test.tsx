/*
 * Drives the receipt picker through its buttons, with the picking, sending and deleting of images
 * replaced by mocks. A small host component holds the list as a real parent would and records each
 * change, so the tests can check both what is drawn and what is reported. Uploads stay open until
 * a test answers them, which makes it possible to remove an entry or close the editor halfway.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { i18n } from '@/i18n';
import { deferred } from '@test/deferred';

import { DongReceiptPicker } from '../DongReceiptPicker';
import type { DongReceipt, ReceiptAsset, ReceiptDraft } from '../DongReceipts';
import { ReceiptUploadError, deleteReceipt, isAcceptableAsset, pickReceiptImages, uploadReceipt } from '../receiptUpload';

// Only the three functions that reach outside are replaced. The rest stays real, so the type and
// size check is truly run and the ReceiptUploadError thrown here is the class the component tests
// for.
jest.mock('../receiptUpload', () => ({
  ...jest.requireActual('../receiptUpload'),
  uploadReceipt: jest.fn(),
  deleteReceipt: jest.fn(async () => undefined),
  pickReceiptImages: jest.fn(),
}));

const t = (key: string) => String(i18n.t(key));
const pick = pickReceiptImages as jest.Mock;
const send = uploadReceipt as jest.Mock;
const drop = deleteReceipt as jest.Mock;

/**
 * An acceptable image by default; a test overrides just the field it is about.
 */
const asset = (name: string, fields: Partial<ReceiptAsset> = {}): ReceiptAsset => ({ uri: `file:///${name}`, fileName: name, mimeType: 'image/png', fileSize: 1000, ...fields });

/** Each upload waits for the test; its signal is kept to see it cancelled. */
function holdUploads() {
  const held: { asset: ReceiptAsset; signal: AbortSignal; reply: ReturnType<typeof deferred<DongReceipt>> }[] = [];
  // The parameters follow the order in which the component calls uploadReceipt, with the options
  // fourth.
  send.mockImplementation((_chat: string, a: ReceiptAsset, _text: string, options: { signal: AbortSignal }) => {
    const reply = deferred<DongReceipt>();
    held.push({ asset: a, signal: options.signal, reply });
    // Rejects as a cancelled request does; the name AbortError is what the component looks for to
    // stay silent.
    options.signal.addEventListener('abort', () => reply.reject(Object.assign(new Error('Aborted'), { name: 'AbortError' })));
    return reply.promise;
  });
  return held;
}

/**
 * The last list handed to onChange, for checking ids and states that the screen doesn't show.
 */
const seen = { list: [] as ReceiptDraft[] };
const applied = jest.fn();

/**
 * The picker draws only what comes back as value, so without this state no added image would ever
 * appear.
 */
function Host({ initial = [] as ReceiptDraft[] }) {
  const [value, setValue] = useState(initial);
  const onChange = (next: ReceiptDraft[]) => {
    seen.list = next;
    setValue(next);
  };
  return <DongReceiptPicker chatId="chat-1" accountId="me" value={value} onChange={onChange} onApplyAmount={applied} />;
}

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations, so deleteReceipt still returns a
  // promise in every test.
  jest.clearAllMocks();
  seen.list = [];
});

const chooseImages = async () => {
  // The async act also lets the pick's promise settle and the uploads start, so the new entries
  // are listed once this returns.
  await act(async () => fireEvent.press(screen.getByTestId('dong-receipt-gallery')));
};

describe('taking images', () => {
  it('takes no more than five, skips a refused type and keeps the rest of the pick', async () => {
    holdUploads();
    const saved: ReceiptDraft[] = [1, 2, 3].map((i) => ({ id: `r${i}`, localId: `r${i}`, status: 'ready', progress: 1, localUri: 'file:///saved.png' }));
    render(<Host initial={saved} />);
    // Two places are left, so only a.gif and b.png are considered. The GIF is refused, b.png
    // passes despite its upper-case type, and c.png and d.png fall to the cut: four entries in the
    // end.
    pick.mockResolvedValue([asset('a.gif', { mimeType: 'image/gif' }), asset('b.png', { mimeType: 'IMAGE/PNG' }), asset('c.png'), asset('d.png')]);
    await chooseImages();
    expect(pick).toHaveBeenCalledWith('library', 2);
    expect(seen.list.map((d) => d.filename ?? d.id)).toEqual(['r1', 'r2', 'r3', 'b.png']);
    expect(screen.getByTestId('dong-receipt-error')).toHaveTextContent(t('dongReceipt.invalid'));
    expect(screen.getByText('4/5')).toBeTruthy();
  });

  // The limit is 10 × 1024 × 1024 = 10,485,760 bytes, itself still allowed. A missing size or type
  // is no reason to refuse an image.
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
    // The fourth argument of the first call holds the options; 0.424 is rounded to 42%.
    const progress = send.mock.calls[0][3].onProgress as (f: number) => void;
    act(() => progress(0.424));
    expect(screen.getByText('42%')).toBeTruthy();
    await act(async () => held[0]!.reply.resolve({ id: 'srv-1', filename: 'a.png', mime: 'image/png', width: 4, height: 4, ordering: 0 }));
    await act(async () => held[1]!.reply.reject(new ReceiptUploadError(`${t('dongReceipt.uploadFailed')} (413) too big`)));
    expect(seen.list.map((d) => [d.id, d.status])).toEqual([
      ['srv-1', 'ready'],
      [seen.list[1]!.localId, 'failed'],
    ]);
    expect(screen.getByText(`${t('dongReceipt.uploadFailed')} (413) too big`)).toBeTruthy();

    // a retry sends the same picked image again under the same entry
    await act(async () => fireEvent.press(screen.getByText(t('dongReceipt.retry'))));
    // The retry is the third upload, after a.png and b.png. Its TypeError is no
    // ReceiptUploadError, so the general network text appears.
    expect(held[2]!.asset.fileName).toBe('b.png');
    await act(async () => held[2]!.reply.reject(new TypeError('Network request failed')));
    expect(screen.getByText(t('dongReceipt.uploadNetworkFailed'))).toBeTruthy();
  });

  it('cancels an upload whose image is removed, leaving no failed line', async () => {
    const held = holdUploads();
    render(<Host />);
    pick.mockResolvedValue([asset('a.png')]);
    await chooseImages();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: t('dongReceipt.remove') })));
    // The held upload rejects on this signal, and the missing text below shows that a cancel isn't
    // taken for a failure.
    expect(held[0]!.signal.aborted).toBe(true);
    expect(seen.list).toEqual([]);
    expect(screen.queryByText(t('dongReceipt.uploadNetworkFailed'))).toBeNull();

  });

  it('deletes an image whose answer was already on its way when its entry left', async () => {
    const late = deferred<DongReceipt>();
    // This upload ignores its signal, so removing the entry doesn't end it and the answer still
    // comes in afterwards.
    send.mockImplementation(() => late.promise);
    render(<Host />);
    pick.mockResolvedValue([asset('a.png')]);
    await chooseImages();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: t('dongReceipt.remove') })));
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
    // Unmounting runs the effect's cleanup, which cancels both uploads; no entry was removed, so
    // nothing is deleted.
    expect(held.map((h) => h.signal.aborted)).toEqual([true, true]);
    expect(drop).not.toHaveBeenCalled();
  });
});

describe('removing', () => {
  it('deletes only images uploaded here and hands back the applied amounts that are left', async () => {
    render(
      <Host
        initial={[
          { id: 'saved', localId: 'saved', status: 'ready', progress: 1, appliedAmount: 500, localUri: 'file:///s.png' },
          { id: 'srv-2', localId: 'local-1-0.5', status: 'ready', progress: 1, appliedAmount: 300, localUri: 'file:///n.png' },
        ]}
      />,
    );
    // Looked up again for each press, because the first removal moves the second entry to index 0.
    const removeButtons = () => screen.getAllByRole('button', { name: t('dongReceipt.remove') });
    // The saved entry has the same id and localId and is not deleted from the service; 800 less
    // its 500 leaves 300. The second has a local id of its own, so it is deleted and the total
    // drops to 0.
    fireEvent.press(removeButtons()[0]!);
    expect(drop).not.toHaveBeenCalled();
    expect(applied).toHaveBeenLastCalledWith(300);
    fireEvent.press(removeButtons()[0]!);
    expect(drop).toHaveBeenCalledWith('srv-2');
    expect(applied).toHaveBeenLastCalledWith(0);
  });

  it('offers no more images once five are listed', async () => {
    const five: ReceiptDraft[] = [1, 2, 3, 4, 5].map((i) => ({ id: `r${i}`, localId: `r${i}`, status: 'ready', progress: 1, localUri: 'file:///saved.png' }));
    render(<Host initial={five} />);
    // Five entries fill the list, so the button is disabled before a pick can begin.
    expect(screen.getByTestId('dong-receipt-gallery')).toBeDisabled();
    expect(pick).not.toHaveBeenCalled();
  });
});
