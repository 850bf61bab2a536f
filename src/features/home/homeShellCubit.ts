import { Cubit } from '../../shared/lib/cubit';

/** Where the more-menu sheet is: at rest below the screen or in place, or moving between the two. */
export type SheetPhase = 'hidden' | 'opening' | 'shown' | 'closing';

/** No menu entry's content fills the menu slot. */
export const NO_MENU_CONTENT = -1;

/** The tab shell of a home: the selected tab, the sheet and the entry whose content is open. */
export class HomeShellState {
  constructor(
    readonly selectedIndex: number,
    /** The tab to return to when the sheet closes without a choice; -1 before any. */
    readonly previousIndex: number,
    /** Position of the open entry in the role's menu table, or NO_MENU_CONTENT. */
    readonly openMenuIndex: number,
    /** Set when the sheet has finished opening, cleared when it has finished closing. */
    readonly isMoreMenuOpen: boolean,
    readonly sheet: SheetPhase,
    /** Counts the choices of menu entries, so a content view can tell a new choice from a rebuild. */
    readonly menuChoice: number,
  ) {}
}

/** How long the sheet takes to slide in or out. */
export const SHEET_ANIMATION_MS = 300;

/**
 * The tab rules shared by the three homes. The last tab is the menu tab: choosing it slides the
 * more-menu sheet up, choosing an entry puts the entry's content in that tab's slot. A tab
 * change asked for while the sheet moves is dropped, not queued.
 */
export class HomeShellCubit extends Cubit<HomeShellState> {
  private readonly lastIndex: number;
  /** Each sheet move gets a number; a move overtaken by a newer one never completes. */
  private moveCount = 0;
  private pendingMove: { readonly target: 'shown' | 'hidden'; readonly done: Promise<void> } | undefined;
  private moveTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    tabCount: number,
    private readonly sheetAnimationMs = SHEET_ANIMATION_MS,
  ) {
    super(new HomeShellState(0, -1, NO_MENU_CONTENT, false, 'hidden', 0));
    this.lastIndex = tabCount - 1;
  }

  private update(changes: Partial<HomeShellState>): void {
    const current = this.state;
    this.emit(
      new HomeShellState(
        changes.selectedIndex ?? current.selectedIndex,
        changes.previousIndex ?? current.previousIndex,
        changes.openMenuIndex ?? current.openMenuIndex,
        changes.isMoreMenuOpen ?? current.isMoreMenuOpen,
        changes.sheet ?? current.sheet,
        changes.menuChoice ?? current.menuChoice,
      ),
    );
  }

  private get sheetIsMoving(): boolean {
    return this.state.sheet === 'opening' || this.state.sheet === 'closing';
  }

  /** Slides the sheet; completes when it arrives, never when a later move overtakes it. */
  private moveSheet(target: 'shown' | 'hidden'): Promise<void> {
    if (this.pendingMove?.target === target) return this.pendingMove.done;
    if (!this.pendingMove && this.state.sheet === target) return Promise.resolve();
    clearTimeout(this.moveTimer);
    this.moveCount += 1;
    const move = this.moveCount;
    this.update({ sheet: target === 'shown' ? 'opening' : 'closing' });
    const done = new Promise<void>((resolve) => {
      this.moveTimer = setTimeout(() => {
        if (move !== this.moveCount) return;
        this.pendingMove = undefined;
        this.update({ sheet: target });
        resolve();
      }, this.sheetAnimationMs);
    });
    this.pendingMove = { target, done };
    return done;
  }

  private async hideSheet(): Promise<void> {
    await this.moveSheet('hidden');
    this.update({ isMoreMenuOpen: false });
  }

  /** Selects a tab; the menu tab opens the sheet, or closes it when it is fully shown. */
  async changeBottomNavItem(index: number): Promise<void> {
    if (this.sheetIsMoving) return;
    const { selectedIndex, isMoreMenuOpen, openMenuIndex } = this.state;
    const isLast = index === this.lastIndex;
    this.update({
      previousIndex: !isMoreMenuOpen && openMenuIndex === NO_MENU_CONTENT ? selectedIndex : this.state.previousIndex,
      selectedIndex: index,
      openMenuIndex: isLast ? openMenuIndex : NO_MENU_CONTENT,
    });
    const sheetShown = this.state.sheet === 'shown';
    if (isLast && sheetShown) {
      await this.hideSheet();
      // Back to the tab the sheet was opened from, unless an entry's content holds the slot.
      if (this.state.openMenuIndex === NO_MENU_CONTENT) void this.changeBottomNavItem(this.state.previousIndex);
    } else if (isLast) {
      await this.moveSheet('shown');
      this.update({ isMoreMenuOpen: true });
    } else if (sheetShown) {
      await this.hideSheet();
    }
  }

  /** The dimming layer, the back action and the sheet close it this way. */
  async closeBottomMenu(): Promise<void> {
    if (this.state.openMenuIndex === NO_MENU_CONTENT) {
      await this.changeBottomNavItem(this.state.previousIndex);
      return;
    }
    await this.hideSheet();
  }

  /** An entry of the sheet was chosen: the sheet goes, the entry's content fills the menu slot. */
  async onTapMoreMenuItemContainer(position: number): Promise<void> {
    await this.moveSheet('hidden');
    this.update({ openMenuIndex: position, isMoreMenuOpen: false, menuChoice: this.state.menuChoice + 1 });
  }

  /** The back action: true when the home handled it and stays; false on the first tab, which leaves. */
  back(): boolean {
    if (this.state.isMoreMenuOpen) {
      void this.closeBottomMenu();
      return true;
    }
    if (this.state.selectedIndex === 0) return false;
    void this.changeBottomNavItem(0);
    return true;
  }

  override close(): void {
    clearTimeout(this.moveTimer);
    super.close();
  }
}
