import { Cubit } from '../../shared/lib/cubit';
import { LatestRequest } from '../../shared/lib/latestRequest';
import { Secret } from '../../shared/lib/secret';
import type { MultipleUsers } from '../../shared/api/records/multipleUsers';
import type { MyUser } from '../../shared/session/records/myUser';
import type { MyUserProfile } from '../../shared/session/records/myUserProfile';
import type { UserItem } from '../../shared/api/records/userItem';
import type { AuthRepository } from '../../shared/session/authRepository';
import { MultiUserException, PasswordChanged, toApiException } from '../../shared/api/apiException';
import { profileAfterSignIn, signInChosenAccount } from './signInSteps';

/** What a sign-in screen shows for credentials the backend no longer accepts: a wrong name or password. */
const INVALID_CREDENTIALS = '101';

/** The states of one sign-in screen or account chooser. */
export abstract class SignInState {}

export class SignInInitial extends SignInState {}

export class SignInInProgress extends SignInState {}

/** A successful sign-in with what was sent; the token and the password never print. */
export class SignInSuccess extends SignInState {
  constructor(
    readonly token: Secret,
    readonly user: MyUser,
    readonly profile: MyUserProfile,
    readonly userName: string,
    readonly password: Secret,
  ) {
    super();
  }
}

/** A successful sign-in of a chosen account; it compares by the token and the user only. */
export class SignInSuccessAfterMulti extends SignInState {
  readonly #profile: MyUserProfile;
  readonly #userName: string;
  readonly #password: Secret;

  constructor(
    readonly token: Secret,
    readonly user: MyUser,
    profile: MyUserProfile,
    userName: string,
    password: Secret,
  ) {
    super();
    this.#profile = profile;
    this.#userName = userName;
    this.#password = password;
  }

  get profile(): MyUserProfile {
    return this.#profile;
  }

  get userName(): string {
    return this.#userName;
  }

  get password(): Secret {
    return this.#password;
  }
}

/** The user name has several accounts: the chooser offers them. */
export class SignInMultiUser extends SignInState {
  constructor(
    readonly multipleUsers: MultipleUsers,
    readonly userName: string,
    readonly password: Secret,
  ) {
    super();
  }
}

export class SignInFailure extends SignInState {
  constructor(readonly errorMessage: string) {
    super();
  }
}

/** At the sign-in screens, credentials that no longer work are simply wrong credentials. */
function failureText(error: unknown): string {
  return error instanceof PasswordChanged ? INVALID_CREDENTIALS : toApiException(error).errorMessage;
}

/**
 * One sign-in attempt at a time for a sign-in screen or the account chooser. It stores nothing
 * but the chosen account: the screen hands a success to `AuthCubit`. A new attempt makes the
 * answers of an earlier one stale.
 */
export class SignInCubit extends Cubit<SignInState> {
  private readonly attempts = new LatestRequest();

  constructor(private readonly authRepository: AuthRepository) {
    super(new SignInInitial());
  }

  async signInUser(userName: string, password: string): Promise<void> {
    const isLatest = this.attempts.start();
    this.emit(new SignInInProgress());
    try {
      const signIn = await this.authRepository.signInStudent(userName, password);
      const profile = await profileAfterSignIn(this.authRepository, signIn);
      if (!isLatest()) return;
      this.emit(new SignInSuccess(Secret.of(signIn.jwtToken), signIn.user, profile, userName, Secret.of(password)));
    } catch (error) {
      if (!isLatest()) return;
      if (error instanceof MultiUserException) {
        // An answer without a list still goes to the chooser, which shows its empty view.
        this.emit(new SignInMultiUser(error.multipleUsers, userName, Secret.of(password)));
      } else {
        this.emit(new SignInFailure(failureText(error)));
      }
    }
  }

  /** Signs the stored user in again as the chosen account, with the password kept on the device. */
  async signInStoredUserAs(account: UserItem): Promise<void> {
    const password = await this.authRepository.getPassword();
    await this.signInUserFromMulti(password, account, this.authRepository.getUserName());
  }

  async signInUserFromMulti(password: string, account: UserItem, userName: string): Promise<void> {
    const isLatest = this.attempts.start();
    this.emit(new SignInInProgress());
    try {
      const signIn = await signInChosenAccount(this.authRepository, userName, password, account);
      const profile = await profileAfterSignIn(this.authRepository, signIn);
      if (!isLatest()) return;
      void this.authRepository.setUserItem(account);
      this.emit(new SignInSuccessAfterMulti(Secret.of(signIn.jwtToken), signIn.user, profile, userName, Secret.of(password)));
    } catch (error) {
      if (isLatest()) this.emit(new SignInFailure(failureText(error)));
    }
  }
}
