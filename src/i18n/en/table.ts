import { enStrings } from '.';
import { academyText } from '../mounted/academy';
import { dongReceiptText } from '../mounted/dongReceipt';
import { examText } from '../mounted/exam';
import { feedbackText } from '../mounted/feedback';

export const enTable = {
  ...enStrings,
  exam: examText.en,
  academy: academyText.en,
  feedback: feedbackText.en,
  dongReceipt: dongReceiptText.en,
};
