/** How long a first back press at a tab root keeps the exit armed. */
export const EXIT_WINDOW_MS = 2500;

interface Stack {
  canGoBack(): Promise<boolean>;
  pop(): Promise<unknown>;
}

export interface BackButtonTargets {
  /** The selected tab's stack. */
  stack(): Stack | undefined;
  showExitToast(): Promise<void>;
  exit(): Promise<void>;
}

/**
 * The hardware back key: pop the selected tab's stack when it can go back; at a root, a first
 * press arms the exit for EXIT_WINDOW_MS and a second press while armed leaves the app.
 * Pops leave the window as it is.
 */
export class BackButtonRule {
  private armed = false;
  private timer?: ReturnType<typeof setTimeout>;

  constructor(private readonly targets: BackButtonTargets) {}

  get isArmed(): boolean {
    return this.armed;
  }

  async press(): Promise<void> {
    const stack = this.targets.stack();
    if (stack && (await stack.canGoBack())) {
      await stack.pop();
      return;
    }
    await this.exitApp();
  }

  async exitApp(): Promise<void> {
    if (this.armed) return this.targets.exit();
    this.armed = true;
    this.timer = setTimeout(() => (this.armed = false), EXIT_WINDOW_MS);
    // Not awaited: the platform ignores back presses until this handler returns, and the
    // second press may come while the toast is still animating in.
    void this.targets.showExitToast().catch(() => undefined);
  }

  dispose(): void {
    clearTimeout(this.timer);
  }
}
