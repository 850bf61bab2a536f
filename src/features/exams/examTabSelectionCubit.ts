import { Cubit } from '../../shared/lib/cubit';
import type { SessionScoped } from '../../shared/state/sessionScoped';

export type ExamTab = 'offline' | 'online';

/** The exam page's tab and the subject chosen in the online tab's chips (0 for all subjects). */
export class ExamTabSelectionState {
  constructor(
    readonly examFilterTabTitle: ExamTab,
    readonly examFilterBySubjectId: number,
  ) {}
}

/**
 * The exam page's tab and subject filter, kept for the whole app so that the page opens again as
 * it was left. Every call emits, even an unchanged selection.
 */
export class ExamTabSelectionCubit extends Cubit<ExamTabSelectionState> implements SessionScoped {
  constructor() {
    super(new ExamTabSelectionState('offline', 0), 'none');
  }

  changeExamFilterTabTitle(title: ExamTab): void {
    this.emit(new ExamTabSelectionState(title, this.state.examFilterBySubjectId));
  }

  changeExamFilterBySubjectId(subjectId: number): void {
    this.emit(new ExamTabSelectionState(this.state.examFilterTabTitle, subjectId));
  }

  resetForNewSession(): void {
    this.emit(new ExamTabSelectionState('offline', 0));
  }
}
