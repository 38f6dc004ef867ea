/*
 * Puts one quiz with three questions into a demo group chat, along with one finished submission.
 * The group is looked up in the chat list of `studio`, who is also the author of the quiz and of
 * its message. Options get their ids first, so the correct answer and the submitted answers can
 * refer to them. The submission is stored last, once the quiz exists.
 */
import { randomUUID } from 'node:crypto';

import type { Seed } from '../../core/domain';
import { postMessage } from '../chat/service';
import { demoClock } from '../user/seed';
import type { StoredQuestion } from './store';
import { chatReads } from '../chat/reads';

/**
 * Each tuple holds the text, the options, the zero-based index of the correct option and the
 * explanation.
 */
const QUESTIONS: [string, string[], number, string][] = [
  [
    'رنگ اصلی سیستم طراحی ما کدام است؟',
    ['سبز لیمویی', 'آبی نفتی', 'نارنجی'],
    0,
    'سبز لیمویی رنگ تأکید همهٔ دکمه‌های اصلی است.',
  ],
  ['فاصلهٔ پایهٔ شبکه چند پیکسل است؟', ['۴', '۸', '۱۲'], 1, 'همهٔ فاصله‌ها مضربی از ۸ هستند.'],
  ['کدام فونت برای متن فارسی رابط به کار می‌رود؟', ['یکان بخ', 'تاهوما', 'نازنین'], 0, ''],
];

/**
 * A quiz that the company posted in the demo group "تیم طراحی", with public scores: sara has taken it,
 * ali has not yet.
 */
export const seedExams: Seed = async (s, demo) => {
  const at = demoClock(demo);
  const { sara, studio } = demo.users as Record<'sara' | 'studio', string>;
  const { rows } = await chatReads(s).list({
    viewer: studio,
    skip: 0,
    limit: 20,
    archived: false,
  });
  const group = rows.find((c) => c.is_group && c.subject === 'تیم طراحی');
  // Without that group among the first 20 unarchived chats, nothing is stored.
  if (!group) return;
  const questions: StoredQuestion[] = QUESTIONS.map(([text, options, correct, explanation]) => {
    const stored = options.map((o) => ({ id: randomUUID(), text: o }));
    return {
      id: randomUUID(),
      text,
      explanation,
      correctOptionId: stored[correct]!.id,
      options: stored,
    };
  });
  const title = 'آزمون آشنایی با سیستم طراحی';
  const messageId = randomUUID();
  const examId = randomUUID();
  const exam = {
    id: examId,
    chat_id: group.id,
    message_id: messageId,
    author_id: studio,
    client_id: `seed-${examId}`,
    title,
    description: 'پیش از جلسهٔ فردا، سه سؤال کوتاه دربارهٔ سیستم طراحی تیم.',
    questions: JSON.stringify(questions),
    due_at: null,
    show_scores_publicly: 1,
    closed_at: null,
    created: at(300),
  };
  await postMessage(
    s,
    {
      id: messageId,
      chat_id: group.id,
      user_id: studio,
      mid: null,
      type: 'exam',
      body: title,
      image: null,
      post_id: null,
      job_id: null,
      reply_to: null,
      created: at(300),
    },
    { asLatest: false, also: (stores) => stores.exams.insert(exam) },
  );
  // The third question gets option 1 while its correct index is 0, so two of three answers are
  // right. The score and total below are written by hand and must change along with QUESTIONS.
  const answers = Object.fromEntries(
    questions.map((q, i) => [q.id, i === 2 ? q.options[1]!.id : q.correctOptionId]),
  );
  await s.stores.exams.submit({
    id: randomUUID(),
    exam_id: examId,
    user_id: sara,
    answers: JSON.stringify(answers),
    score: 2,
    total: 3,
    submitted_at: at(240),
  });
};
