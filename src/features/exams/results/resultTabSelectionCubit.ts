import { Cubit } from '../../../shared/lib/cubit';
import type { SessionScoped } from '../../../shared/state/sessionScoped';

export type ResultTab = 'offline' | 'online';

/** The results view's tab and the subject chosen on its online tab (0 for all subjects). */
export class ResultTabSelectionState {
  constructor(
    readonly resultFilterTabTitle: ResultTab,
    readonly resultFilterBySubjectId: number,
  ) {}
}

/** The results view's tab and subject filter, kept for the whole app; every call emits. */
export class ResultTabSelectionCubit extends Cubit<ResultTabSelectionState> implements SessionScoped {
  constructor() {
    super(new ResultTabSelectionState('offline', 0), 'none');
  }

  changeResultFilterTabTitle(title: ResultTab): void {
    this.emit(new ResultTabSelectionState(title, this.state.resultFilterBySubjectId));
  }

  changeResultFilterBySubjectId(subjectId: number): void {
    this.emit(new ResultTabSelectionState(this.state.resultFilterTabTitle, subjectId));
  }

  isResultOnline(): boolean {
    return this.state.resultFilterTabTitle === 'online';
  }

  resetForNewSession(): void {
    this.emit(new ResultTabSelectionState('offline', 0));
  }
}
