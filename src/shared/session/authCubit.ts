import { Cubit } from '../lib/cubit';
import { Secret } from '../lib/secret';
import type { MultipleUsers } from '../api/records/multipleUsers';
import { MyUser } from './records/myUser';
import { MyUserProfile } from './records/myUserProfile';
import { Parent } from './records/parent';
import { Student } from './records/student';
import type { AuthRepository } from './authRepository';
import type { BackgroundService } from '../platform/backgroundService/types';
import type { SessionChanges } from '../state/sessionChanges';

/** The states of the app-wide session. */
export abstract class AuthState {}

/** Before the stored session has been read. */
export class AuthInitial extends AuthState {}

export class Authenticated extends AuthState {
  constructor(
    readonly token: Secret,
    readonly user: MyUser,
    readonly profile: MyUserProfile,
  ) {
    super();
  }
}

export class Unauthenticated extends AuthState {}

/** The accounts of one user name, to choose from. */
export class AuthMultiUser extends AuthState {
  constructor(readonly multipleUsers: MultipleUsers) {
    super();
  }
}

/**
 * The app-wide session: whether somebody is signed in, as whom, or which accounts are on offer.
 * It is the only writer of a successful sign-in into the store, and it announces through
 * `sessionChanges` when the signed-in account ends or another one replaces it.
 */
export class AuthCubit extends Cubit<AuthState> {
  constructor(
    private readonly authRepository: AuthRepository,
    private readonly backgroundService: BackgroundService,
    private readonly sessionChanges: SessionChanges,
  ) {
    super(new AuthInitial());
    this.checkIsAuthenticated();
  }

  /** Reads the stored session. */
  checkIsAuthenticated(): void {
    const store = this.authRepository;
    if (store.getIsLogIn()) {
      this.emit(new Authenticated(Secret.of(store.getJwtToken()), store.getUserDetails(), store.getUserProfile()));
    } else {
      this.emit(new Unauthenticated());
    }
  }

  /** Stores a successful sign-in, stops the bus-position service, and starts the session. */
  authenticateUser(token: Secret, profile: MyUserProfile, password: Secret, user: MyUser, userName: string): void {
    const store = this.authRepository;
    const isAnotherAccount = !MyUser.isSameAccount(store.getUserDetails(), user);
    void store.setJwtToken(token.reveal());
    void store.setIsLogIn(true);
    void store.setUserDetails(user);
    void store.setUserProfile(profile);
    void store.setUserName(userName);
    void store.setPassword(password.reveal());
    this.backgroundService.send('stopService');
    if (isAnotherAccount) this.sessionChanges.announce();
    this.emit(new Authenticated(token, user, profile));
  }

  /** Keeps the credentials and the accounts on offer; the signed-in session, if any, stays as it is. */
  authenticateMultiUser(multipleUsers: MultipleUsers, password: Secret, userName: string): void {
    const store = this.authRepository;
    void store.setMultiUser(true);
    void store.setMultiUsers(multipleUsers);
    void store.setUserName(userName);
    void store.setPassword(password.reveal());
    this.emit(new AuthMultiUser(multipleUsers));
  }

  /** Ends the session; the bus-position service stops with it. */
  signOut(): void {
    this.backgroundService.send('stopService');
    void this.authRepository.signOutUser();
    this.sessionChanges.announce();
    this.emit(new Unauthenticated());
  }

  /** Offers the stored accounts again (switching accounts); the store is not changed. */
  goTOMultiUser(): void {
    this.emit(new AuthMultiUser(this.authRepository.getMultiUsers()));
  }

  /** The signed-in user; a user with no fields when nobody is signed in. */
  /** Whether the stored sign-in chose one of several accounts. */
  getIsMultiUser(): boolean {
    return this.authRepository.getIsMultiUser();
  }

  getUserDetails(): MyUser {
    return this.state instanceof Authenticated ? this.state.user : MyUser.fromJson({});
  }

  getUserProfile(): MyUserProfile {
    return this.state instanceof Authenticated ? this.state.profile : MyUserProfile.empty();
  }

  /** The session keeps no student record: every field is at its default. */
  getStudentDetails(): Student {
    return Student.fromJson({});
  }

  /** The session keeps no parent record: every field is at its default. */
  getParentDetails(): Parent {
    return Parent.fromJson({});
  }
}
