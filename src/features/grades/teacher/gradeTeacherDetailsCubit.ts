import { ApiException } from '../../../shared/api/apiException';
import { ErrorCode } from '../../../shared/api/errorCodes';
import { FetchCubit } from '../../../shared/api/fetchCubit';
import type { AuthRepository } from '../../../shared/session/authRepository';
import type { TeacherClassesRepository } from '../../../shared/session/teacherClassesRepository';
import type { SessionScoped } from '../../../shared/state/sessionScoped';
import { TemplateCategory, offeredTexts } from '../../../shared/textTemplates/textTemplates';
import type { TextTemplatesRepository } from '../../../shared/textTemplates/textTemplatesRepository';
import type { GradeTeacherRepository } from './gradeTeacherRepository';
import type { GradeTeacherDetails } from './records/gradeTeacherDetails';

export abstract class GradeTeacherDetailsState {}

export class GradeTeacherDetailsInitial extends GradeTeacherDetailsState {}

export class GradeTeacherDetailsFetchInProgress extends GradeTeacherDetailsState {}

export class GradeTeacherDetailsFetchSuccess extends GradeTeacherDetailsState {
  constructor(
    /** The very rows the mark entry screen edits and the save sends. */
    readonly grades: readonly GradeTeacherDetails[],
    readonly canEdit: boolean,
    readonly remarks: readonly string[],
  ) {
    super();
  }
}

export class GradeTeacherDetailsFetchFailure extends GradeTeacherDetailsState {
  constructor(readonly errorMessage: string) {
    super();
  }
}

interface Loaded {
  readonly grades: GradeTeacherDetails[];
  readonly canEdit: boolean;
  readonly remarks: string[];
}

/**
 * The marks of the selected class section in one subject and term, with whether the member of
 * staff may edit them and the remark texts. Every emit counts as a change; of overlapping loads
 * only the latest is shown.
 */
export class GradeTeacherDetailsCubit extends FetchCubit<GradeTeacherDetailsState> implements SessionScoped {
  constructor(
    private readonly gradeRepository: GradeTeacherRepository,
    private readonly templatesRepository: TextTemplatesRepository,
    private readonly teacherClassesRepository: TeacherClassesRepository,
    private readonly authRepository: AuthRepository,
  ) {
    super(new GradeTeacherDetailsInitial(), 'none');
  }

  /** `classificationId` picks the marks; `subjectId`, the underlying subject, is what the may-edit check asks about. */
  async fetchGradeTeacherDetails(classificationId: number, subjectId: number, termId: number): Promise<void> {
    await this.fetchLatest(() => this.load(classificationId, subjectId, termId), {
      inProgress: () => new GradeTeacherDetailsFetchInProgress(),
      success: ({ grades, canEdit, remarks }) => new GradeTeacherDetailsFetchSuccess(grades, canEdit, remarks),
      failure: (errorMessage) => new GradeTeacherDetailsFetchFailure(errorMessage),
    });
  }

  private async load(classificationId: number, subjectId: number, termId: number): Promise<Loaded> {
    const selected = this.teacherClassesRepository.getClassesSelected();
    if (!selected) throw new ApiException(ErrorCode.defaultErrorMessage);
    const classId = selected.classId ?? -1;
    const section = selected.gradeSection ?? '-1';
    const staffId = this.authRepository.getUserDetails().userId ?? '0';
    const canEdit = await this.gradeRepository.checkLearnedSubject(classId, section, staffId, subjectId).then(
      (answer) => answer.result ?? false,
      // A failed check only makes the marks read-only.
      () => false,
    );
    const grades = await this.gradeRepository.fetchGradesTeacher(classId, section, classificationId, termId);
    const remarks = offeredTexts(await this.templatesRepository.fetchTemplates(TemplateCategory.markRemarks));
    return { grades, canEdit, remarks };
  }

  resetForNewSession(): void {
    this.dropPendingFetches();
    this.emit(new GradeTeacherDetailsInitial());
  }
}
