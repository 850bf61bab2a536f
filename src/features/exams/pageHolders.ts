import { defineHolder } from '../../shared/lib/cubitReact';
import { ExamTimeTableCubit } from './examTimeTableCubit';
import { ExamOfflineRepository } from './examOfflineRepository';

/** The papers of the timetable page; created on its first read, closed with the page. */
export const PageExamTimeTable = defineHolder('ExamTimeTableCubit', () => new ExamTimeTableCubit(new ExamOfflineRepository()));
