import { faStrings } from './fa';
import { academyText } from './mounted/academy';
import { dongReceiptText } from './mounted/dongReceipt';
import { examText } from './mounted/exam';
import { feedbackText } from './mounted/feedback';

/** Every Persian text of the app. */
export const faFullTable = {
  ...faStrings,
  exam: examText.fa,
  academy: academyText.fa,
  feedback: feedbackText.fa,
  dongReceipt: dongReceiptText.fa,
};
