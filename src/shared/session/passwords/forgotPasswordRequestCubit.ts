/*
 * Runs the request for a reset link against the repository and publishes its progress as states
 * that the sheet listens to. A call goes from in progress to either success or a failure with its
 * text.
 */
import { Cubit } from '../../lib/cubit';
import { AuthRepository } from '../authRepository';
import { toApiException } from '../../api/apiException';

export abstract class ForgotPasswordRequestState {}

export class ForgotPasswordRequestInitial extends ForgotPasswordRequestState {}

export class ForgotPasswordRequestInProgress extends ForgotPasswordRequestState {}

export class ForgotPasswordRequestSuccess extends ForgotPasswordRequestState {}

export class ForgotPasswordRequestFailure extends ForgotPasswordRequestState {
  constructor(readonly errorMessage: string) {
    super();
  }
}

/** One request for a password-reset link to an e-mail address. */
export class ForgotPasswordRequestCubit extends Cubit<ForgotPasswordRequestState> {
  /**
   * The default repository lets the sheet build the cubit without arguments, while a test can hand
   * in its own.
   */
  constructor(private readonly authRepository = new AuthRepository()) {
    super(new ForgotPasswordRequestInitial());
  }

  /**
   * A rejected repository call becomes a failure state carrying the converted error's text, so the
   * sheet can ignore the returned promise.
   */
  async requestforgotPassword(email: string): Promise<void> {
    this.emit(new ForgotPasswordRequestInProgress());
    try {
      await this.authRepository.forgotPassword(email);
      this.emit(new ForgotPasswordRequestSuccess());
    } catch (error) {
      this.emit(new ForgotPasswordRequestFailure(toApiException(error).errorMessage));
    }
  }
}
