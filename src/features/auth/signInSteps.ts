import { MyUser } from '../../shared/session/records/myUser';
import { MyUserProfile } from '../../shared/session/records/myUserProfile';
import type { UserItem } from '../../shared/api/records/userItem';
import type { AuthRepository, SignInResult } from '../../shared/session/authRepository';

/** The user type a chosen account signs in with when it names none. */
const DEFAULT_ACCOUNT_USER_TYPE = 'student';

/** The token request for one account of several, with the values the chosen item carries. */
export function signInChosenAccount(
  authRepository: AuthRepository,
  userName: string,
  password: string,
  account: UserItem,
): Promise<SignInResult> {
  return authRepository.signInStudentAfterMulti(
    userName,
    password,
    account.schoolId ?? 0,
    account.userId ?? 0,
    account.userType ?? DEFAULT_ACCOUNT_USER_TYPE,
  );
}

/**
 * The profile of a user just signed in, asked with the token just received (nothing is stored
 * yet). A failed request, or an answer without a profile, gives an empty profile: the profile is
 * never a reason for a sign-in to fail.
 */
export async function profileAfterSignIn(authRepository: AuthRepository, signIn: SignInResult): Promise<MyUserProfile> {
  try {
    const answer = await authRepository.fetchUserProfile(
      MyUser.requestUserId(signIn.user),
      signIn.user.userType ?? '',
      signIn.jwtToken,
    );
    return answer.result ?? MyUserProfile.empty();
  } catch {
    return MyUserProfile.empty();
  }
}
