/** The marks of an online exam's questions, split by whether the student answered them rightly. */
export interface GradedSubmission {
  readonly correct: readonly number[];
  readonly incorrect: readonly number[];
}

/**
 * The online exams submitted while the sample backend runs, graded, by exam id: the result page of
 * an exam just taken reads its marks from here.
 */
export const gradedSubmissions = new Map<number, GradedSubmission>();
