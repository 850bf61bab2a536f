import type { StateEquality } from '../lib/cubit';
import { FetchCubit } from '../api/fetchCubit';
import type { AuthRepository } from './authRepository';
import { ClassListLoads, type ClassListStates } from './classListStates';
import type { TeacherClasses } from './records/teacherClasses';
import type { ClassSelectionSource } from './selectedClassRule';

/**
 * The base of the staff holders that work on the class section selected on the device: the class
 * list, loaded into the holder's own class-list states with the selection settled by the shared
 * rule, and the selection, which every staff feature shares.
 */
export abstract class ClassSectionCubit<S extends object> extends FetchCubit<S> {
  private readonly classLoads: ClassListLoads<S>;

  protected constructor(
    initialState: S,
    equality: StateEquality,
    classStates: ClassListStates<S>,
    private readonly classSource: ClassSelectionSource,
    private readonly authRepository: AuthRepository,
    /** The text the class-list failure carries, from the error's text. */
    failureText?: (errorMessage: string) => string,
  ) {
    super(initialState, equality);
    this.classLoads = new ClassListLoads(classStates, (state) => this.emit(state), failureText);
  }

  /**
   * Loads the class list and settles the selection, then runs the holder's follow-up with the list
   * once it is shown. A newly selected class is stored by the rule before the follow-up runs.
   */
  async fetchClassesTeacher(): Promise<void> {
    const classes = await this.classLoads.loadKeepingSelection(this.classSource, this.authRepository);
    if (classes && this.classesShown) await this.classesShown(classes);
  }

  /** What the holder loads once the class list is shown, if anything. */
  protected classesShown?(classes: readonly TeacherClasses[]): Promise<void>;

  /** Selects `chosen` for every staff feature. */
  protected storeSelection(chosen: TeacherClasses): void {
    void this.classSource.setClassesSelected(chosen);
  }

  /** The stored selection, or a class section with every field unset. */
  getClassesSelected(): TeacherClasses {
    return this.classSource.getClassesSelected() ?? {};
  }

  /** Makes every fetch under way stale, the class list's included. */
  protected override dropPendingFetches(): void {
    this.classLoads.dropPending();
    super.dropPendingFetches();
  }
}
