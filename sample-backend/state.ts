import { SAMPLE_LOGINS, type SampleAccount, type SampleLogin } from './accounts';

/** What the sample backend changes while it runs: passwords and the tokens it issued. */
interface MutableState {
  passwords: Map<string, string>;
  tokens: Map<string, SampleAccount>;
  issuedTokens: number;
}

function initialState(): MutableState {
  return {
    passwords: new Map(Object.values(SAMPLE_LOGINS).map((login: SampleLogin) => [login.userName, login.password])),
    tokens: new Map(),
    issuedTokens: 0,
  };
}

let state = initialState();

export const sampleState = {
  reset(): void {
    state = initialState();
  },

  /** The login of a user name (user names are compared as typed). */
  loginOf(userName: string): SampleLogin | undefined {
    return Object.values(SAMPLE_LOGINS).find((login: SampleLogin) => login.userName === userName);
  },

  /** The login that opens an account. */
  loginOfAccount(account: SampleAccount): SampleLogin | undefined {
    return Object.values(SAMPLE_LOGINS).find((login: SampleLogin) => login.accounts.includes(account));
  },

  /** The passwords as they stand, to carry them over a page reload (the browser's sample mode). */
  passwords(): Array<[string, string]> {
    return [...state.passwords.entries()];
  },

  restorePasswords(passwords: ReadonlyArray<readonly [string, string]>): void {
    for (const [userName, password] of passwords) state.passwords.set(userName, password);
  },

  passwordOf(userName: string): string | undefined {
    return state.passwords.get(userName);
  },

  /** As if the password were changed elsewhere: the kept credentials stop working. */
  changePassword(userName: string, password: string): void {
    state.passwords.set(userName, password);
  },

  issueToken(account: SampleAccount): string {
    state.issuedTokens += 1;
    const token = `sample-token-${state.issuedTokens}-${account.userId}`;
    state.tokens.set(token, account);
    return token;
  },

  /** A token for the first account of a user name, without a sign-in request (test set-up). */
  tokenFor(userName: string): string {
    const account = sampleState.loginOf(userName)?.accounts[0];
    if (!account) throw new Error(`no sample login "${userName}"`);
    return sampleState.issueToken(account);
  },

  accountOfToken(token: string): SampleAccount | undefined {
    return state.tokens.get(token);
  },
};
