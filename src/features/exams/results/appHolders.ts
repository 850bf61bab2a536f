import { defineHolder } from '../../../shared/lib/cubitReact';
import { defineAppHolder } from '../../../shared/state/appHolders';
import { StudentRepository } from '../examOfflineRepository';
import { ResultOnlineCubit } from './resultOnlineCubit';
import { ResultOnlineRepository } from './resultOnlineRepository';
import { ResultsCubit } from './resultsCubit';
import { ResultsOnlineCubit } from './resultsOnlineCubit';
import { ResultTabSelectionCubit } from './resultTabSelectionCubit';

/** The results view's tab and online subject; they outlive the view. */
export const resultTabSelectionHolder = defineAppHolder('ResultTabSelectionCubit', () => new ResultTabSelectionCubit());

/** The online results, page by page; the subject chips read it to ignore taps while a first page loads. */
export const resultsOnlineHolder = defineAppHolder('ResultsOnlineCubit', () => new ResultsOnlineCubit(new ResultOnlineRepository()));

/** The written exams' results of the page that shows them (a home or a child's results page), made on first read. */
export const PageResults = defineHolder('ResultsCubit', () => new ResultsCubit(new StudentRepository()));

/** The summary of the online result page, made on first read and closed with it. */
export const PageResultOnline = defineHolder('ResultOnlineCubit', () => new ResultOnlineCubit(new ResultOnlineRepository()));
