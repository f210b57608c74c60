/*
 * Checks the three-step strip by comparing what the template draws with what the component's
 * getters return. Each case creates the component through render, waits until it is stable, and
 * reads the labels and data-state values back from the DOM. Texts and marks are repeated here as
 * literals, so a changed entry in the status table makes a case fail.
 */
import { TestBed } from '@angular/core/testing';
import { ReviewProgressComponent } from './review-progress.component';

async function render(statusCode?: unknown) {
  const fixture = TestBed.createComponent(ReviewProgressComponent);
  // Without a code the input stays unset and keeps its own initial value; null is still passed on
  // as a value.
  if (statusCode !== undefined) fixture.componentRef.setInput('statusCode', statusCode);
  await fixture.whenStable();
  const steps = Array.from((fixture.nativeElement as HTMLElement).querySelectorAll<HTMLElement>('.step'));
  return {
    component: fixture.componentInstance,
    labels: steps.map((s) => s.querySelector('.label')?.textContent),
    states: steps.map((s) => s.dataset['state']),
  };
}

type Row = [code: unknown, labels: string[], marks: number[], states: string[]];
const SUBMITTED: [string[], number[], string[]] = [['申请提交', '初审', '审核结果'], [1, 0, 0], ['passed', 'pending', 'pending']];

describe('ReviewProgressComponent', () => {
  // A Map has no inherited keys, so 'toString' and '__proto__' miss the table just as ' 04' and
  // the number 4 do.
  it.each<Row>([
    ['02', ...SUBMITTED],
    ['03', ['申请提交', '初审通过', '审核结果'], [1, 1, 0], ['passed', 'passed', 'pending']],
    ['04', ['申请提交', '初审驳回', '审核结果'], [1, -1, 0], ['passed', 'failed', 'pending']],
    ['05', ['申请提交', '初审通过', '审核不通过'], [1, 1, -1], ['passed', 'passed', 'failed']],
    ['06', ['申请提交', '初审通过', '审核通过'], [1, 1, 1], ['passed', 'passed', 'passed']],
    ['08', ...SUBMITTED],
    ['09', ['申请提交', '初审通过', '审核通过'], [1, 1, 1], ['passed', 'passed', 'passed']],
    ['01', ...SUBMITTED],
    ['07', ...SUBMITTED],
    ['', ...SUBMITTED],
    ['4', ...SUBMITTED],
    [' 04', ...SUBMITTED],
    [4, ...SUBMITTED],
    [null, ...SUBMITTED],
    ['toString', ...SUBMITTED],
    ['__proto__', ...SUBMITTED],
  ])('status %j shows %j marked %j', async (code, labels, marks, states) => {
    const view = await render(code);
    expect(view.labels).toEqual(labels);
    expect(view.component.getText()).toEqual(labels);
    expect(view.component.getIsPassed()).toEqual(marks);
    expect(view.states).toEqual(states);
  });

  it('without a code shows the submitted strip', async () => {
    const view = await render();
    expect(view.labels).toEqual(SUBMITTED[0]);
    expect(view.states).toEqual(SUBMITTED[2]);
  });
});
