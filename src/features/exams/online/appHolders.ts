import { defineAppHolder } from '../../../shared/state/appHolders';
import { ExamOnlineRepository } from '../examOnlineRepository';
import { ExamOnlineCubit } from './examOnlineCubit';

/** The online exam being taken, shared by the key sheet, the exam screen and its sheets; reset at sign-out. */
export const examOnlineHolder = defineAppHolder('ExamOnlineCubit', () => new ExamOnlineCubit(new ExamOnlineRepository()));
