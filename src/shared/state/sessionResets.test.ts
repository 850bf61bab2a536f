/*
 * Checks that a session change announced by the auth holder resets the holders of user data and
 * leaves the others alone. Each case builds its own set of lazy holders joined by one change
 * notifier, then signs in or out and looks at the states. One small holder that can be reset and
 * one that cannot stand for the two kinds.
 */
import { describe, expect, it } from 'vitest';
import { Cubit } from '../lib/cubit';
import { LazyHolder } from '../lib/cubitReact';
import { AuthCubit } from '../session/authCubit';
import { SessionChanges } from './sessionChanges';
import { Secret } from '../lib/secret';
import type { SessionScoped } from './sessionScoped';
import { MyUser } from '../session/records/myUser';
import { MyUserProfile } from '../session/records/myUserProfile';
import { AuthRepository } from '../session/authRepository';
import { FakeBackgroundService } from '../platform/backgroundService/fakeBackgroundService';
import { freshAuthStore } from '../../testing/authStore';
import { connectSessionResets } from './sessionResets';

freshAuthStore();

/** A holder of user data: it loads a list and forgets it when the session changes. */
class InboxCubit extends Cubit<readonly string[]> implements SessionScoped {
  constructor() {
    super([]);
  }
  load(items: readonly string[]): void {
    this.emit(items);
  }
  /**
   * Having this method is what marks the holder for resetting: the check at run time looks for the
   * function, not for the `implements` clause.
   */
  resetForNewSession(): void {
    this.emit([]);
  }
}

/** A holder that keeps no user data. */
class LanguageCubit extends Cubit<string> {
  constructor() {
    super('en');
  }
  choose(language: string): void {
    this.emit(language);
  }
}

/**
 * The auth holder and the reset connection must get the same notifier, otherwise a sign-out would
 * reach no listener.
 */
function registry() {
  const sessionChanges = new SessionChanges();
  let inboxesMade = 0;
  const holders = {
    LanguageCubit: new LazyHolder(() => new LanguageCubit()),
    AuthCubit: new LazyHolder(() => new AuthCubit(new AuthRepository(), new FakeBackgroundService(), sessionChanges)),
    InboxCubit: new LazyHolder(() => {
      inboxesMade += 1;
      return new InboxCubit();
    }),
  };
  const disconnect = connectSessionResets(sessionChanges, () => Object.values(holders));
  // The count is returned as a function because a plain number would stay at the 0 it had when
  // this object was built.
  return { holders, disconnect, inboxesMade: () => inboxesMade };
}

/**
 * Only the user id varies between calls, so it alone decides whether a sign-in counts as another
 * account.
 */
const signIn = (auth: AuthCubit, userId: string) => {
  auth.authenticateUser(Secret.of('t'), MyUserProfile.empty(), Secret.of('p'), MyUser.fromJson({ UserId: userId, UserType: 'Staff' }), 'u');
};

describe('session resets of the app-wide holders', () => {
  it('reset the created holders of user data when the user signs out or another account signs in', () => {
    const { holders } = registry();
    const auth = holders.AuthCubit.get();
    const inbox = holders.InboxCubit.get();
    const language = holders.LanguageCubit.get();
    signIn(auth, '3001');
    inbox.load(['first message']);
    language.choose('fr');

    // The same account signing in again is no session change, so the loaded list stays.
    signIn(auth, '3001');
    expect(inbox.state).toEqual(['first message']);

    // A different id replaces 3001 without a sign-out in between, and that alone has to empty the
    // list.
    signIn(auth, '3101');
    expect(inbox.state).toEqual([]);

    inbox.load(['another message']);
    auth.signOut();
    // The language survives both changes because its holder has no reset method.
    expect([inbox.state, language.state]).toEqual([[], 'fr']);
  });

  it('leave a holder that nobody has read uncreated', () => {
    const { holders, inboxesMade } = registry();
    holders.AuthCubit.get().signOut();
    // The reset skips a holder that is not yet created before calling `get`, which would otherwise
    // create it.
    expect([holders.InboxCubit.created, inboxesMade()]).toEqual([false, 0]);
  });

  it('stop when disconnected', () => {
    const { holders, disconnect } = registry();
    // The inbox is created and filled before disconnecting, so the list can only survive because
    // the listener is gone, not because the holder was skipped as uncreated.
    const inbox = holders.InboxCubit.get();
    inbox.load(['kept']);
    disconnect();
    holders.AuthCubit.get().signOut();
    expect(inbox.state).toEqual(['kept']);
  });
});
