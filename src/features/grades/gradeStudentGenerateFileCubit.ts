import { Cubit } from '../../shared/lib/cubit';
import type { SessionScoped } from '../../shared/state/sessionScoped';
import type { GradeStudent } from './records/gradeStudent';
import type { GradesRepository } from './gradesRepository';

/** The template name used whenever the backend names none (or cannot be asked). */
export const DEFAULT_TEMPLATE = 'Default Template';

export abstract class GradeStudentGenerateFileState {}

export class GradeStudentGenerateFileInitial extends GradeStudentGenerateFileState {}

export class GradeStudentGenerateFileInProgress extends GradeStudentGenerateFileState {}

export class GradeStudentGenerateFileSuccess extends GradeStudentGenerateFileState {
  constructor(
    readonly gradeStudent: GradeStudent,
    readonly template: string,
  ) {
    super();
  }
}

/**
 * The report card: which template the student's class has, then (inside the preview) the document.
 * No failure is shown here: a template that cannot be had is the default one.
 */
export class GradeStudentGenerateFileCubit extends Cubit<GradeStudentGenerateFileState> implements SessionScoped {
  private generation = 0;

  constructor(private readonly gradesRepository: GradesRepository) {
    super(new GradeStudentGenerateFileInitial(), 'none');
  }

  async gradeStudentGenerateFile(gradeStudent: GradeStudent): Promise<void> {
    const generation = ++this.generation;
    this.emit(new GradeStudentGenerateFileInProgress());
    let template = DEFAULT_TEMPLATE;
    try {
      const answer = await this.gradesRepository.fetchGradesTemplatesResultStudent(gradeStudent.classId ?? 0);
      template = answer.result?.name ?? DEFAULT_TEMPLATE;
    } catch {
      // No connection, an error answer or an unreadable one: the default template.
    }
    if (generation !== this.generation) return;
    this.emit(new GradeStudentGenerateFileSuccess(gradeStudent, template));
  }

  /** The document's bytes; the PDF engine and its fonts load with the first document. */
  async makePdf(gradeStudent: GradeStudent, template: string): Promise<Uint8Array> {
    const { makeReportCardPdf } = await import('./reportCard/reportCardPdf');
    return makeReportCardPdf(gradeStudent, template);
  }

  resetForNewSession(): void {
    this.generation++;
    this.emit(new GradeStudentGenerateFileInitial());
  }
}
