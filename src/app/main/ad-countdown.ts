/** The start-up advertisement countdown: nine seconds counted down, shown as five. */
export const AD_COUNTDOWN_START = 9;

export interface AdTick {
  counter: number;
  text: string;
  done: boolean;
}

export function adTick(counter: number): AdTick {
  const next = counter - 1;
  return { counter: next, text: `${Math.max(next - 4, 0)}s后自动关闭`, done: next <= 2 };
}
