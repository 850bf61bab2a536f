import type { MultipartBody } from '../../../shared/api/multipartForm';

/** Question id to the option ids chosen, in the order the questions are sent. */
export type ExamAnswers = ReadonlyMap<number, readonly number[]>;

/**
 * The submission's fields, in order: the exam, then for each question its id and one field per
 * chosen option ("answers_data[i][option_id][]", brackets as plain characters). A question whose
 * choices were all taken back sends its id alone.
 */
export function answersBody(answers: ExamAnswers, examId: number): MultipartBody {
  const body: Record<string, number | readonly number[]> = { online_exam_id: examId };
  [...answers].forEach(([questionId, optionIds], index) => {
    body[`answers_data[${index}][question_id]`] = questionId;
    body[`answers_data[${index}][option_id]`] = optionIds;
  });
  return body;
}
