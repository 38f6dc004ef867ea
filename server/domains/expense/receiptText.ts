// Turns the text read from an invoice into its items, printed totals and the candidate totals to offer.

import { toAsciiDigits } from '../../../common/digits';

export type ReceiptUnit = 'rial' | 'toman' | 'unknown';

export interface ReceiptCandidate {
  id: string;
  amount: number;
  unit: ReceiptUnit;
  tomanAmount: number | null;
  label: string;
  confidence: number;
}

export interface ReceiptInvoiceItem {
  name: string;
  quantity: number | null;
  unitPrice: number | null;
  totalPrice: number | null;
}

export interface ReceiptInvoice {
  unit: ReceiptUnit;
  subtotal: number | null;
  tax: number | null;
  serviceCharge: number | null;
  discount: number | null;
  total: number | null;
  warnings: string[];
  items: ReceiptInvoiceItem[];
}

export interface ReceiptReading {
  suggestedCandidateId: string | null;
  requiresReview: boolean;
  invoice: ReceiptInvoice | null;
  candidates: ReceiptCandidate[];
}

const toLatinDigits = (text: string) =>
  toAsciiDigits(text).replace(/[٬،]/g, ',').replace(/٫/g, '.');

// the direction marks OCR puts around runs of the other script; they split words and numbers
const DIRECTION_MARKS = /[\u061C\u200E\u200F\u202A-\u202E\u2066-\u2069]/g;

// a grouped number (commas, or dots that OCR reads for commas, before groups of three) or a plain one
const NUMBER = /(?<![\d/:-])(\d{1,3}(?:[,.]\d{3})+(?![\d])|\d+(?:\.\d{1,2})?)(?![\d/]|[:-]\d)/g;

/** The numbers of one line in reading order; dates, times and long codes are left out. */
export function numbersIn(line: string): number[] {
  const out: number[] = [];
  for (const match of toLatinDigits(line).matchAll(NUMBER)) {
    const token = match[1] as string;
    const grouped = /^\d{1,3}(?:[,.]\d{3})+$/.test(token);
    const value = grouped ? Number(token.replace(/[,.]/g, '')) : Number(token);
    // card numbers, phone numbers and receipt codes are no amounts
    if (!grouped && token.replace('.', '').length > 13) continue;
    if (Number.isFinite(value)) out.push(value);
  }
  return out;
}

const RIAL = /\b(rials?|irr)\b|ریال/i;
const TOMAN = /\b(tomans?)\b|تومان/i;

function unitOf(line: string): ReceiptUnit | null {
  if (TOMAN.test(line)) return 'toman';
  if (RIAL.test(line)) return 'rial';
  return null;
}

interface LineRule {
  field: 'payable' | 'total' | 'subtotal' | 'tax' | 'serviceCharge' | 'discount';
  pattern: RegExp;
}

// the first rule a line matches names it; "subtotal" must come before "total"
const RULES: LineRule[] = [
  { field: 'subtotal', pattern: /\bsub\s*-?\s*total\b|[جچ]مع\s*جزء|[جچ]مع\s*اقلام/i },
  {
    field: 'payable',
    pattern:
      /\b(grand\s*total|amount\s*due|total\s*due|payable|to\s*pay|balance\s*due)\b|قابل\s*پرداخت|[جچ]مع\s*کل|مبلغ\s*کل/i,
  },
  { field: 'total', pattern: /\b(total|sum|amount)\b|[جچ]مع|مبلغ/i },
  { field: 'tax', pattern: /\b(tax|vat)\b|مالیات|ارزش\s*افزوده/i },
  { field: 'serviceCharge', pattern: /\bservice\b|خدمات/i },
  { field: 'discount', pattern: /\bdiscount\b|تخفیف/i },
];

const CONFIDENCE = { payable: 0.95, total: 0.85, computed: 0.6 } as const;

// a line's own figure is its last number: "Tax 9% 13,500" is 13,500
const lastOf = (numbers: number[]) =>
  numbers.length ? (numbers[numbers.length - 1] as number) : null;

function itemFrom(line: string, numbers: number[]): ReceiptInvoiceItem | null {
  const name = toLatinDigits(line)
    .replace(/[\d.,:×x*\-–@]+(\s|$)/gi, ' ')
    .replace(/\s+/g, ' ')
    .trim();
  if (!name || !numbers.length) return null;
  const [a, b, c] = numbers;
  if (numbers.length >= 3)
    return { name, quantity: a ?? null, unitPrice: b ?? null, totalPrice: c ?? null };
  if (numbers.length === 2) {
    // "2 x 45,000" prices one of two; "2 90,000" gives a count and a line total
    const times = /\d\s*[x×*@]\s*\d/i.test(line);
    return times
      ? { name, quantity: a ?? null, unitPrice: b ?? null, totalPrice: (a ?? 0) * (b ?? 0) }
      : { name, quantity: a ?? null, unitPrice: null, totalPrice: b ?? null };
  }
  return { name, quantity: null, unitPrice: null, totalPrice: a ?? null };
}

const tomanOf = (amount: number, unit: ReceiptUnit) =>
  unit === 'toman' ? amount : unit === 'rial' ? Math.round(amount / 10) : null;

/** What an invoice's text says: its items and printed figures, and the totals worth offering, best first. */
export function readReceiptText(text: string): ReceiptReading {
  const lines = text
    .split(/\r?\n/)
    .map((l) => l.replace(DIRECTION_MARKS, '').trim())
    .filter(Boolean);
  const units = new Set(lines.map(unitOf).filter((u): u is ReceiptUnit => u !== null));
  const documentUnit: ReceiptUnit = units.size === 1 ? ([...units][0] as ReceiptUnit) : 'unknown';

  const figures: Partial<Record<LineRule['field'], { amount: number; unit: ReceiptUnit }>> = {};
  const items: ReceiptInvoiceItem[] = [];
  for (const line of lines) {
    const numbers = numbersIn(line);
    const rule = RULES.find((r) => r.pattern.test(line));
    const amount = lastOf(numbers);
    if (rule) {
      // the first printed figure of a kind counts; later ones repeat it (a card slip under the bill)
      if (amount !== null && amount > 0 && !figures[rule.field])
        figures[rule.field] = { amount, unit: unitOf(line) ?? documentUnit };
      continue;
    }
    const item = itemFrom(line, numbers);
    if (item) items.push(item);
  }

  const candidates: ReceiptCandidate[] = [];
  const offer = (amount: number, unit: ReceiptUnit, label: string, confidence: number) => {
    if (!(amount > 0) || candidates.some((c) => c.amount === amount && c.unit === unit)) return;
    candidates.push({
      id: `c${candidates.length + 1}`,
      amount,
      unit,
      tomanAmount: tomanOf(amount, unit),
      label,
      confidence,
    });
  };
  if (figures.payable)
    offer(figures.payable.amount, figures.payable.unit, 'payable', CONFIDENCE.payable);
  if (figures.total) offer(figures.total.amount, figures.total.unit, 'total', CONFIDENCE.total);
  const sub = figures.subtotal?.amount;
  const computed =
    sub === undefined
      ? null
      : sub +
        (figures.tax?.amount ?? 0) +
        (figures.serviceCharge?.amount ?? 0) -
        (figures.discount?.amount ?? 0);
  if (computed !== null)
    offer(computed, figures.subtotal?.unit ?? documentUnit, 'computed', CONFIDENCE.computed);
  candidates.sort((x, y) => y.confidence - x.confidence);
  candidates.forEach((c, i) => (c.id = `c${i + 1}`));

  const printedTotal = figures.payable?.amount ?? figures.total?.amount ?? null;
  const warnings: string[] = [];
  if (computed !== null && printedTotal !== null && computed !== printedTotal)
    warnings.push('totals_mismatch');
  const lineTotals = items.map((i) => i.totalPrice);
  const priced = items.some(
    (i) =>
      i.quantity !== null &&
      i.unitPrice !== null &&
      i.totalPrice !== null &&
      i.quantity * i.unitPrice !== i.totalPrice,
  );
  const itemsSum = lineTotals.every((t) => t !== null)
    ? lineTotals.reduce<number>((s, t) => s + (t ?? 0), 0)
    : null;
  const itemsTarget = sub ?? printedTotal;
  if (
    priced ||
    (items.length > 1 && itemsSum !== null && itemsTarget !== null && itemsSum !== itemsTarget)
  )
    warnings.push('items_mismatch');

  // lines without a printed figure are no invoice: a guess at its total would be a made-up number
  const hasInvoice = Object.keys(figures).length > 0;
  const invoice: ReceiptInvoice | null = hasInvoice
    ? {
        unit: documentUnit,
        subtotal: sub ?? null,
        tax: figures.tax?.amount ?? null,
        serviceCharge: figures.serviceCharge?.amount ?? null,
        discount: figures.discount?.amount ?? null,
        total: printedTotal,
        warnings,
        items,
      }
    : null;
  const best = candidates[0];
  return {
    suggestedCandidateId: best?.id ?? null,
    requiresReview:
      !best ||
      best.unit === 'unknown' ||
      best.confidence < CONFIDENCE.payable ||
      warnings.length > 0,
    invoice,
    candidates,
  };
}

// how much a reading is worth: its best candidate, and a named unit over none
const worth = (reading: ReceiptReading) => {
  const best = reading.candidates[0];
  return best
    ? best.confidence + (best.unit === 'unknown' ? 0 : 0.01)
    : reading.invoice
      ? 0.001
      : 0;
};

/** The better of the readings of one image (one per language, the first preferred on a tie). */
export function readReceiptTexts(texts: string[]): ReceiptReading {
  const readings = texts.map(readReceiptText);
  return readings.reduce(
    (best, next) => (worth(next) > worth(best) ? next : best),
    readReceiptText(''),
  );
}
