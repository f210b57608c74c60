/*
 * Tests the region page's logic without its markup: the template is emptied, and navigation,
 * region request and toasts are replaced by small test objects. The region reply is a Subject, so
 * a test decides when it arrives or fails and can look at the page before and after. Choices are
 * followed to the callback, to constant.checkedCity and to localStorage, which are shared between
 * tests and therefore reset.
 */
import { TestBed } from '@angular/core/testing';
import { IonNav } from '@ionic/angular/ion-nav';
import { ToastController } from '@ionic/angular/toast-controller';
import { Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HomeRequest } from '../../services/home-request.service';
import { constant } from '../../utils/constant';
import { CityPage } from './city.page';

/**
 * Group '1' ends up in the municipality list and group '2' in the province list. Codes such as
 * '310000' are integer-like keys, which JavaScript enumerates in ascending order however they are
 * written here.
 */
const REPLY = {
  '0': { '000000': '全国' },
  '1': { '310000': '上海市', '110000': '北京市' },
  '2': { '440000': '广东', '320000': '江苏' },
};

describe('CityPage', () => {
  let regions: Subject<unknown>;
  let toasts: unknown[];
  const nav = { pop: vi.fn(async () => true) };

  beforeEach(() => {
    localStorage.clear();
    // constant outlives a single test and ngOnInit reads locationCity, so a leftover value would
    // change the cityName of the next page.
    constant.locationCity = '';
    constant.checkedCity = { key: '', value: '' };
    nav.pop.mockClear();
    toasts = [];
    regions = new Subject();
    TestBed.configureTestingModule({
      providers: [
        { provide: IonNav, useValue: nav },
        { provide: HomeRequest, useValue: { postBrenvoQueryOrgan: () => regions } },
        { provide: ToastController, useValue: { create: async (o: { message: string }) => (toasts.push(o.message), { present: async () => undefined }) } },
      ],
    });
    TestBed.overrideComponent(CityPage, { set: { template: '', imports: [] } });
  });

  afterEach(() => {
    constant.locationCity = '';
    constant.checkedCity = { key: '', value: '' };
  });

  // The callback is set before detectChanges, which runs ngOnInit. When create returns, the
  // history is loaded and the page is subscribed to regions, so a test can send the reply at once.
  function create(callBackLoans?: (r: unknown) => void) {
    const fixture = TestBed.createComponent(CityPage);
    if (callBackLoans) fixture.componentRef.setInput('callBackLoans', callBackLoans);
    fixture.detectChanges();
    return fixture.componentInstance;
  }

  it('lists municipalities and provinces by ascending code and matches the located text', () => {
    constant.locationCity = '广东省';
    const page = create();
    // Before the reply only the located text is known, so its key is empty.
    expect(page.cityName()).toEqual({ key: '', value: '广东省' });
    regions.next(REPLY);
    expect(page.municipality().map((r) => r.value)).toEqual(['北京市', '上海市']);
    expect(page.wholeCountry().map((r) => r.value)).toEqual(['江苏', '广东']);
    // '广东省' contains '广东', so the located text gives way to that region's own name and code.
    expect(page.cityName()).toEqual({ key: '440000', value: '广东' });
  });

  it('a failed region request shows its text and keeps the located text with an empty key', async () => {
    constant.locationCity = '广东省';
    const page = create();
    regions.error('地区加载失败');
    // Lets pending promise callbacks run before the recorded toasts are read.
    await Promise.resolve();
    expect(toasts).toEqual(['地区加载失败']);
    expect(page.municipality()).toEqual([]);
    expect(page.cityName()).toEqual({ key: '', value: '广东省' });
  });

  it('a province choice is recorded, handed back, stored and closes the page', () => {
    const callback = vi.fn();
    const page = create(callback);
    regions.next(REPLY);
    // The provinces are ordered 320000, 440000, so index 1 is '广东'.
    page.onItemWholeCountryClick(page.wholeCountry()[1]);
    expect(callback).toHaveBeenCalledExactlyOnceWith({ key: '440000', value: '广东' });
    expect(constant.checkedCity).toEqual({ key: '440000', value: '广东' });
    expect(JSON.parse(localStorage.getItem('STORE-HISTORY')!)).toEqual([{ key: '440000', value: '广东' }]);
    expect(localStorage.getItem('PALITY')).toBeNull();
    expect(nav.pop).toHaveBeenCalledOnce();
  });

  it('a municipality choice is also written to "PALITY"', () => {
    const page = create(vi.fn());
    regions.next(REPLY);
    page.onItemMunicipalityClick(page.municipality()[0]);
    expect(JSON.parse(localStorage.getItem('PALITY')!)).toEqual({ key: '110000', value: '北京市' });
  });

  // The history already holds 12 entries, so the choice replaces them all instead of becoming the
  // 13th. '全国' is stored with its empty key like any other entry.
  it('at 12 entries any choice leaves a history of that choice alone', () => {
    const twelve = Array.from({ length: 12 }, (_, i) => ({ key: String(i + 1), value: `R${i + 1}` }));
    localStorage.setItem('STORE-HISTORY', JSON.stringify(twelve));
    const page = create(vi.fn());
    page.onNationwideClick();
    expect(JSON.parse(localStorage.getItem('STORE-HISTORY')!)).toEqual([{ key: '', value: '全国' }]);
  });

  // Covers broken JSON, a JSON null and JSON of the wrong shape. The choice made afterwards shows
  // that the bad value is overwritten and does not block later saves.
  it.each([['unreadable text', '[{"key"'], ['a stored null', 'null'], ['a record, not a list', '{"key":"1","value":"A"}']])(
    'a stored history of %s starts empty, and the next choice writes a new one',
    (_name, stored) => {
      localStorage.setItem('STORE-HISTORY', stored);
      const page = create(vi.fn());
      expect(page.historyList()).toEqual([]);
      page.onNationwideClick();
      expect(JSON.parse(localStorage.getItem('STORE-HISTORY')!)).toEqual([{ key: '', value: '全国' }]);
    },
  );

  it('history and located entries are handed back without changing the history', () => {
    const stored = JSON.stringify([{ key: '1', value: 'A' }, { key: '2', value: 'B' }]);
    localStorage.setItem('STORE-HISTORY', stored);
    const callback = vi.fn();
    const page = create(callback);
    page.onItemhistoryList(page.historyList()[1]);
    page.locateTheSearch();
    // No place was located and no reply came, so cityName is still blank and the second call hands
    // back a blank record. That record also replaces the history entry in checkedCity.
    expect(callback.mock.calls).toEqual([[{ key: '2', value: 'B' }], [{ key: '', value: '' }]]);
    expect(constant.checkedCity).toEqual({ key: '', value: '' });
    expect(localStorage.getItem('STORE-HISTORY')).toBe(stored);
  });

  it('marks the entries whose key is that of the region chosen last', () => {
    localStorage.setItem('STORE-HISTORY', JSON.stringify([{ key: '440000', value: '广东' }]));
    constant.checkedCity = { key: '440000', value: '广东' };
    const page = create();
    regions.next(REPLY);
    expect(page.isMarked(page.country(), { key: '440000', value: '广东' })).toBe(true);
    expect(page.isMarked(page.history(), page.historyList()[0])).toBe(true);
    // No municipality has the key 440000, so this section's mark stays undefined, and an undefined
    // mark matches no entry.
    expect(page.isMarked(page.pality(), page.municipality()[0])).toBe(false);
    expect(page.isMarked(page.natio(), page.nationwide)).toBe(false);
  });

  // The blank checkedCity and '全国' share the empty key. Only the empty value tells "no choice yet"
  // from "whole country", so comparing keys alone would mark '全国' here.
  it('marks nothing before any choice, not even "全国"', () => {
    const page = create();
    regions.next(REPLY);
    expect(page.isMarked(page.natio(), page.nationwide)).toBe(false);
  });
});
