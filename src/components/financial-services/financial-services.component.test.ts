/*
 * Renders the product card with chosen inputs, then checks its texts, its two modes and the events
 * its taps emit. Each test goes through render, which sets the inputs, waits for the view and
 * records both outputs in one list. Plan 1 is the application mode; the tests use 0 and 2 for
 * product mode.
 */
import { TestBed } from '@angular/core/testing';
import type { MyApplyItem } from '../../models/my-apply-item';
import { FinancialServicesComponent, type ProductCardRow } from './financial-services.component';

/**
 * Mixes numbers and texts in the amount and rate bounds, since the card must show both kinds
 * alike.
 */
const PRODUCT: MyApplyItem = {
  bankProductNo: 'P01',
  productName: '小微快贷',
  chGuaranId: '信用',
  loanQuotaBegin: 10,
  loanQuotaEnd: '100',
  ratesBegin: '4.35',
  ratesEnd: 6,
  loanTermBegin: '2',
  chBankNo: '澄禾银行',
};

const LOAN_TERM = { '1': '1年以内', '2': '1-3年' };

/**
 * An input left out here keeps the component's default, which some tests rely on.
 */
async function render(inputs: Record<string, unknown>) {
  const fixture = TestBed.createComponent(FinancialServicesComponent);
  for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
  await fixture.whenStable();
  const el: HTMLElement = fixture.nativeElement;
  // Both outputs share one list, so a tap that fires the wrong one, or both, shows up.
  const emitted: [string, ProductCardRow][] = [];
  fixture.componentInstance.serviceDetails.subscribe((r) => emitted.push(['serviceDetails', r]));
  fixture.componentInstance.myApplyFor.subscribe((r) => emitted.push(['myApplyFor', r]));
  // Null means the element is absent, while '' means it is there but empty.
  const text = (css: string) => el.querySelector(css)?.textContent ?? null;
  // Finds a fact by its caption and returns caption and value together, so a result equal to the
  // caption means an empty value.
  const fact = (caption: string) =>
    Array.from(el.querySelectorAll('.fact'))
      .find((f) => f.querySelector('.caption')?.textContent === caption)
      ?.textContent?.trim();
  return { fixture, el, emitted, text, fact };
}

describe('FinancialServicesComponent', () => {
  it('shows the product with its captions, units and term text', async () => {
    const { text, fact } = await render({ listPageData: PRODUCT, LOAN_TERM, bthStr: '我要申请 ' });
    expect(text('.name')).toBe('小微快贷');
    expect(text('.tag')).toBe('信用');
    expect(text('.amount')).toBe('10-100万元');
    expect(fact('贷款利率')).toBe('贷款利率4.35-6%');
    expect(fact('贷款年限')).toBe('贷款年限1-3年');
    expect(fact('贷款渠道')).toBe('贷款渠道澄禾银行');
    expect(text('.apply')).toBe('我要申请 ');
  });

  // The last three codes name members of Object.prototype, not entries of the dictionary, so they
  // must give empty text like the unknown code '9'.
  it.each([
    ['a row without any field', {}, LOAN_TERM],
    ['a row of nulls', { loanQuotaBegin: null, loanQuotaEnd: null, ratesBegin: null, ratesEnd: null, loanTermBegin: null, chBankNo: null }, LOAN_TERM],
    ['fields that are records, not values', { loanQuotaBegin: {}, ratesEnd: [], chBankNo: { a: 1 } }, LOAN_TERM],
    ['a term code absent from the dictionary', { loanTermBegin: '9' }, LOAN_TERM],
    ['a dictionary not loaded yet', { loanTermBegin: '2' }, {}],
    ['a null dictionary', { loanTermBegin: '2' }, null],
    ['a "__proto__" term code', { loanTermBegin: '__proto__' }, LOAN_TERM],
    ['a "toString" term code', { loanTermBegin: 'toString' }, LOAN_TERM],
    ['a "constructor" term code', { loanTermBegin: 'constructor' }, LOAN_TERM],
  ])('with %s keeps captions and units around empty values', async (_, row, dict) => {
    const { text, fact } = await render({ listPageData: row, LOAN_TERM: dict });
    // Both bounds are empty, so only the dash and unit of "10-100万元" remain.
    expect(text('.amount')).toBe('-万元');
    expect(fact('贷款利率')).toBe('贷款利率-%');
    expect(fact('贷款年限')).toBe('贷款年限');
    expect(fact('贷款渠道')).toBe('贷款渠道');
    expect(text('.name')).toBe('');
  });

  // The first render passes no dictionary, so code '2' has no text until the input is set.
  it('shows the term once the host hands over its dictionary', async () => {
    const { fixture, fact } = await render({ listPageData: PRODUCT });
    expect(fact('贷款年限')).toBe('贷款年限');
    fixture.componentRef.setInput('LOAN_TERM', LOAN_TERM);
    await fixture.whenStable();
    expect(fact('贷款年限')).toBe('贷款年限1-3年');
  });

  it('binds server texts as text, never as markup', async () => {
    const html = '<img src=x onerror=alert(1)>';
    const { el, text } = await render({
      plan: 1,
      listPageData: { productName: html, chBankNo: html, statusId: '04', rejectOpnn: html },
    });
    expect(text('.name')).toBe(html);
    expect(text('.reason')).toBe(`返回理由：${html}`);
    // An img element here would mean the text had been parsed as HTML.
    expect(el.querySelector('img')).toBeNull();
  });

  // The apply button must emit myApplyFor alone, without the body's serviceDetails, and the header
  // must emit nothing.
  it.each([
    ['the header', 0, '.header', []],
    ['the body', 0, '.amount', ['serviceDetails']],
    ['the apply button', 0, '.apply', ['myApplyFor']],
    ['the progress strip', 1, 'review-progress', ['serviceDetails']],
  ])('a tap on %s (plan %s) emits %j with the row', async (_, plan, target, expected) => {
    const { el, emitted } = await render({ plan, listPageData: PRODUCT });
    el.querySelector<HTMLElement>(target)!.click();
    expect(emitted.map(([name]) => name)).toEqual(expected);
    // Compares by identity, so the host gets the very row it passed in. For the header the list is
    // empty and the loop does nothing.
    for (const [, row] of emitted) expect(row).toBe(PRODUCT);
  });

  // Includes the rejected statuses '04' and '05' to show that the mode, not the status alone,
  // decides what appears.
  it.each([
    [0, '02'],
    [0, '04'],
    [2, '05'],
  ])('product mode (plan %s) shows the button and never the strip or reason, status %s', async (plan, statusId) => {
    const { el } = await render({ plan, listPageData: { ...PRODUCT, statusId, rejectOpnn: '资料不全' }, bthStr: '我要申请 ' });
    expect(el.querySelector('.apply')).not.toBeNull();
    expect(el.querySelector('review-progress')).toBeNull();
    expect(el.querySelector('.reason')).toBeNull();
  });

  // Only the texts '04' and '05' bring the reason line, and the number 4 does not count as '04'. A
  // missing reason keeps the caption alone.
  it.each([
    ['04', '资料不全', '返回理由：资料不全'],
    ['05', '', '返回理由：'],
    ['05', undefined, '返回理由：'],
    ['02', '资料不全', null],
    ['03', '资料不全', null],
    ['06', '资料不全', null],
    ['08', '资料不全', null],
    ['09', '资料不全', null],
    [4, '资料不全', null],
  ])('application mode, status %j, reason %j: reason line %j, no button', async (statusId, rejectOpnn, reason) => {
    // A button text is passed in on purpose: application mode must still draw no button.
    const { el, text } = await render({ plan: 1, listPageData: { ...PRODUCT, statusId, rejectOpnn }, bthStr: '撤回申请' });
    expect(text('.reason')).toBe(reason);
    expect(el.querySelector('.apply')).toBeNull();
    expect(el.querySelector('review-progress')).not.toBeNull();
  });

  it('hands the row status to the progress strip', async () => {
    // Status '04' must reach the strip, where it turns the middle label into 初审驳回.
    const { el } = await render({ plan: 1, listPageData: { ...PRODUCT, statusId: '04' } });
    const labels = Array.from(el.querySelectorAll('review-progress .label')).map((l) => l.textContent);
    expect(labels).toEqual(['申请提交', '初审驳回', '审核结果']);
  });
});
