// The receipt list's records and sums, free of any view so the service tests can use them.
import { pathPart, restUrl } from '@/shared/api/rest';

/** A stored receipt image as the service returns it. */
export interface DongReceipt {
  id: string;
  filename?: string;
  mime?: string;
  width?: number;
  height?: number;
  ordering?: number;
}

/** A picked image as the platform picker described it, kept so that a failed upload can be sent again. */
export interface ReceiptAsset {
  uri: string;
  fileName?: string | null;
  mimeType?: string | null;
  fileSize?: number | null;
  width?: number;
  height?: number;
  /** The browser's own file on the web: its bytes travel without reading the address back. */
  file?: Blob;
}

/** One receipt image of the expense being edited, from its pick to its upload. */
export interface ReceiptDraft extends DongReceipt {
  localId: string;
  localUri?: string;
  status: 'uploading' | 'ready' | 'failed';
  progress: number;
  asset?: ReceiptAsset;
  error?: string;
  appliedAmount?: number;
}

/** Where a receipt's image is served; the id goes into the path escaped. */
export const receiptUrl = (id: string) => restUrl(`/dong/receipts/${pathPart(id)}/image`);

/** What the receipts' applied readings add up to; one without a reading counts 0. */
export const sumApplied = (drafts: readonly ReceiptDraft[]) =>
  drafts.reduce((sum, d) => sum + (d.appliedAmount ?? 0), 0);

/** A saved expense's receipts as ready entries of the receipt list. */
export function draftsFromReceipts(
  receipts: readonly DongReceipt[] | null | undefined,
): ReceiptDraft[] {
  return (receipts ?? []).map((r) => ({ ...r, localId: r.id, status: 'ready', progress: 1 }));
}
