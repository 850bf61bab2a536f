import { defineRecord, field, integer, listOf, nestedRecord, strict, text, type RecordOf } from '../../../../shared/records/recordDeclaration';

const questionFields = {
  questionId: field('question_id', strict(integer)),
  /** The marks the question carries. */
  marks: field('marks', strict(integer)),
};

/** One question of a group; whether it was answered rightly is known only from its group. */
export type QuestionData = RecordOf<typeof questionFields>;
export const QuestionData = defineRecord(questionFields);

const answersFields = {
  totalQuestions: field('total_questions', strict(integer)),
  /** Absent when the member is missing or null. */
  questionData: field('question_data', strict(listOf(strict(nestedRecord(QuestionData))))),
};

/** The questions answered correctly, or those answered wrongly. */
export type ResultAnswers = RecordOf<typeof answersFields>;
export const ResultAnswers = defineRecord(answersFields);

const fields = {
  totalQuestions: field('total_questions', strict(integer)),
  correctAnswers: field('correct_answers', strict(nestedRecord(ResultAnswers))),
  inCorrectAnswers: field('in_correct_answers', strict(nestedRecord(ResultAnswers))),
  totalObtainedMarks: field('total_obtained_marks', strict(text)),
  totalMarks: field('total_marks', strict(text)),
};

/** The summary of one online exam's result; every member may be missing. */
export type ResultOnlineDetails = RecordOf<typeof fields>;
export const ResultOnlineDetails = defineRecord(fields);
