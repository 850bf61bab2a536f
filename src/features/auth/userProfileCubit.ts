import { Cubit } from '../../shared/lib/cubit';
import { LatestRequest } from '../../shared/lib/latestRequest';
import type { AuthRepository, SignInResult } from '../../shared/session/authRepository';
import { PasswordChanged, toApiException } from '../../shared/api/apiException';
import { profileAfterSignIn, signInChosenAccount } from './signInSteps';

const PASSWORD_IS_CHANGED = new PasswordChanged().message;

/** The states of the start-up refresh. */
export abstract class UserProfileState {}

export class UserProfileInitial extends UserProfileState {}

export class UserProfileFetchInProgress extends UserProfileState {}

export class UserProfileFetchSuccess extends UserProfileState {}

export class UserProfileFetchFailure extends UserProfileState {
  constructor(readonly errorMessage: string) {
    super();
  }
}

/** The kept password is no longer accepted. Its text is not a property: two of these are always equal. */
export class UserProfileFetchFailurePassword extends UserProfileState {
  get errorMessage(): string {
    return PASSWORD_IS_CHANGED;
  }
}

/**
 * The start-up refresh: repeats the stored sign-in, then keeps the new token and profile. The
 * stored user record stays as the sign-in that made the session wrote it. A retry makes the
 * answers of an earlier refresh stale.
 */
export class UserProfileCubit extends Cubit<UserProfileState> {
  private readonly refreshes = new LatestRequest();

  constructor(private readonly authRepository: AuthRepository) {
    super(new UserProfileInitial());
  }

  async fetchAndSetUserProfile(): Promise<void> {
    const isLatest = this.refreshes.start();
    const store = this.authRepository;
    this.emit(new UserProfileFetchInProgress());
    if (!store.getIsLogIn()) {
      this.emit(new UserProfileFetchSuccess());
      return;
    }
    try {
      const userName = store.getUserName();
      const password = await store.getPassword();
      const signIn = await this.repeatSignIn(userName, password);
      if (!isLatest()) return;
      if (!signIn) {
        // The session went through the chooser but no account was chosen: nothing to repeat.
        void store.signOutUser();
        this.emit(new UserProfileFetchSuccess());
        return;
      }
      void store.setJwtToken(signIn.jwtToken);
      const profile = await profileAfterSignIn(store, signIn);
      if (!isLatest()) return;
      void store.setUserProfile(profile);
      this.emit(new UserProfileFetchSuccess());
    } catch (error) {
      if (!isLatest()) return;
      this.emit(
        error instanceof PasswordChanged
          ? new UserProfileFetchFailurePassword()
          : new UserProfileFetchFailure(toApiException(error).errorMessage),
      );
    }
  }

  /** The stored sign-in, of the chosen account when it went through the chooser; undefined when none was chosen. */
  private async repeatSignIn(userName: string, password: string): Promise<SignInResult | undefined> {
    const store = this.authRepository;
    if (!store.getIsMultiUser()) return store.signInStudent(userName, password);
    const account = store.getUserItem();
    return account ? signInChosenAccount(store, userName, password, account) : undefined;
  }
}
