/** Status code of an online loan application, compared exactly as text. */
export type ApplyStatus = '02' | '03' | '04' | '05' | '06' | '08' | '09';

export type StepMark = 1 | 0 | -1;

export interface ApplySteps {
  texts: readonly [string, string, string];
  marks: readonly [StepMark, StepMark, StepMark];
}

const SUBMITTED: ApplySteps = { texts: ['申请提交', '初审', '审核结果'], marks: [1, 0, 0] };
const FIRST_PASSED: ApplySteps = { texts: ['申请提交', '初审通过', '审核结果'], marks: [1, 1, 0] };
const FIRST_REJECTED: ApplySteps = { texts: ['申请提交', '初审驳回', '审核结果'], marks: [1, -1, 0] };
const FINAL_FAILED: ApplySteps = { texts: ['申请提交', '初审通过', '审核不通过'], marks: [1, 1, -1] };
const APPROVED: ApplySteps = { texts: ['申请提交', '初审通过', '审核通过'], marks: [1, 1, 1] };

const STEPS = new Map<unknown, ApplySteps>([
  ['02', SUBMITTED],
  ['03', FIRST_PASSED],
  ['04', FIRST_REJECTED],
  ['05', FINAL_FAILED],
  ['06', APPROVED],
  ['08', SUBMITTED],
  ['09', APPROVED],
]);

/** The three progress steps of a status; anything else (a number, an unknown code) reads as submitted. */
export function applySteps(code: unknown): ApplySteps {
  return STEPS.get(code) ?? SUBMITTED;
}

/** Rejected at the first review or failed at the final one: the reviewer's reason is shown. */
export function isRejectedStatus(code: unknown): boolean {
  return code === '04' || code === '05';
}
