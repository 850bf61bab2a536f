import { defineAppHolder } from '../../../shared/state/appHolders';
import { ResultOnlineRepository } from './resultOnlineRepository';
import { ResultsOnlineCubit } from './resultsOnlineCubit';
import { ResultTabSelectionCubit } from './resultTabSelectionCubit';

/** The results view's tab and online subject; they outlive the view. */
export const resultTabSelectionHolder = defineAppHolder('ResultTabSelectionCubit', () => new ResultTabSelectionCubit());

/** The online results, page by page; the subject chips read it to ignore taps while a first page loads. */
export const resultsOnlineHolder = defineAppHolder('ResultsOnlineCubit', () => new ResultsOnlineCubit(new ResultOnlineRepository()));
