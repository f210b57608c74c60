import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonNav } from '@ionic/angular/ion-nav';
import type { EnterpriseRecord } from '../models/enterprise-record';
import type { SupportRecord } from '../models/support-record';
import { resolvePage } from '../app/page-registry';
import { settle } from '../testing/scripted-directory';
import { BrenvoApplySupportComponent } from './brenvo-apply-support/brenvo-apply-support.component';
import { BrenvoEnjoyInformationComponent } from './brenvo-enjoy-information/brenvo-enjoy-information.component';
import { BrenvoOenterpriseLibraryComponent } from './brenvo-oenterprise-library/brenvo-oenterprise-library.component';
import { BrenvoPolicyCombineDisplayComponent } from './brenvo-policy-combine-display/brenvo-policy-combine-display.component';
import type { DocumentRow } from './document-row';

@Component({
  template: `
    <brenvo-oenterprise-library [librarayList]="library()" (librarayListClick)="tapped.push($event)" />
    <brenvo-enjoy-information [informationList]="support()" (informationListClick)="tapped.push($event)" />
  `,
  imports: [BrenvoOenterpriseLibraryComponent, BrenvoEnjoyInformationComponent],
})
class ListsHost {
  readonly library = signal<EnterpriseRecord[] | null>([]);
  readonly support = signal<SupportRecord[] | null>([]);
  /**
   * Both lists push into this one array, so it also shows the order of taps.
   */
  readonly tapped: unknown[] = [];
}

/**
 * Draws each row twice, as policy and as guide, so both components are tested on the same data.
 */
@Component({
  template: `
    @for (row of rows(); track $index; let i = $index) {
      <brenvo-policy-combine-display [item]="row" [index]="i" />
      <brenvo-apply-support [item]="row" />
    }
  `,
  imports: [BrenvoPolicyCombineDisplayComponent, BrenvoApplySupportComponent],
})
class DocumentsHost {
  /**
   * Null entries are allowed because both rows must cope with a missing item.
   */
  readonly rows = signal<(DocumentRow | null)[]>([]);
}

const texts = (root: HTMLElement, selector: string) => Array.from(root.querySelectorAll(selector)).map((e) => e.textContent);

describe('enterprise list rows', () => {
  function render(library: EnterpriseRecord[] | null, support: SupportRecord[] | null) {
    const fixture = TestBed.createComponent(ListsHost);
    fixture.componentInstance.library.set(library);
    fixture.componentInstance.support.set(support);
    fixture.detectChanges();
    return { host: fixture.componentInstance, root: fixture.nativeElement as HTMLElement };
  }

  it('shows the capital with its unit, the unit alone when it is missing', () => {
    // Covers a number, a missing field, null and a text; 50 gives "50万元", and both empty values
    // give "万元".
    const rows = [{ entid: 'a', cptltotal: 50 }, { entid: 'b' }, { entid: 'c', cptltotal: null }, { entid: 'd', cptltotal: '12.5' }];
    const { root } = render(rows, []);
    expect(texts(root, '.capital')).toEqual(['50万元', '万元', '万元', '12.5万元']);
  });

  it('emits exactly the tapped row of either list', () => {
    const library = [{ entid: 'a', entname: 'A' }, { entid: 'b', entname: 'B' }];
    // Repeats a seven-character phrase 20 times, giving 140 characters that must reach the card
    // uncut.
    const support = [{ supporid: 's', entname: 'S', enjspcontent: '很长的政策内容'.repeat(20) }];
    const { host, root } = render(library, support);
    const cards = root.querySelectorAll<HTMLElement>('.card');
    cards[1].click();
    // Cards come in document order, so after the library's two, index 2 is the support list's
    // first.
    cards[2].click();
    expect(host.tapped).toEqual([library[1], support[0]]);
    expect(host.tapped[0]).toBe(library[1]);
    expect(texts(root, 'brenvo-enjoy-information .content')).toEqual([support[0].enjspcontent]);
  });

  it('draws nothing for an absent list', () => {
    // Null stands for a list that is absent, as opposed to the empty default.
    const { root } = render(null, null);
    expect(root.querySelectorAll('.card').length).toBe(0);
  });
});

describe('policy and guide rows', () => {
  function render(rows: (DocumentRow | null)[]) {
    // Records the arguments of each push and resolves to true, without opening a page.
    const nav = { push: vi.fn(async (..._args: unknown[]) => true) };
    // The provider must be registered before the component is created, because the rows inject
    // IonNav at that moment.
    TestBed.configureTestingModule({ providers: [{ provide: IonNav, useValue: nav }] });
    const fixture = TestBed.createComponent(DocumentsHost);
    fixture.componentInstance.rows.set(rows);
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    return { nav, policy: root.querySelectorAll<HTMLElement>('brenvo-policy-combine-display .row'), guide: root.querySelectorAll<HTMLElement>('brenvo-apply-support .row') };
  }

  it('opens the document with its kind: "2" for a policy row, "3" for a guide row', async () => {
    const { nav, policy, guide } = render([{ id: 'd1', docTitle: 'T' }]);
    policy[0].click();
    guide[0].click();
    // openDocumentDetails does not return the promise of its navigation, so the test polls until
    // both pushes have arrived.
    await vi.waitFor(() => expect(nav.push).toHaveBeenCalledTimes(2));
    // Resolves the page by the same name the rows use, to compare it with the pushed component.
    const details = await resolvePage('SupportivePolicyDetailsPage');
    // The order matters here: the policy row was tapped first, so type "2" precedes "3".
    expect(nav.push.mock.calls).toEqual([
      [details, { id: 'd1', type: '2' }],
      [details, { id: 'd1', type: '3' }],
    ]);
  });

  it('opens nothing for a row without an id', async () => {
    // Covers an empty id, a missing id and no row at all. Each is drawn as both kinds, which makes
    // six taps.
    const { nav, policy, guide } = render([{ id: '' }, { docTitle: 'no id' }, null]);
    [...policy, ...guide].forEach((row) => row.click());
    // A push would come asynchronously, so checking at once could pass before a wrong one
    // happened.
    await settle();
    expect(nav.push).not.toHaveBeenCalled();
  });

  it('alternates the policy background from white at position 0', () => {
    const { policy } = render([{ id: 'a' }, { id: 'b' }, { id: 'c' }]);
    // Index modulo 2 gives 0, 1, 0 for the three rows, so only the middle one is odd.
    expect([...policy].map((row) => row.classList.contains('odd'))).toEqual([false, true, false]);
  });
});
