/*
 * Follows the online exam's data from the backend's JSON to the holder and back out as form
 * fields. It starts with reading and arranging single questions, goes on to the repository's two
 * calls against the sample backend, and ends with the cubit that joins them. Faults replace single
 * replies where a test needs a body the sample backend would not give.
 */
import { describe, expect, it } from 'vitest';
import { SAMPLE_LOGINS } from '../../../../sample-backend/accounts';
import { serveSampleBackend } from '../../../../sample-backend/node';
import { ApiException } from '../../../shared/api/apiException';
import { freshAuthStore } from '../../../testing/authStore';
import { ExamOnlineRepository } from '../examOnlineRepository';
import type { ExamsOnline } from '../records/examsOnline';
import { arrangeQuestions, ExamOnlineAnswerSubmitted, ExamOnlineCubit, ExamOnlineFetchFailure, ExamOnlineFetchSuccess } from './examOnlineCubit';
import { Question } from './records/question';

const backend = serveSampleBackend();
const store = freshAuthStore();
const QUESTIONS = '/api/student/get-online-exam-questions';
const SUBMIT = '/api/student/submit-online-exam-answers';

function signedIn(): void {
  void store.signIn(backend.state.tokenFor(SAMPLE_LOGINS.student.userName));
}

/**
 * Replaces one reply on this path with the given JSON; with once set, later requests get the
 * backend's own answer again.
 */
function answerOnce(path: string, json: unknown): void {
  backend.faults.fail(path, { kind: 'body', body: JSON.stringify(json), contentType: 'application/json' }, { once: true });
}

/**
 * A question that reads without error. The extra fields are spread last, so they override the
 * defaults, and a field given as undefined stands for a missing one.
 */
const questionJson = (extra: Record<string, unknown> = {}) => ({
  id: 1,
  question: 'Q',
  marks: 2,
  answers: [{ id: 1, option_id: 11, answer: 'A' }],
  options: [
    { id: 11, option: 'A' },
    { id: 12, option: 'B' },
    { id: 13, option: 'C' },
  ],
  ...extra,
});

const exam = { id: 101, examKey: 1101, title: 'Algebra quiz' } as ExamsOnline;

describe('reading a question', () => {
  it('fills the defaults, reads marks by their text form and starts with nothing chosen', () => {
    const question = Question.fromJson(questionJson(), () => 0.99);
    expect(question).toMatchObject({ note: '', questionType: 0, marks: '2', submittedAnswerIds: [0], isAnswered: false });
    expect(question.image).toBeUndefined();
    expect(Question.fromJson(questionJson({ marks: '2' })).marks).toBe('2');
    // Missing marks become the text 'null' and not an error, so such questions still form a marks
    // group of their own.
    expect(Question.fromJson(questionJson({ marks: undefined })).marks).toBe('null');
  });

  it('orders the options by the random source it is given', () => {
    // The random source is a parameter so that the order can be foretold. The expected lists fit
    // swaps from the last place down: with 0.99 each option swaps with itself, while with 0 the
    // list 11, 12, 13 becomes 13, 12, 11 and then 12, 13, 11.
    const ids = (random: () => number) => Question.fromJson(questionJson(), random).options.map((option) => option.id);
    expect(ids(() => 0.99)).toEqual([11, 12, 13]);
    expect(ids(() => 0)).toEqual([12, 13, 11]);
  });

  it.each([
    ['options that are not a list', { options: 'A' }],
    ['a missing answers list', { answers: undefined }],
    ['an answer without its option id', { answers: [{ id: 1, answer: 'A' }] }],
    ['a question text that is a number', { question: 5 }],
  ])('fails on %s', (_case, extra) => {
    expect(() => Question.fromJson(questionJson(extra))).toThrow();
  });

  it('counts as answered only with some option chosen', () => {
    // A fresh question holds [0] and is not answered, so isAnswered cannot be told from the list's
    // length alone. Taking every choice back leaves an empty list, which is a different state from
    // never touched.
    const question = Question.fromJson(questionJson());
    expect(Question.updateQuestionWithAnswer(question, [12]).isAnswered).toBe(true);
    expect(Question.updateQuestionWithAnswer(question, [])).toMatchObject({ submittedAnswerIds: [], isAnswered: false });
  });
});

describe('arranging the questions by marks', () => {
  it('orders the marks as texts and keeps the reply order within each', () => {
    // Compared as texts, '10' comes before '2', and '2' before '2.0', which is a group of its own
    // although the number is the same. The two questions marked '5' keep their order, 1 before 4.
    const rows = [
      { id: 1, marks: '5' },
      { id: 2, marks: '10' },
      { id: 3, marks: '2' },
      { id: 4, marks: '5' },
      { id: 5, marks: '2.0' },
    ].map(({ id, marks }) => Question.fromJson(questionJson({ id, marks })));
    expect(arrangeQuestions(rows).map((question) => question.id)).toEqual([2, 3, 5, 1, 4]);
  });
});

describe('the questions and answers calls', () => {
  it('asks with the exam id and key, in that order, and gives the questions with the totals', async () => {
    signedIn();
    const details = await new ExamOnlineRepository().getOnlineExamDetails(101, 1101);
    expect(new URL(backend.requests.forPath(QUESTIONS).at(-1)?.url ?? '').search).toBe('?exam_id=101&exam_key=1101');
    // The repository leaves the questions in the reply's order; sorting them by marks is the
    // cubit's work.
    expect(details.question.map((question) => question.id)).toEqual([1, 2, 3, 4, 5]);
    expect(details).toMatchObject({ totalQuestions: 5, totalMarks: 11 });
  });

  it('fails the whole call when one question does not fit', async () => {
    signedIn();
    // The first question is sound and only the second has no option list, yet no partial list
    // comes back: the caller gets an ApiException.
    answerOnce(QUESTIONS, { data: [questionJson(), questionJson({ options: null })], total_marks: 4, total_questions: 2 });
    await expect(new ExamOnlineRepository().getOnlineExamDetails(101, 1101)).rejects.toBeInstanceOf(ApiException);
  });

  it('sends the exam, then each question id followed by its options, brackets as they are', async () => {
    signedIn();
    // The index in the field names follows the map's insertion order, not the ids, so question 7
    // gets index 0 and question 3 index 1. The empty list of question 9 adds no option field.
    const answers = new Map<number, readonly number[]>([
      [7, [0]],
      [3, [31, 33]],
      [9, []],
    ]);
    await new ExamOnlineRepository().setExamOnlineAnswers(answers, 101);
    expect(backend.requests.forPath(SUBMIT).at(-1)?.formFields).toEqual([
      ['online_exam_id', '101'],
      ['answers_data[0][question_id]', '7'],
      ['answers_data[0][option_id][]', '0'],
      ['answers_data[1][question_id]', '3'],
      ['answers_data[1][option_id][]', '31'],
      ['answers_data[1][option_id][]', '33'],
      ['answers_data[2][question_id]', '9'],
    ]);
  });

  it('accepts a submission answer without a message', async () => {
    signedIn();
    answerOnce(SUBMIT, { error: false });
    await expect(new ExamOnlineRepository().setExamOnlineAnswers(new Map(), 101)).resolves.toBe('');
  });
});

describe('the online exam holder', () => {
  it('holds the arranged questions, stores choices by question id and answers its readers', async () => {
    signedIn();
    const cubit = new ExamOnlineCubit(new ExamOnlineRepository());
    await cubit.startExam(exam);
    expect(cubit.state).toBeInstanceOf(ExamOnlineFetchSuccess);
    expect(cubit.getUniqueQuestionMark()).toEqual(['1', '2', '5']);
    expect(cubit.getQuestionsByMark('1').map((question) => question.id)).toEqual([4, 5]);
    // Arranged by marks, the ids run 4, 5, 1, 2, 3, so question 3 sits at index 4. The choice
    // stored below has to land at the same index.
    expect(cubit.getQuetionIndexById(3)).toBe(4);
    expect(cubit.getQuetionIndexById(99)).toBe(-1);
    cubit.updateQuestionWithAnswer(3, [31, 33]);
    expect(cubit.getQuestions()[4]).toMatchObject({ id: 3, submittedAnswerIds: [31, 33], isAnswered: true });
    await cubit.setExamOnlineAnswers(101, new Map());
    expect(cubit.state).toBeInstanceOf(ExamOnlineAnswerSubmitted);
    // Once the submitted state has replaced the questions, the readers fall back to empty values,
    // and the index of the unknown id 99 changes from -1 to 0.
    expect([cubit.getQuestions(), cubit.getTotalQuestions(), cubit.getTotalMarks(), cubit.getQuetionIndexById(99)]).toEqual([[], 0, 0, 0]);
  });

  it.each([
    ['a wrong key', { examKey: 1102 }, undefined],
    ['a total that is not a whole number', {}, { data: [], total_marks: '4', total_questions: 0 }],
  ])('fails the fetch on %s', async (_case, change, reply) => {
    signedIn();
    if (reply) answerOnce(QUESTIONS, reply);
    const cubit = new ExamOnlineCubit(new ExamOnlineRepository());
    await cubit.startExam({ ...exam, ...change });
    expect(cubit.state).toBeInstanceOf(ExamOnlineFetchFailure);
  });

  it('drops an answer that arrives after a sign-out', async () => {
    signedIn();
    const cubit = new ExamOnlineCubit(new ExamOnlineRepository());
    const fetching = cubit.startExam(exam);
    // startExam noted the session number before its first await. The reset raises that number
    // while the request is still under way, so the late reply matches no longer and is not
    // emitted.
    cubit.resetForNewSession();
    await fetching;
    expect(cubit.getQuestions()).toEqual([]);
  });
});
