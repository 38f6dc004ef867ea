// invoices with a printed total, drawn the way the demo data draws its own
export { printedReceiptPng } from '../server/domains/expense/printedReceipt';
