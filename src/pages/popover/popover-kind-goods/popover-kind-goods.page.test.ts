/*
 * Checks the single-choice popover list: which row is marked, what a tap hands back, and in what
 * order it reports and closes. The callback and the stubbed dismiss write to one shared `order`
 * array, so their sequence can be compared directly.
 */
import { TestBed } from '@angular/core/testing';
import { PopoverController } from '@ionic/angular/popover-controller';
import type { KeyValuePair } from '../../../models/key-value-pair';
import { SEARCH_KINDS } from '../../search/search-kinds';
import { PopoverKindGoodsPage } from './popover-kind-goods.page';

function render(picked?: KeyValuePair) {
  const order: string[] = [];
  // The comma expression logs the call and still resolves to true.
  const dismiss = vi.fn(async () => (order.push('dismiss'), true));
  const chosen: KeyValuePair[] = [];
  TestBed.configureTestingModule({ providers: [{ provide: PopoverController, useValue: { dismiss } }] });
  const fixture = TestBed.createComponent(PopoverKindGoodsPage);
  fixture.componentRef.setInput('data', SEARCH_KINDS);
  // Left unset without a choice, so the page's own fallback is exercised.
  if (picked) fixture.componentRef.setInput('picked', picked);
  fixture.componentRef.setInput('callBack', (choice: KeyValuePair) => (order.push('callBack'), chosen.push(choice)));
  fixture.detectChanges();
  // Queried anew on each call, so `marked` sees the classes after the latest change detection.
  const rows = () => Array.from((fixture.nativeElement as HTMLElement).querySelectorAll<HTMLElement>('.pick-item'));
  const marked = () => rows().map((r) => r.classList.contains('picked'));
  return { fixture, rows, marked, chosen, order };
}

describe('PopoverKindGoodsPage', () => {
  it('marks the current choice by key and lists the choices in order', () => {
    // The value differs from the listed one on purpose: the row is marked by key '1' alone.
    const { rows, marked } = render({ key: '1', value: '' });
    expect(rows().map((r) => r.textContent)).toEqual(SEARCH_KINDS.map((k) => k.value));
    expect(marked()).toEqual([true, false, false, false, false]);
  });

  it('marks nothing without a current choice', () => {
    expect(render().marked()).toEqual([false, false, false, false, false]);
  });

  it('hands back the tapped choice, also the one already marked, before closing', () => {
    const { fixture, rows, marked, chosen, order } = render(SEARCH_KINDS[0]);
    rows()[0].click();
    rows()[1].click();
    fixture.detectChanges();
    expect(chosen).toEqual([SEARCH_KINDS[0], SEARCH_KINDS[1]]);
    // Two taps log four entries; the first two belong to the first tap.
    expect(order.slice(0, 2)).toEqual(['callBack', 'dismiss']);
    expect(marked()).toEqual([false, true, false, false, false]);
  });
});
