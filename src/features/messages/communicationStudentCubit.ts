import { FetchCubit } from '../../shared/api/fetchCubit';
import { MyUser } from '../../shared/session/records/myUser';
import type { AuthRepository } from '../../shared/session/authRepository';
import type { StudentClassRepository } from '../../shared/session/studentClassRepository';
import type { SessionScoped } from '../../shared/state/sessionScoped';
import { sortedPage } from './newestFirst';
import type { MessageRepository } from './messageRepository';
import { isParentUser } from './userKind';
import type { CommunicationResult } from './records/communicationResult';
import type { MessageDepart } from './records/messageDepart';
import type { MessageStaffResult } from './records/messageStaffResult';

export abstract class CommunicationStudentState {}

export class CommunicationStudentInitial extends CommunicationStudentState {}

export class CommunicationStudentFetchInProgress extends CommunicationStudentState {}

export class CommunicationStudentFetchSuccess extends CommunicationStudentState {
  constructor(
    /** The inbox page, its messages newest first. */
    readonly communicationResult: CommunicationResult,
    /** The departments a new message may go to. */
    readonly messageDeparts: readonly MessageDepart[],
    /** The staff a new message may go to. */
    readonly messageStaffResult: MessageStaffResult,
  ) {
    super();
  }
}

export class CommunicationStudentFetchFailure extends CommunicationStudentState {
  constructor(readonly errorMessage: string) {
    super();
  }
}

/**
 * A parent's or a student's inbox with the departments and staff they may write to, for the life of
 * the app. The answer of the latest fetch wins; a session change puts it back to its initial state.
 */
export class CommunicationStudentCubit extends FetchCubit<CommunicationStudentState> implements SessionScoped {
  constructor(
    private readonly messageRepository: MessageRepository,
    private readonly authRepository: AuthRepository,
    private readonly studentRepository: StudentClassRepository,
  ) {
    super(new CommunicationStudentInitial());
  }

  async fetchCommunicationStudent(): Promise<void> {
    await this.fetchLatest(
      async () => {
        const user = this.authRepository.getUserDetails();
        const userId = MyUser.requestUserId(user);
        const isParent = isParentUser(user);
        const page = await this.messageRepository.fetchStudentCommunications(isParent, userId);
        const departs = await this.messageRepository.fetchMessageDepart();
        const staff = await this.staffOf(isParent, userId);
        return new CommunicationStudentFetchSuccess(sortedPage(page), departs, staff);
      },
      {
        inProgress: () => new CommunicationStudentFetchInProgress(),
        success: (state) => state,
        failure: (errorMessage) => new CommunicationStudentFetchFailure(errorMessage),
      },
    );
  }

  resetForNewSession(): void {
    this.dropPendingFetches();
    this.emit(new CommunicationStudentInitial());
  }

  /** A parent's children's staff by the parent's id; a student's by the class the student is in. */
  private async staffOf(isParent: boolean, userId: string): Promise<MessageStaffResult> {
    if (isParent) return this.messageRepository.fetchMessageStaff(true, userId, undefined);
    const { result: classId } = await this.studentRepository.fetchClassStudentResult(userId);
    return this.messageRepository.fetchMessageStaff(false, undefined, classId);
  }
}
