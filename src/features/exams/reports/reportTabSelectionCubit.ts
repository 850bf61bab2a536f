import { Cubit } from '../../../shared/lib/cubit';
import type { SessionScoped } from '../../../shared/state/sessionScoped';

export type ReportTab = 'assignment' | 'onlineExam';

export class ReportTabSelectionState {
  constructor(readonly reportFilterTabTitle: ReportTab) {}
}

/** The detailed report's tab, kept for the app run: the report opens on the tab chosen last. */
export class ReportTabSelectionCubit extends Cubit<ReportTabSelectionState> implements SessionScoped {
  constructor() {
    super(new ReportTabSelectionState('assignment'), 'none');
  }

  changeReportFilterTabTitle(title: ReportTab): void {
    this.emit(new ReportTabSelectionState(title));
  }

  isReportAssignment(): boolean {
    return this.state.reportFilterTabTitle === 'assignment';
  }

  resetForNewSession(): void {
    this.emit(new ReportTabSelectionState('assignment'));
  }
}
