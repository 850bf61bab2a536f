import { defineHolder } from '../../../shared/lib/cubitReact';
import { ExamOfflineRepository } from '../examOfflineRepository';
import { ResultOnlineCubit } from './resultOnlineCubit';
import { ResultOnlineRepository } from './resultOnlineRepository';
import { ResultsCubit } from './resultsCubit';

/** The written exams' results of the page that shows them (a home or a child's results page), made on first read. */
export const PageResults = defineHolder('ResultsCubit', () => new ResultsCubit(new ExamOfflineRepository()));

/** The summary of the online result page, made on first read and closed with it. */
export const PageResultOnline = defineHolder('ResultOnlineCubit', () => new ResultOnlineCubit(new ResultOnlineRepository()));
