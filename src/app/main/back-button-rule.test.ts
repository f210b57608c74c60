/*
 * Tests the back-button rule against a fake stack and a shared log, so each expectation reads as
 * the order of toasts, pops and exits. Fake timers control the exit window.
 */
import { BackButtonRule } from './back-button-rule';

/** A stack of `depth` pages and a log of what the rule did. */
function setup(depth: number) {
  const log: string[] = [];
  const stack = {
    depth,
    // Reads the live depth, so a test can push pages by assigning stack.depth.
    canGoBack: async () => stack.depth > 1,
    pop: async () => {
      stack.depth--;
      log.push('pop');
    },
  };
  const rule = new BackButtonRule({
    stack: () => stack,
    showExitToast: async () => void log.push('toast'),
    exit: async () => void log.push('exit'),
  });
  return { rule, stack, log };
}

describe('back-button rule', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // The timer fires at exactly 2500 ms, so 2499 is the last gap that still exits.
  it.each([
    ['second press within the window exits', 2499, ['toast', 'exit']],
    ['presses 2500 ms apart show the toast twice', 2500, ['toast', 'toast']],
    ['presses 3000 ms apart show the toast twice', 3000, ['toast', 'toast']],
  ])('at a root: %s', async (_, gap, expected) => {
    const { rule, log } = setup(1);
    await rule.press();
    await vi.advanceTimersByTimeAsync(gap);
    await rule.press();
    expect(log).toEqual(expected);
  });

  it('pops a pushed page without touching the exit window', async () => {
    const { rule, stack, log } = setup(1);
    await rule.press();
    // Depth 3 allows two pops, to 2 and then 1; the press after them meets the root with the
    // window still open.
    stack.depth = 3;
    await rule.press();
    await rule.press();
    expect(rule.isArmed).toBe(true);
    await rule.press();
    expect(log).toEqual(['toast', 'pop', 'pop', 'exit']);
  });

  it('does not arm the window with a pop', async () => {
    const { rule, log } = setup(2);
    await rule.press();
    await rule.press();
    expect(log).toEqual(['pop', 'toast']);
  });
});
