import { academyText } from '../mounted/academy';
import { dongReceiptText } from '../mounted/dongReceipt';
import { examText } from '../mounted/exam';
import { feedbackText } from '../mounted/feedback';
import { enStrings } from '.';

export const enTable = {
  ...enStrings,
  exam: examText.en,
  academy: academyText.en,
  feedback: feedbackText.en,
  dongReceipt: dongReceiptText.en,
};
