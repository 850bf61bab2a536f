import { toApiException } from '../api/apiException';
import { LatestRequest } from '../lib/latestRequest';
import type { AuthRepository } from './authRepository';
import type { TeacherClasses } from './records/teacherClasses';
import { fetchClassesKeepingSelection, type ClassSelectionSource } from './selectedClassRule';

/** A state class declared here under a family's base, typed as the member of that family it is. */
type MemberOf<Family, Member> = Member extends new (...args: infer Args) => infer Instance ? new (...args: Args) => Family & Instance : never;

/**
 * The three class-list states of a staff holder that works on one class section, declared under the
 * holder's own family base. Each holder gets classes of its own (an `instanceof` of one holder's
 * states never matches another's), and they compare like any other state of the family.
 */
export function classListStates<Family extends object>(family: abstract new () => Family) {
  const base: abstract new () => object = family;

  class ClassesTeacherFetchInProgress extends base {}

  class ClassesTeacherFetchSuccess extends base {
    constructor(readonly classes: readonly TeacherClasses[]) {
      super();
    }
  }

  class ClassesTeacherFetchFailure extends base {
    constructor(readonly errorMessage: string) {
      super();
    }
  }

  return {
    ClassesTeacherFetchInProgress: ClassesTeacherFetchInProgress as MemberOf<Family, typeof ClassesTeacherFetchInProgress>,
    ClassesTeacherFetchSuccess: ClassesTeacherFetchSuccess as MemberOf<Family, typeof ClassesTeacherFetchSuccess>,
    ClassesTeacherFetchFailure: ClassesTeacherFetchFailure as MemberOf<Family, typeof ClassesTeacherFetchFailure>,
  };
}

/** One holder's three class-list states. */
export type ClassListStates<Family extends object> = ReturnType<typeof classListStates<Family>>;

/** A state of a family that carries the class list. */
type ClassListCarrier<S> = abstract new (...args: never[]) => S & { readonly classes: readonly TeacherClasses[] };

/**
 * The reading of the class list that a family's states carry (for the class picker): the list of a
 * state of one of `carriers`, and an empty list in every other state.
 */
export function classListReader<S>(...carriers: readonly ClassListCarrier<S>[]): (state: S) => readonly TeacherClasses[] {
  return (state) => {
    for (const carrier of carriers) {
      if (state instanceof carrier) return state.classes;
    }
    return [];
  };
}

/**
 * A holder's loads of its class list through its class-list states: in progress, then the list, or
 * the failure with the error's text. Of overlapping loads only the latest emits.
 */
export class ClassListLoads<Family extends object> {
  private readonly loads = new LatestRequest();

  constructor(
    private readonly states: ClassListStates<Family>,
    private readonly emit: (state: Family) => void,
    /** The text the failure state carries, from the error's text. */
    private readonly failureText: (errorMessage: string) => string = (text) => text,
  ) {}

  /**
   * Runs one load: `fetch` fetches the list and settles the holder's selection (it may ask whether
   * the load is still the latest), failing as the fetch or the selection rule does. Resolves to the
   * list when the load succeeded and is still the latest (for the holder's follow-up fetch).
   */
  async load(fetch: (isLatest: () => boolean) => Promise<readonly TeacherClasses[]>): Promise<readonly TeacherClasses[] | undefined> {
    const isLatest = this.loads.start();
    this.emit(new this.states.ClassesTeacherFetchInProgress());
    let classes: readonly TeacherClasses[];
    try {
      classes = await fetch(isLatest);
    } catch (error) {
      if (isLatest()) this.emit(new this.states.ClassesTeacherFetchFailure(this.failureText(toApiException(error).errorMessage)));
      return undefined;
    }
    if (!isLatest()) return undefined;
    this.emit(new this.states.ClassesTeacherFetchSuccess(classes));
    return classes;
  }

  /**
   * Loads the classes of the signed-in member of staff (the stored user's id, "0" without one),
   * keeping or replacing the device's selected class by the shared rule.
   */
  loadKeepingSelection(repository: ClassSelectionSource, auth: AuthRepository): Promise<readonly TeacherClasses[] | undefined> {
    const staffId = auth.getUserDetails().userId ?? '0';
    return this.load(() => fetchClassesKeepingSelection(repository, staffId, () => undefined));
  }

  /** Makes every load under way stale, as a session change must. */
  dropPending(): void {
    this.loads.start();
  }
}
