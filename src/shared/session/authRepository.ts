import { box, type Box } from '../platform/keyValue/box';
import { logDebug } from '../lib/log';
import { secureStorage } from '../platform/secureStorage/secureStorage';
import { Api } from '../api/api';
import { ApiException, MultiUserException, PasswordChanged, toApiException } from '../api/apiException';
import { AUTH_BOX } from '../platform/keyValue/boxNames';
import { ErrorCode, ErrorMessageKeysAndCode } from '../api/errorCodes';
import { isJsonObject, readFieldsWithDefaults } from '../records/json';
import { MultipleUsers } from '../api/records/multipleUsers';
import { MyUser } from './records/myUser';
import { MyUserProfile, MyUserProfileResult } from './records/myUserProfile';
import { UserItem } from '../api/records/userItem';
import { sessionToken, setSessionToken, withoutToken } from '../api/sessionToken';

/** What a successful token request gives: the bearer token and the user as the answer describes it. */
export interface SignInResult {
  readonly jwtToken: string;
  readonly user: MyUser;
}

const PASSWORD = 'Password';

/**
 * The latest password write still on its way to the credential storage: a read started after a
 * write waits for it, so it gives the new password. Shared because every repository instance
 * works on the same storage.
 */
let passwordWrite: Promise<void> = Promise.resolve();

/** The word the profile request uses for a user type. */
function profileTypeWord(userType: string): string {
  if (userType === 'Student') return 'Students';
  if (userType === 'Parent') return 'Parents';
  return 'Staff';
}

function signInResultOf(answer: unknown): SignInResult {
  if (!isJsonObject(answer)) throw new ApiException(ErrorCode.defaultErrorMessage);
  const user = MyUser.fromJson(answer);
  if (user.accessToken === undefined) throw new ApiException(ErrorCode.defaultErrorMessage);
  return { jwtToken: user.accessToken, user };
}

/**
 * Throws when the portal's answer to a password request refuses it ("error": true, HTTP 200): with
 * the portal's code when the error table knows it (108, 109), else with the portal's message.
 */
function throwIfPortalRefused(answer: Readonly<Record<string, unknown>>): void {
  const fields = readFieldsWithDefaults(answer);
  if (!fields.bool('error')) return;
  const code = String(fields.int('code'));
  if (ErrorMessageKeysAndCode.getErrorMessageKeyFromCode(code) !== code) throw new ApiException(code);
  throw new ApiException(fields.text('message') || ErrorCode.defaultErrorMessage);
}

/**
 * The session store over "authBox" and the credential storage, and the sign-in, profile and
 * password requests. It keeps no state of its own: every instance works on the one box. Setters change the box at once (getters
 * see the new value right away); the returned promise, which callers need not wait for, settles
 * when the device has the value.
 */
export class AuthRepository {
  private get authBox(): Box {
    return box(AUTH_BOX);
  }

  private text(key: string): string {
    const value = this.authBox.get(key);
    return typeof value === 'string' ? value : '';
  }

  private flag(key: string): boolean {
    return this.authBox.get(key) === true;
  }

  /** The bearer token, kept in the credential storage and read into memory at start-up. */
  getJwtToken(): string {
    return sessionToken();
  }

  setJwtToken(token: string): Promise<void> {
    return setSessionToken(token);
  }

  getIsLogIn(): boolean {
    return this.flag('isLogIn');
  }

  setIsLogIn(isLogIn: boolean): Promise<void> {
    return this.authBox.put('isLogIn', isLogIn);
  }

  getIsMultiUser(): boolean {
    return this.flag('isMultiUser');
  }

  setMultiUser(isMultiUser: boolean): Promise<void> {
    return this.authBox.put('isMultiUser', isMultiUser);
  }

  getMultiUsers(): MultipleUsers {
    return MultipleUsers.fromJson(this.authBox.get('multiUsers'));
  }

  setMultiUsers(multipleUsers: MultipleUsers): Promise<void> {
    return this.authBox.put('multiUsers', MultipleUsers.toJson(multipleUsers));
  }

  getUserDetails(): MyUser {
    return MyUser.fromJson(this.authBox.get('userDetails'));
  }

  /** Stores the user without the token it carries: the token is kept in the credential storage only. */
  setUserDetails(user: MyUser): Promise<void> {
    return this.authBox.put('userDetails', withoutToken(MyUser.toJson(user)));
  }

  getUserProfile(): MyUserProfile {
    return MyUserProfile.fromJson(this.authBox.get('userProfile'));
  }

  setUserProfile(profile: MyUserProfile): Promise<void> {
    return this.authBox.put('userProfile', MyUserProfile.toJson(profile));
  }

  /** The account chosen from several; undefined until one has been chosen. */
  getUserItem(): UserItem | undefined {
    const stored = this.authBox.get('userItem');
    return isJsonObject(stored) ? UserItem.fromJson(stored) : undefined;
  }

  setUserItem(item: UserItem): Promise<void> {
    return this.authBox.put('userItem', UserItem.toJson(item));
  }

  getUserName(): string {
    return this.text('UserName');
  }

  setUserName(userName: string): Promise<void> {
    return this.authBox.put('UserName', userName);
  }

  /**
   * The kept password: from the encrypted credential storage, or else from the plain "Password"
   * that older data may hold in the box, which is then moved into the credential storage; "" when
   * neither has one.
   */
  async getPassword(): Promise<string> {
    await passwordWrite;
    const kept = await secureStorage().read(PASSWORD);
    if (kept !== null && kept !== '') return kept;
    const older = this.text(PASSWORD);
    if (older !== '') void this.setPassword(older);
    return older;
  }

  /**
   * Keeps the password in the encrypted credential storage only; an older plain copy in the box is
   * removed once the storage has the new one (so a failed write loses nothing). Never rejects: a
   * failure is logged, without the password.
   */
  setPassword(password: string): Promise<void> {
    const write = passwordWrite.then(() => secureStorage().write(PASSWORD, password));
    passwordWrite = write
      .then(() => this.dropPlainPassword())
      .catch((error: unknown) => {
        logDebug('the password could not be kept', error);
      });
    return passwordWrite;
  }

  private dropPlainPassword(): Promise<void> {
    return this.authBox.has(PASSWORD) ? this.authBox.delete(PASSWORD) : Promise.resolve();
  }

  /**
   * Ends the session: not signed in, no account list on offer, no token, an empty user and
   * profile. The user name, the password, the account list, the chosen account and the keys of
   * other features stay.
   */
  signOutUser(): Promise<void> {
    return Promise.all([
      this.setIsLogIn(false),
      this.setMultiUser(false),
      this.setJwtToken(''),
      this.setUserDetails(MyUser.fromJson({})),
      this.setUserProfile(MyUserProfile.empty()),
    ]).then(() => undefined);
  }

  /**
   * The password grant for a user name. A `MultiUserException` (several accounts) and a
   * `PasswordChanged` pass through; every other failure is an `ApiException`.
   */
  async signInStudent(userName: string, password: string): Promise<SignInResult> {
    try {
      const answer = await Api.postEncoded(
        {
          username: userName,
          password,
          DeviceId: '',
          DeviceType: 'NewAndroid',
          grant_type: 'password',
          IsMobileLogin: 'true',
          IsTest: 'true',
        },
        Api.studentLogin,
        false,
      );
      return signInResultOf(answer);
    } catch (error) {
      if (error instanceof MultiUserException || error instanceof PasswordChanged) throw error;
      throw toApiException(error);
    }
  }

  /**
   * The password grant for one account chosen from several. A `PasswordChanged` passes through;
   * every other failure, another account list included, is an `ApiException`.
   */
  async signInStudentAfterMulti(
    userName: string,
    password: string,
    schoolId: number,
    userId: number,
    userType: string,
  ): Promise<SignInResult> {
    try {
      const answer = await Api.postEncoded(
        {
          username: userName,
          password,
          grant_type: 'password',
          IsMobileLogin: 'true',
          SchoolId: String(schoolId),
          UserId: String(userId),
          UserType: userType,
          IsTest: 'true',
        },
        Api.studentLogin,
        false,
      );
      return signInResultOf(answer);
    } catch (error) {
      if (error instanceof PasswordChanged) throw error;
      throw toApiException(error);
    }
  }

  /**
   * The profile envelope of a user. The envelope's code is not examined: the profile is whatever
   * its "result" holds. `bearerToken` replaces the stored token (a sign-in that stored nothing yet).
   */
  async fetchUserProfile(userId: string, userType: string, bearerToken?: string): Promise<MyUserProfileResult> {
    try {
      const answer = await Api.get(Api.studentProfile, true, {
        queryParameters: { Id: userId, UserType: profileTypeWord(userType) },
        bearerToken,
      });
      return MyUserProfileResult.fromJson(answer);
    } catch (error) {
      throw toApiException(error);
    }
  }

  /** Asks the portal backend to send a password-reset link; a refusal in the answer is a failure. */
  async forgotPassword(email: string): Promise<void> {
    try {
      throwIfPortalRefused(await Api.post({ email }, Api.forgotPassword, false));
    } catch (error) {
      throw toApiException(error);
    }
  }

  /** Changes the signed-in user's password on the portal backend; a refusal in the answer is a failure. */
  async changePassword(currentPassword: string, newPassword: string, confirmation: string): Promise<void> {
    try {
      const answer = await Api.post(
        { current_password: currentPassword, new_password: newPassword, new_confirm_password: confirmation },
        Api.changePassword,
        true,
      );
      throwIfPortalRefused(answer);
    } catch (error) {
      throw toApiException(error);
    }
  }
}
