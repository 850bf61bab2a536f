import { defineAppHolder } from '../../shared/state/appHolders';
import { ExamDetailsCubit } from './examDetailsCubit';
import { ExamOnlineRepository } from './examOnlineRepository';
import { ExamsOnlineCubit } from './examsOnlineCubit';
import { ExamTabSelectionCubit } from './examTabSelectionCubit';
import { ExamOfflineRepository } from './examOfflineRepository';

/** The exam page's tab and online subject filter; they outlive the page. */
export const examTabSelectionHolder = defineAppHolder('ExamTabSelectionCubit', () => new ExamTabSelectionCubit());

/** The offline exams of the chosen status. */
export const examDetailsHolder = defineAppHolder('ExamDetailsCubit', () => new ExamDetailsCubit(new ExamOfflineRepository()));

/** The online exams, page by page; the subject chips read it to ignore taps while a first page loads. */
export const examsOnlineHolder = defineAppHolder('ExamsOnlineCubit', () => new ExamsOnlineCubit(new ExamOnlineRepository()));
