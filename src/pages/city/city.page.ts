/*
 * Lets the user choose a region from the history, the municipalities, the provinces, the whole
 * country or the located place, and hands it to the opener through callBackLoans. On init the page
 * loads the stored history and requests the region lists; the reply fills them, gives the located
 * text a code if a region matches, and sets the marks. A choice is also kept in
 * constant.checkedCity, which outlives the page so that a later visit can mark it, and then the
 * page closes.
 */
import { CUSTOM_ELEMENTS_SCHEMA, Component, OnInit, inject, input, signal } from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonNav } from '@ionic/angular/ion-nav';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ToastController } from '@ionic/angular/toast-controller';
import type { KeyValuePair } from '../../models/key-value-pair';
import { HomeRequest } from '../../services/home-request.service';
import { StorageService } from '../../services/storage.service';
import { constant } from '../../utils/constant';
import { ToastUtil } from '../../utils/toast.util';
import { HISTORY_KEY, PALITY_KEY, addToHistory, matchLocated, parseHistory, regionRecord } from './region-history';
import { regionLists } from './region-lists';

const EMPTY: KeyValuePair = { key: '', value: '' };

@Component({
  selector: 'page-city',
  templateUrl: './city.page.html',
  styleUrl: './city.page.scss',
  imports: [IonHeader, IonToolbar, IonButtons, IonTitle, IonContent],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class CityPage implements OnInit {
  private readonly nav = inject(IonNav);
  private readonly homeRequest = inject(HomeRequest);
  private readonly toastCtrl = inject(ToastController);
  private readonly storage = inject(StorageService);

  /**
   * Optional: without it a choice is still recorded and the page still closes.
   */
  readonly callBackLoans = input<(region: KeyValuePair) => void>();
  /** Passed by the register tab; has no effect. */
  readonly goIndex = input<number>();

  /**
   * The located place. Its key stays empty until a reply brings a region that matches the text.
   */
  readonly cityName = signal<KeyValuePair>(EMPTY);
  readonly nationwide: KeyValuePair = { key: '', value: '全国' };
  readonly municipality = signal<KeyValuePair[]>([]);
  readonly wholeCountry = signal<KeyValuePair[]>([]);
  readonly historyList = signal<KeyValuePair[]>([]);
  // The marked entry of each section; none until a choice is known.
  readonly history = signal<KeyValuePair | undefined>(undefined);
  readonly pality = signal<KeyValuePair | undefined>(undefined);
  readonly country = signal<KeyValuePair | undefined>(undefined);
  readonly natio = signal<KeyValuePair | undefined>(undefined);

  ngOnInit(): void {
    this.netData();
  }

  netData(): void {
    if (constant.locationCity) this.cityName.set({ key: '', value: constant.locationCity });
    // Loaded before the request, because checkedCity searches historyList once the reply is in.
    this.historyList.set(parseHistory(this.storage.readLocal(HISTORY_KEY)));
    this.homeRequest.postBrenvoQueryOrgan().subscribe({
      next: (result) => this.initData(result),
      error: (err: unknown) => ToastUtil.showMsg(this.toastCtrl, err),
    });
  }

  initData(result: unknown): void {
    const lists = regionLists(result);
    this.municipality.set(lists.municipality);
    this.wholeCountry.set(lists.provinces);
    const located = this.cityName().value;
    // Matching needs entries in both lists; if either is empty, the located text keeps its empty
    // key.
    if (located && lists.municipality.length && lists.provinces.length) {
      const winner = matchLocated(located, lists.municipality, lists.provinces);
      if (winner) this.cityName.set(regionRecord(winner));
    }
    // Has to follow the two list updates, since it looks for the chosen entry in them.
    this.checkedCity();
  }

  /** Marks, in each section, the entry chosen last (nothing before the first choice). */
  checkedCity(): void {
    const chosen = constant.checkedCity;
    // Tests the value and not the key, because '全国' is a real choice with an empty key.
    if (!chosen?.value) return;
    // Compares keys, as entries from storage and from the reply are different objects.
    const same = (entry: KeyValuePair) => entry.key === chosen.key;
    this.history.set(this.historyList().find(same));
    this.pality.set(this.municipality().find(same));
    this.country.set(this.wholeCountry().find(same));
    this.natio.set(same(this.nationwide) ? this.nationwide : undefined);
  }

  isMarked(mark: KeyValuePair | undefined, entry: KeyValuePair): boolean {
    return mark !== undefined && mark.key === entry.key;
  }

  gotoBack(): void {
    void this.nav.pop();
  }

  /**
   * Hands back cityName as it stands, even blank or without a code, and leaves the history alone.
   */
  locateTheSearch(): void {
    const located = this.cityName();
    this.callBackLoans()?.(located);
    constant.checkedCity = located;
    this.gotoBack();
  }

  /**
   * The entry is already in the history, so addItem is bypassed; with 12 entries held it would
   * discard the other 11.
   */
  onItemhistoryList(entry: KeyValuePair): void {
    constant.checkedCity = entry;
    this.callBackLoans()?.(entry);
    this.gotoBack();
  }

  onNationwideClick(): void {
    this.natio.set(this.nationwide);
    this.addItem(this.nationwide);
  }

  onItemMunicipalityClick(entry: KeyValuePair): void {
    this.pality.set(entry);
    this.storage.saveLocal(PALITY_KEY, regionRecord(entry));
    this.addItem(entry);
  }

  onItemWholeCountryClick(entry: KeyValuePair): void {
    this.country.set(entry);
    this.addItem(entry);
  }

  /**
   * Common end of the nationwide, municipality and province choices. The new history may be
   * longer, unchanged for a known key, or just this choice once 12 were held. checkedCity and
   * storage are updated before the callback, so the opener already finds the new choice there.
   */
  addItem(choice: KeyValuePair): void {
    const next = addToHistory(this.historyList(), choice);
    this.historyList.set(next);
    constant.checkedCity = choice;
    this.storage.saveLocal(HISTORY_KEY, next);
    this.callBackLoans()?.(choice);
    this.gotoBack();
  }
}
