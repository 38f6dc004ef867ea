import { CHECKLIST_ITEM_MAX, CHECKLIST_TITLE_MAX, checklistFits } from '../checklistRules';
import { EXAM_OPTION_MAX, EXAM_QUESTION_MAX, validQuestions } from '../examRules';
import { OVERLAY_LIMITS, parseStoryOverlays } from '../storyOverlays';

// one character of five code units: a count of units would refuse every text at its limit
const WIDE = '👩‍💻';

const question = (text: string, option = 'الف') => [
  { text, options: [option, 'ب'], correctOption: 0 },
];
const overlay = (text: string) =>
  parseStoryOverlays(JSON.stringify([{ kind: 'text', text, color: '#FFFFFF', background: false }]));

describe('shared text limits count characters as members see them', () => {
  it.each<[string, number, (text: string) => boolean]>([
    ['a checklist title', CHECKLIST_TITLE_MAX, (t) => checklistFits(t, ['یک'])],
    ['a checklist item', CHECKLIST_ITEM_MAX, (t) => checklistFits('خرید', [t])],
    ['a quiz question', EXAM_QUESTION_MAX, (t) => validQuestions(question(t))],
    ['a quiz option', EXAM_OPTION_MAX, (t) => validQuestions(question('سؤال', t))],
    ['a story text', OVERLAY_LIMITS.text, (t) => overlay(t) !== null],
  ])('%s: takes %i characters and refuses one more', (_, max, fits) => {
    expect(fits(WIDE.repeat(max))).toBe(true);
    expect(fits(WIDE.repeat(max + 1))).toBe(false);
  });
});
