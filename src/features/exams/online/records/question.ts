import { isJsonList, isJsonObject, readFields } from '../../../../shared/records/json';
import { defineRecord, field, integer, strict, text, textForm, type RecordOf } from '../../../../shared/records/recordDeclaration';

/** A source of numbers in [0, 1); tests pass a fixed one. */
export type RandomSource = () => number;

function listAt(json: unknown, key: string): readonly unknown[] {
  const value = readFields(json).value(key);
  if (!isJsonList(value)) throw new TypeError(`"${key}" must be a list`);
  return value;
}

function objectsIn<R>(list: readonly unknown[], fromJson: (json: unknown) => R): R[] {
  return list.map((item) => {
    if (!isJsonObject(item)) throw new TypeError('a list of objects was expected');
    return fromJson(item);
  });
}

/** A new list in an order drawn from `random` (Fisher–Yates). */
export function shuffled<T>(items: readonly T[], random: RandomSource): T[] {
  const result = [...items];
  for (let index = result.length - 1; index > 0; index -= 1) {
    const other = Math.floor(random() * (index + 1));
    [result[index], result[other]] = [result[other] as T, result[index] as T];
  }
  return result;
}

const answerFields = {
  id: field('id', strict(integer)),
  optionId: field('option_id', strict(integer)),
  answer: field('answer', strict(text)),
};
const answerCodec = defineRecord(answerFields);

/** One entry of a question's correct answers: the app only counts them (how many options may be chosen). */
export type Answers = Required<RecordOf<typeof answerFields>>;

export const Answers = {
  /** Every key is required. */
  fromJson: (json: unknown): Answers => {
    const { id, optionId, answer } = answerCodec.fromJson(json);
    if (id === undefined || optionId === undefined || answer === undefined) throw new TypeError('an answer without one of its keys');
    return { id, optionId, answer };
  },
};

const optionFields = {
  id: field('id', strict(integer)),
  /** The option's text, or its TeX source in a TeX question. */
  option: field('option', strict(text)),
};

/** One choice offered for a question. */
export type AnswerOption = RecordOf<typeof optionFields>;
export const AnswerOption = defineRecord(optionFields);

const questionFields = {
  /** The question's text, or its TeX source when `questionType` is 1. */
  question: field('question', strict(text)),
  id: field('id', strict(integer)),
  /** Address of a picture shown with the question. */
  image: field('image', strict(text)),
  note: field('note', strict(text), { default: '' }),
  /** 1: the question and its options are TeX. */
  questionType: field('question_type', strict(integer), { default: 0 }),
  /** The text form of whatever the key holds: 2 and "2" alike; "null" when missing. */
  marks: field('marks', textForm, { default: 'null' }),
};
const questionCodec = defineRecord(questionFields);

export const TEX_QUESTION = 1;

/** The ids sent for a question nobody touched. */
export const NOTHING_CHOSEN: readonly number[] = [0];

/** One question of an online exam, with the options chosen so far. */
export type Question = RecordOf<typeof questionFields> & {
  readonly answers: readonly Answers[];
  readonly options: readonly AnswerOption[];
  /** The option ids chosen; [0] until the student chooses. */
  readonly submittedAnswerIds: readonly number[];
  readonly isAnswered: boolean;
};

export const Question = {
  /**
   * A value of another JSON type, a missing `answers` or `options` list, or an incomplete answer
   * fails the read. The options come in a new order each time, drawn from `random`.
   */
  fromJson(json: unknown, random: RandomSource = Math.random): Question {
    const scalars = questionCodec.fromJson(json);
    const answers = objectsIn(listAt(json, 'answers'), Answers.fromJson);
    const options = shuffled(objectsIn(listAt(json, 'options'), AnswerOption.fromJson), random);
    return { ...scalars, answers, options, submittedAnswerIds: NOTHING_CHOSEN, isAnswered: false };
  },

  /** The same question with these choices; answered exactly when some option is chosen. */
  updateQuestionWithAnswer(question: Question, ids: readonly number[]): Question {
    return { ...question, submittedAnswerIds: ids, isAnswered: ids.length > 0 };
  },
};
