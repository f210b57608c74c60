/*
 * Calls `showMsg` with a fake toast controller and compares the options that reach `create` and
 * `present`. The helper returns nothing to await, so each case that expects or rules out a toast
 * lets a timer pass before it reads the recorded lists.
 */
import { ToastUtil, type ToastFactory } from './toast.util';

/**
 * `created` fills when a toast is requested and `presented` only when `present()` runs on it, so a
 * toast that is built but never shown would be noticed.
 */
function fakeToasts() {
  const created: unknown[] = [];
  const presented: unknown[] = [];
  const ctrl = {
    create: vi.fn(async (opts: unknown) => {
      created.push(opts);
      return { present: async () => void presented.push(opts) };
    }),
  } as unknown as ToastFactory;
  return { ctrl, created, presented };
}

/**
 * Creating and presenting are chained promises; a timer fires after both steps have run.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));

describe('ToastUtil.showMsg', () => {
  it.each([
    ['an empty text', ''],
    ['an error record', new Error('')],
    ['a transport error object', { status: 0, statusText: 'Unknown Error' }],
    ['a list', ['x']],
    ['no message', undefined],
    ['null', null],
  ])('shows nothing for %s', async (_, message) => {
    const { ctrl, created } = fakeToasts();
    ToastUtil.showMsg(ctrl, message);
    await settle();
    expect(created).toEqual([]);
  });

  it('shows nothing and does not fail without a controller', () => {
    expect(() => ToastUtil.showMsg(undefined, '文本')).not.toThrow();
  });

  // Each row holds the arguments after the controller and the exact options expected. A duration
  // of 0 is falsy and therefore becomes 2000.
  it.each([
    ['the defaults', ['加载失败'], { message: '加载失败', duration: 2000, cssClass: 'horizontal-centered-toast' }],
    ['a blank text of one space', [' '], { message: ' ', duration: 2000, cssClass: 'horizontal-centered-toast' }],
    ['duration 0 as the default', ['x', 0], { message: 'x', duration: 2000, cssClass: 'horizontal-centered-toast' }],
    ['a login gate', ['登录过期，请先登录', 1000, 'middle'], { message: '登录过期，请先登录', duration: 1000, position: 'middle', cssClass: 'horizontal-centered-toast' }],
    ['a style class', ['未登录', 1000, 'bottom', 'dangers'], { message: '未登录', duration: 1000, position: 'bottom', cssClass: 'dangers' }],
  ] as const)('presents a toast with %s', async (_, args, expected) => {
    const { ctrl, presented } = fakeToasts();
    // The cast only satisfies the type checker, since the rows differ in length; at run time all
    // arguments of the row are passed on.
    ToastUtil.showMsg(ctrl, ...(args as [string]));
    await settle();
    // Strict: a `position` key holding undefined would override Ionic's bottom placement.
    expect(presented).toStrictEqual([expected]);
  });

  it('presents one toast per call, repeats included', async () => {
    const { ctrl, presented } = fakeToasts();
    ToastUtil.showMsg(ctrl, '同一条');
    ToastUtil.showMsg(ctrl, '同一条');
    await settle();
    expect(presented).toHaveLength(2);
  });
});
