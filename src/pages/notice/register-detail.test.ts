/*
 * Runs one set of checks against both register pages, with a fake API and stubbed nav, toasts and
 * overlay. The render helper sets up the reply before it creates the page, because the page sends
 * its request on the first change detection. Tests that look at a loaded page then let the
 * promises settle and detect changes again before they read the text. The overlay spies are made
 * before each test and restored after it, so their call counts start from zero.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonNav } from '@ionic/angular/ion-nav';
import { ToastController } from '@ionic/angular/toast-controller';
import { NEVER } from 'rxjs';
import { FakeApiRequest, provideFakeApiRequest } from '../../testing/fake-api-request';
import { settle } from '../../testing/scripted-directory';
import { LoadingUtil } from '../../utils/loading.util';
import { CompanyDetailsPage } from './company-details/company-details.page';
import { CompanyLibraryPage } from './company-library/company-library.page';

/**
 * Both the reply and the `id` input must be in place before `detectChanges`, which runs `ngOnInit`
 * and with it the request.
 */
function render(page: Type<CompanyLibraryPage | CompanyDetailsPage>, reply: (api: FakeApiRequest) => void) {
  const api = new FakeApiRequest();
  reply(api);
  const toasts: string[] = [];
  TestBed.configureTestingModule({
    providers: [
      provideFakeApiRequest(api),
      { provide: IonNav, useValue: { pop: vi.fn() } },
      { provide: LoadingUtil, useValue: {} },
      { provide: ToastController, useValue: { create: async (o: { message: string }) => (toasts.push(o.message), { present: async () => undefined }) } },
    ],
  });
  const fixture = TestBed.createComponent(page);
  // The space lets the request test see the form encoding: `ID 1` must arrive as `ID+1`.
  fixture.componentRef.setInput('id', 'ID 1');
  fixture.detectChanges();
  // Reads the DOM at the time of the call, so the caller has to detect changes first. A missing
  // element gives undefined, which the expectations of '' would not accept.
  const text = (selector: string) => (fixture.nativeElement as HTMLElement).querySelector(selector)?.textContent;
  return { api, toasts, fixture, text };
}

describe('register details', () => {
  let shows: ReturnType<typeof vi.spyOn>;
  let hides: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    // The page calls these two on the class itself, so they are spied there, while the injected
    // LoadingUtil can be an empty object.
    shows = vi.spyOn(LoadingUtil, 'showLoading').mockResolvedValue();
    hides = vi.spyOn(LoadingUtil, 'hideLoading').mockResolvedValue();
  });
  afterEach(() => vi.restoreAllMocks());

  // The pages differ in the `Type` they send and in the field that holds the amount; `amountField`
  // becomes a computed key in the reply.
  const kinds = [
    { name: 'CompanyLibraryPage', page: CompanyLibraryPage, type: '5', amountField: 'cptltotal' },
    { name: 'CompanyDetailsPage', page: CompanyDetailsPage, type: '4', amountField: 'enjspamount' },
  ];
  for (const k of kinds) {
    describe(k.name, () => {
      it(`asks for the record with Id and Type ${k.type} only`, () => {
        const { api } = render(k.page, (a) => a.answer({ code: '200', result: {} }));
        // Comparing the whole body, not parts of it, is what proves that no further field is sent.
        expect(api.sent.map((s) => s.body)).toEqual([`Id=ID+1&Type=${k.type}`]);
      });

      // The unit stays even without an amount: 50 gives 50万元, while undefined and null leave just
      // 万元.
      const amounts = [
        { amount: 50, shown: '50万元' },
        { amount: undefined, shown: '万元' },
        { amount: null, shown: '万元' },
      ];
      for (const a of amounts) {
        it(`shows the amount ${a.amount} as "${a.shown}"`, async () => {
          const { fixture, text } = render(k.page, (api) => api.answer({ code: '200', result: { entname: '澄禾', [k.amountField]: a.amount } }));
          await settle();
          fixture.detectChanges();
          expect([text('.entname'), text('.amount')]).toEqual(['澄禾', a.shown]);
        });
      }

      it('shows a refusal in a toast and stays empty', async () => {
        const { fixture, toasts, text } = render(k.page, (a) => a.answer({ code: '500', message: '记录不存在' }));
        await settle();
        fixture.detectChanges();
        expect(toasts).toEqual(['记录不存在']);
        expect([text('.entname'), text('.amount')]).toEqual(['', '万元']);
        // One show and one hide: a refusal has to close the overlay too.
        expect([shows.mock.calls.length, hides.mock.calls.length]).toEqual([1, 1]);
      });

      it('stays empty under the overlay while the reply is awaited, and after a result without fields', async () => {
        // NEVER neither emits nor fails, so no handler of the page runs and the hide count stays
        // 0.
        const waiting = render(k.page, (a) => vi.spyOn(a, 'post').mockReturnValue(NEVER));
        expect([waiting.text('.entname'), waiting.text('.amount')]).toEqual(['', '万元']);
        expect([shows.mock.calls.length, hides.mock.calls.length]).toEqual([1, 0]);
        // The testing module can't be configured again once a component was created from it, so
        // the second render needs a reset.
        TestBed.resetTestingModule();

        const blank = render(k.page, (a) => a.answer({ code: '200', result: {} }));
        await settle();
        blank.fixture.detectChanges();
        expect([blank.text('.entname'), blank.text('.amount'), blank.toasts]).toEqual(['', '万元', []]);
      });

      it('goes back by its own arrow', () => {
        const { fixture } = render(k.page, (a) => a.answer({ code: '200', result: {} }));
        (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('.back')!.click();
        expect(TestBed.inject(IonNav).pop).toHaveBeenCalledOnce();
      });
    });
  }
});
