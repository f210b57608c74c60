/*
 * Drives the news list through a small host component, so the input and output are tested by real
 * template bindings. Rows go in through a signal, and tapped rows collect in an array the tests
 * read.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import type { DocumentSummary } from '../../models/document-summary';
import { NewsTheDynamicComponent } from './news-the-dynamic.component';

@Component({
  template: '<news-the-dynamic [newList]="rows()" (newListClick)="tapped.push($event)" />',
  imports: [NewsTheDynamicComponent],
})
class HostComponent {
  readonly rows = signal<DocumentSummary[] | null | undefined>([]);
  readonly tapped: DocumentSummary[] = [];
}

/**
 * Sets the rows before the first change detection, so the blocks collected afterwards match them.
 */
function render(rows: DocumentSummary[] | null | undefined) {
  const fixture = TestBed.createComponent(HostComponent);
  fixture.componentInstance.rows.set(rows);
  fixture.detectChanges();
  const blocks = Array.from(fixture.nativeElement.querySelectorAll('.news-row')) as HTMLElement[];
  return { fixture, blocks };
}

describe('NewsTheDynamicComponent', () => {
  it('draws one block per row in order and emits exactly the tapped row', () => {
    const rows = [1, 2, 3, 4, 5].map((n) => ({ id: `d${n}`, docTitle: `标题${n}`, docSource: `来源${n}`, docCreateDate: `2024-01-0${n}` }));
    const { fixture, blocks } = render(rows);
    expect(blocks.map((b) => b.querySelector('.news-title')?.textContent)).toEqual(rows.map((r) => r.docTitle));
    // Taps the second of five rows, so an output that ignored the position would be caught.
    blocks[1].click();
    expect(fixture.componentInstance.tapped).toEqual([rows[1]]);
    // The check above would accept an equal copy; this one requires the same object.
    expect(fixture.componentInstance.tapped[0]).toBe(rows[1]);
  });

  it('shows missing fields as empty text, keeping the caption', () => {
    const { blocks } = render([{ id: 'x', docTitle: 'T', docSource: null }]);
    expect(blocks[0].querySelector('.news-source')?.textContent).toBe('来源：');
    expect(blocks[0].querySelector('.news-date')?.textContent).toBe('');
  });

  // Each inner array is an argument list, so the third case passes an empty array.
  it.each([[null], [undefined], [[]]])('draws nothing for %s', (rows) => {
    expect(render(rows as DocumentSummary[] | null).blocks).toHaveLength(0);
  });
});
