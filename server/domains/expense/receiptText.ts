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

const toLatinDigits = (text: string) => toAsciiDigits(text).replace(/[٬،]/g, ',').replace(/٫/g, '.');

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
  { field: 'subtotal', pattern: /\bsub\s*-?\s*total\b|جمع\s*جزء|جمع\s*اقلام/i },
  { field: 'payable', pattern: /\b(grand\s*total|amount\s*due|total\s*due|payable|to\s*pay|balance\s*due)\b|قابل\s*پرداخت|جمع\s*کل|مبلغ\s*کل/i },
  { field: 'total', pattern: /\b(total|sum|amount)\b|جمع|مبلغ/i },
  { field: 'tax', pattern: /\b(tax|vat)\b|مالیات|ارزش\s*افزوده/i },
  { field: 'serviceCharge', pattern: /\bservice\b|خدمات/i },
  { field: 'discount', pattern: /\bdiscount\b|تخفیف/i },
];

const CONFIDENCE = { payable: 0.95, total: 0.85, computed: 0.6, largest: 0.35 } as const;

// a line's own figure is its last number: "Tax 9% 13,500" is 13,500
const lastOf = (numbers: number[]) => (numbers.length ? (numbers[numbers.length - 1] as number) : null);

function itemFrom(line: string, numbers: number[]): ReceiptInvoiceItem | null {
  const name = toLatinDigits(line).replace(/[\d.,:×x*\-–@]+(\s|$)/gi, ' ').replace(/\s+/g, ' ').trim();
  if (!name || !numbers.length) return null;
  const [a, b, c] = numbers;
  if (numbers.length >= 3) return { name, quantity: a ?? null, unitPrice: b ?? null, totalPrice: c ?? null };
  if (numbers.length === 2) {
    // "2 x 45,000" prices one of two; "2 90,000" gives a count and a line total
    const times = /\d\s*[x×*@]\s*\d/i.test(line);
    return times ? { name, quantity: a ?? null, unitPrice: b ?? null, totalPrice: (a ?? 0) * (b ?? 0) } : { name, quantity: a ?? null, unitPrice: null, totalPrice: b ?? null };
  }
  return { name, quantity: null, unitPrice: null, totalPrice: a ?? null };
}

const tomanOf = (amount: number, unit: ReceiptUnit) => (unit === 'toman' ? amount : unit === 'rial' ? Math.round(amount / 10) : null);

/** What an invoice's text says: its items and printed figures, and the totals worth offering, best first. */
export function readReceiptText(text: string): ReceiptReading {
  const lines = text
    .split(/\r?\n/)
    .map((l) => l.trim())
    .filter(Boolean);
  const units = new Set(lines.map(unitOf).filter((u): u is ReceiptUnit => u !== null));
  const documentUnit: ReceiptUnit = units.size === 1 ? ([...units][0] as ReceiptUnit) : 'unknown';

  const figures: Partial<Record<LineRule['field'], { amount: number; unit: ReceiptUnit }>> = {};
  const items: ReceiptInvoiceItem[] = [];
  const every: number[] = [];
  for (const line of lines) {
    const numbers = numbersIn(line);
    every.push(...numbers);
    const rule = RULES.find((r) => r.pattern.test(line));
    const amount = lastOf(numbers);
    if (rule) {
      // the first printed figure of a kind counts; later ones repeat it (a card slip under the bill)
      if (amount !== null && amount > 0 && !figures[rule.field]) figures[rule.field] = { amount, unit: unitOf(line) ?? documentUnit };
      continue;
    }
    const item = itemFrom(line, numbers);
    if (item) items.push(item);
  }

  const candidates: ReceiptCandidate[] = [];
  const offer = (amount: number, unit: ReceiptUnit, label: string, confidence: number) => {
    if (!(amount > 0) || candidates.some((c) => c.amount === amount && c.unit === unit)) return;
    candidates.push({ id: `c${candidates.length + 1}`, amount, unit, tomanAmount: tomanOf(amount, unit), label, confidence });
  };
  if (figures.payable) offer(figures.payable.amount, figures.payable.unit, 'payable', CONFIDENCE.payable);
  if (figures.total) offer(figures.total.amount, figures.total.unit, 'total', CONFIDENCE.total);
  const sub = figures.subtotal?.amount;
  const computed = sub === undefined ? null : sub + (figures.tax?.amount ?? 0) + (figures.serviceCharge?.amount ?? 0) - (figures.discount?.amount ?? 0);
  if (computed !== null) offer(computed, figures.subtotal?.unit ?? documentUnit, 'computed', CONFIDENCE.computed);
  const largest = every.length ? Math.max(...every) : 0;
  if (!candidates.length && largest > 0) offer(largest, documentUnit, 'largest', CONFIDENCE.largest);
  candidates.sort((x, y) => y.confidence - x.confidence);
  candidates.forEach((c, i) => (c.id = `c${i + 1}`));

  const printedTotal = figures.payable?.amount ?? figures.total?.amount ?? null;
  const warnings: string[] = [];
  if (computed !== null && printedTotal !== null && computed !== printedTotal) warnings.push('totals_mismatch');
  const lineTotals = items.map((i) => i.totalPrice);
  const priced = items.some((i) => i.quantity !== null && i.unitPrice !== null && i.totalPrice !== null && i.quantity * i.unitPrice !== i.totalPrice);
  const itemsSum = lineTotals.every((t) => t !== null) ? lineTotals.reduce<number>((s, t) => s + (t ?? 0), 0) : null;
  const itemsTarget = sub ?? printedTotal;
  if (priced || (items.length > 1 && itemsSum !== null && itemsTarget !== null && itemsSum !== itemsTarget)) warnings.push('items_mismatch');

  const hasInvoice = items.length > 0 || Object.keys(figures).length > 0;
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
    requiresReview: !best || best.unit === 'unknown' || best.confidence < CONFIDENCE.payable || warnings.length > 0,
    invoice,
    candidates,
  };
}
