import { HttpResponse } from 'msw';
import { portalBaseUrl } from '../../src/shared/config/buildSettings';
import type { FeatureBackend } from '../featureBackend';
import { endpoint, signedIn } from '../respond';
import { SAMPLE_ONLINE_EXAMS } from './examsBackend';
import { gradedSubmissions } from './gradedSubmissions';

interface SampleOption {
  readonly id: number;
  readonly option: string;
}

interface SampleQuestion {
  readonly id: number;
  readonly question: string;
  /** 1: TeX. */
  readonly questionType: number;
  /** As the portal writes it: sometimes a number, sometimes a text. */
  readonly marks: number | string;
  readonly options: readonly SampleOption[];
  /** Ids of the correct options; their count is how many the student may choose. */
  readonly correct: readonly number[];
  readonly note?: string;
  readonly image?: string;
}

const question = (
  id: number,
  text: string,
  marks: number | string,
  options: readonly string[],
  correct: readonly number[],
  extra: Partial<Pick<SampleQuestion, 'questionType' | 'note' | 'image'>> = {},
): SampleQuestion => ({
  id,
  question: text,
  questionType: extra.questionType ?? 0,
  marks,
  options: options.map((option, index) => ({ id: id * 10 + index + 1, option })),
  correct: correct.map((index) => id * 10 + index + 1),
  ...(extra.note !== undefined && { note: extra.note }),
  ...(extra.image !== undefined && { image: extra.image }),
});

/**
 * The questions of the algebra quiz: single and multiple choice, plain and TeX, and texts that
 * try to run script (they must stay inert). Marks are written both as numbers and as texts.
 */
const ALGEBRA_QUESTIONS: readonly SampleQuestion[] = [
  question(1, 'What is 3 + 4?', 2, ['7', '6', '12', '1'], [0]),
  question(2, '\\frac{1}{2} + \\frac{1}{4} = ?', '2', ['\\frac{3}{4}', '\\frac{2}{6}', '\\frac{1}{8}'], [0], { questionType: 1 }),
  question(3, 'Which of these numbers are prime?', 5, ['2', '9', '7', '15'], [0, 2], { note: 'Choose every prime number.' }),
  question(4, '<img src=x onerror="window.__hostile=1">Is 10 an even number?', 1, ['Yes', '<b onclick="window.__hostile=1">No</b>'], [0], { image: '' }),
  question(5, '\\href{javascript:window.__hostile=1}{x} + x = ?', '1', ['2x', '\\htmlId{hostile}{x^2}'], [0], { questionType: 1 }),
];

const OTHER_QUESTIONS: readonly SampleQuestion[] = [
  question(21, 'Pick the word that means "happy".', 5, ['Joyful', 'Tired', 'Angry'], [0]),
  question(22, 'Which words are nouns?', 5, ['Table', 'Run', 'City'], [0, 2]),
];

function questionsOf(examId: number): readonly SampleQuestion[] {
  return examId === 101 ? ALGEBRA_QUESTIONS : OTHER_QUESTIONS;
}

function questionJson(row: SampleQuestion) {
  return {
    id: row.id,
    question: row.question,
    question_type: row.questionType,
    marks: row.marks,
    options: row.options,
    answers: row.correct.map((optionId, index) => ({ id: row.id * 100 + index, option_id: optionId, answer: row.options.find((option) => option.id === optionId)?.option ?? '' })),
    ...(row.note !== undefined && { note: row.note }),
    ...(row.image !== undefined && { image: row.image }),
  };
}

/**
 * Grades a submission: a question counts as right when the options chosen for it are exactly its
 * correct ones; a question left out counts as wrong.
 */
async function grade(request: Request): Promise<void> {
  const form = await request.formData();
  const examId = Number(form.get('online_exam_id'));
  const chosen = new Map<number, Set<number>>();
  for (const [name, value] of form.entries()) {
    const match = /^answers_data\[(\d+)\]\[question_id\]$/.exec(name);
    if (match) chosen.set(Number(value), new Set(form.getAll(`answers_data[${match[1] ?? ''}][option_id][]`).map(Number)));
  }
  const correct: number[] = [];
  const incorrect: number[] = [];
  for (const row of questionsOf(examId)) {
    const picked = chosen.get(row.id) ?? new Set<number>();
    const right = picked.size === row.correct.length && row.correct.every((optionId) => picked.has(optionId));
    (right ? correct : incorrect).push(Number(row.marks));
  }
  gradedSubmissions.set(examId, { correct, incorrect });
}

function queryNumber(url: URL, name: string): number | undefined {
  const value = url.searchParams.get(name);
  return value !== null && /^\d+$/.test(value) ? Number(value) : undefined;
}

/**
 * "/api/student/get-online-exam-questions?exam_id=&exam_key=" (refused unless the key is the
 * exam's) and the multipart "/api/student/submit-online-exam-answers", which accepts any answers
 * and grades them for the exam's result page.
 */
export const onlineExamQuestionsBackend: FeatureBackend = {
  handlers: [
    endpoint(
      'get',
      `${portalBaseUrl}/api/student/get-online-exam-questions`,
      signedIn((_request, url) => {
        const examId = queryNumber(url, 'exam_id');
        const exam = SAMPLE_ONLINE_EXAMS.find((candidate) => candidate.id === examId);
        if (!exam || queryNumber(url, 'exam_key') !== 1000 + exam.id) {
          return HttpResponse.json({ error: true, message: 'Invalid exam key.', code: 102 });
        }
        const rows = questionsOf(exam.id);
        const totalMarks = rows.reduce((sum, row) => sum + Number(row.marks), 0);
        return HttpResponse.json({ error: false, message: 'Data Fetched Successfully', data: rows.map(questionJson), total_marks: totalMarks, total_questions: rows.length, code: 200 });
      }),
    ),
    endpoint(
      'post',
      `${portalBaseUrl}/api/student/submit-online-exam-answers`,
      signedIn(async (request) => {
        await grade(request);
        return HttpResponse.json({ error: false, message: 'Data Stored Successfully', code: 200 });
      }),
    ),
  ],
  state: {
    reset() {
      gradedSubmissions.clear();
    },
  },
};
