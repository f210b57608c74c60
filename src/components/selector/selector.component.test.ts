/*
 * Drives the picker through a small host component that supplies options, start index and title
 * and collects each emitted result. setup applies a test's changes to the host before the first
 * rendering, because the picker copies defaultIndex into its selection only once, in ngOnInit. The
 * tests then read or click the drawn elements and compare the results and the remaining DOM.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { SelectorComponent, type SelectorResult } from './selector.component';

@Component({
  imports: [SelectorComponent],
  template: `
    @if (shown()) {
      @if (useDefaults()) {
        <picker-selector [textOptions]="options()" (callback)="onPick($event)" />
      } @else {
        <picker-selector [textOptions]="options()" [defaultIndex]="defaultIndex()" title="选择省" (callback)="onPick($event)" />
      }
    }
  `,
})
class HostComponent {
  readonly shown = signal(true);
  /**
   * Switches to a picker bound without title and defaultIndex, so that the inputs' own defaults
   * apply.
   */
  readonly useDefaults = signal(false);
  readonly options = signal<string[]>(['北京', '天津', '河北', '山西', '内蒙古', '辽宁']);
  readonly defaultIndex = signal(2);
  /**
   * Keeps results in order of arrival, so a picker that reported twice would leave two entries.
   */
  readonly results: SelectorResult[] = [];
  onPick(result: SelectorResult): void {
    this.results.push(result);
  }
}

async function setup(change?: (host: HostComponent) => void) {
  const fixture = TestBed.createComponent(HostComponent);
  change?.(fixture.componentInstance);
  await fixture.whenStable();
  const el: HTMLElement = fixture.nativeElement;
  // q and rows query the DOM anew on each call, so they reflect the latest redraw.
  const q = (css: string) => el.querySelector<HTMLElement>(css);
  const rows = () => Array.from(el.querySelectorAll<HTMLElement>('.row'));
  // The click handler runs synchronously; the wait lets the changed signals reach the DOM before a
  // test reads it.
  const click = async (target: HTMLElement | null) => {
    target!.click();
    await fixture.whenStable();
  };
  return { host: fixture.componentInstance, el, q, rows, click };
}

describe('SelectorComponent', () => {
  it('opens on defaultIndex with the given title, one row per option', async () => {
    const { q, rows } = await setup();
    expect(q('.title')?.textContent).toBe('选择省');
    expect(rows().map((r) => r.textContent)).toEqual(['北京', '天津', '河北', '山西', '内蒙古', '辽宁']);
    expect(rows().map((r) => r.classList.contains('selected'))).toEqual([false, false, true, false, false, false]);
  });

  it('without title or defaultIndex reads "请选择" and highlights the first row', async () => {
    const { q, rows } = await setup((h) => h.useDefaults.set(true));
    expect(q('.title')?.textContent).toBe('请选择');
    expect(rows()[0].classList).toContain('selected');
  });

  // CSS nth-child counts from 1 and selectedIndex from 0, so the fifth row is expected as 4. The
  // other cases report 2, the host's defaultIndex, since no row was tapped before.
  it.each([
    ['a row tap confirms that row at once', '.row:nth-child(5)', { isSure: true, selectedIndex: 4 }],
    ['the blank confirm button confirms the highlighted row', '.sure', { isSure: true, selectedIndex: 2 }],
    ['"取消" reports defaultIndex', '.cancel', { isSure: false, selectedIndex: 2 }],
    ['a backdrop tap behaves like "取消"', '.backdrop', { isSure: false, selectedIndex: 2 }],
  ])('%s, with one callback, then hides', async (_, target, expected) => {
    const { host, el, q, click } = await setup();
    const button = q(target)!;
    button.click(); // a double tap lands before the picker is redrawn
    // By this second click isShow is already false, so closePickerSelector returns before it
    // emits.
    await click(button);
    expect(host.results).toEqual([expected]);
    expect(el.querySelector('.sheet')).toBeNull();
    expect(el.querySelector('.backdrop')).toBeNull();
  });

  it('gives the blank confirm button an accessible name', async () => {
    const { q } = await setup();
    const sure = q('.sure')!;
    expect(sure.getAttribute('aria-label')).toBe('确定');
    // Eight no-break spaces give a screen reader nothing to announce, so the aria-label has to
    // carry the name.
    expect(sure.textContent).toBe('\u00a0'.repeat(8));
  });

  // hasRow refuses both: index 2 against length 0, and index 9 against length 6. sure then returns
  // without closing, so cancel can still be clicked, and it reports defaultIndex without a range
  // check.
  it.each([
    ['an empty option list', (h: HostComponent) => h.options.set([])],
    ['a defaultIndex past the last row', (h: HostComponent) => h.defaultIndex.set(9)],
  ])('with %s the confirm button confirms nothing, and cancel still works', async (_, change) => {
    const { host, q, click } = await setup(change);
    await click(q('.sure'));
    expect(host.results).toEqual([]);
    expect(q('.sure')?.getAttribute('aria-disabled')).toBe('true');
    await click(q('.cancel'));
    expect(host.results).toEqual([{ isSure: false, selectedIndex: host.defaultIndex() }]);
  });

  it('binds option texts as text, never as markup', async () => {
    const { rows } = await setup((h) => h.options.set(['<img src=x onerror=alert(1)>']));
    expect(rows()[0].textContent).toBe('<img src=x onerror=alert(1)>');
    expect(rows()[0].querySelector('img')).toBeNull();
  });

  it('a new showing starts afresh from defaultIndex', async () => {
    const fixture = TestBed.createComponent(HostComponent);
    await fixture.whenStable();
    const el: HTMLElement = fixture.nativeElement;
    el.querySelector<HTMLElement>('.row:nth-child(1)')!.click();
    // Taking the picker out and showing it again creates a new instance. Its ngOnInit reads
    // defaultIndex 2 once more, so the third row is highlighted and not the first one tapped
    // above.
    fixture.componentInstance.shown.set(false);
    await fixture.whenStable();
    fixture.componentInstance.shown.set(true);
    await fixture.whenStable();
    expect(el.querySelector('.row.selected')?.textContent).toBe('河北');
  });
});
