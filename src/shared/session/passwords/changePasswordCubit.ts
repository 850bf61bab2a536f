/*
 * Runs a password change against the repository and publishes its progress as states that the
 * sheet listens to. A call goes from in progress to either success or a failure with its text.
 */
import { Cubit } from '../../lib/cubit';
import { AuthRepository } from '../authRepository';
import { toApiException } from '../../api/apiException';

/**
 * The states without fields look the same to TypeScript's structural typing, so listeners tell
 * them apart with instanceof.
 */
export abstract class ChangePasswordState {}

export class ChangePasswordInitial extends ChangePasswordState {}

export class ChangePasswordInProgress extends ChangePasswordState {}

export class ChangePasswordSuccess extends ChangePasswordState {}

export class ChangePasswordFailure extends ChangePasswordState {
  constructor(readonly errorMessage: string) {
    super();
  }
}

/** One change of the signed-in user's password; the passwords pass through and are kept nowhere. */
export class ChangePasswordCubit extends Cubit<ChangePasswordState> {
  constructor(private readonly authRepository = new AuthRepository()) {
    super(new ChangePasswordInitial());
  }

  /**
   * A rejected repository call ends as a failure state, so callers follow the states and need not
   * handle the promise. Calling again after a failure starts over from in progress.
   */
  async changePassword(currentPassword: string, newPassword: string, confirmation: string): Promise<void> {
    this.emit(new ChangePasswordInProgress());
    try {
      await this.authRepository.changePassword(currentPassword, newPassword, confirmation);
      this.emit(new ChangePasswordSuccess());
    } catch (error) {
      this.emit(new ChangePasswordFailure(toApiException(error).errorMessage));
    }
  }
}
