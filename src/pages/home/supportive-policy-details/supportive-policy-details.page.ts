/*
 * Loads one policy document on every entry, shows it and lets the user add it to or remove it from
 * the favourites. The login name goes with the request only when the sign-in check passes, and the
 * reply sets the two signals from which the sections and the date are derived. The toggle works on
 * the same favourite signal, which ionViewWillLeave then reads to tell the opener whether a row
 * has to go.
 */
import { CUSTOM_ELEMENTS_SCHEMA, Component, ElementRef, ViewEncapsulation, computed, inject, input, signal } from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonNav } from '@ionic/angular/ion-nav';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ToastController } from '@ionic/angular/toast-controller';
import type { Observable } from 'rxjs';
import type { DocumentDetail } from '../../../models/document-detail';
import { AutoLoginService } from '../../../services/auto-login.service';
import { PublicRequest } from '../../../services/public-request.service';
import { constant } from '../../../utils/constant';
import { Generation } from '../../../utils/generation';
import { LoginGate, type LoginNotice } from '../../../utils/login-gate';
import { SafeHtmlPipe } from '../../../utils/safe-html';
import { ToastUtil } from '../../../utils/toast.util';
import { sortSections } from './sections';

/** The opener whose rows this page removes through `callback`. */
export const FAVOURITES_PAGE = 'UserinfoComplaintsReportPage';
const NOT_LOGGED_IN: LoginNotice = { text: '未登录', duration: 1000, position: 'bottom', cssClass: 'dangers' };
/**
 * The values of getCollect run against the usual reading: '0' is a favourite. Both are non-empty
 * strings and therefore truthy, so compare them and never test them as booleans.
 */
const FAVOURITE = '0';
const NOT_FAVOURITE = '1';

@Component({
  selector: 'page-supportive-policy-details',
  templateUrl: './supportive-policy-details.page.html',
  styleUrl: './supportive-policy-details.page.scss',
  // The document's own HTML carries no view attributes, so its rules must be global (scoped by the tag).
  encapsulation: ViewEncapsulation.None,
  imports: [IonHeader, IonToolbar, IonButtons, IonTitle, IonContent, SafeHtmlPipe],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class SupportivePolicyDetailsPage {
  private readonly nav = inject(IonNav);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly toastCtrl = inject(ToastController);
  private readonly publicRequest = inject(PublicRequest);
  private readonly autoLoginService = inject(AutoLoginService);
  private readonly loginGate = inject(LoginGate);

  readonly id = input<string>('');
  readonly type = input<string | number | null>('');
  readonly fromWhich = input<string>();
  readonly callback = input<(id: string) => void>();

  readonly detailData = signal<DocumentDetail | undefined>(undefined);
  readonly isEnshrine = signal(NOT_FAVOURITE);
  /**
   * A document without mpNavInfo gives an empty list. Order numbers '10', '2' and 'x' come out as
   * 2, 10, x.
   */
  readonly sections = computed(() => sortSections(this.detailData()?.mpNavInfo ?? []));
  /**
   * The `||` also skips an empty publication date, which `??` would let through.
   */
  readonly pubDate = computed(() => {
    const detail = this.detailData();
    return detail?.docPubDate || detail?.docCreateDate || '';
  });
  /**
   * True from an accepted tap until its request answers or the gate refuses; further taps are
   * dropped meanwhile.
   */
  btnClicked = false;
  /**
   * Hands out a ticket per load, so that only the newest one may change the page.
   */
  private readonly loads = new Generation();

  ionViewWillEnter(): void {
    this.getDetailData();
  }

  ionViewWillLeave(): void {
    // Only a document that was shown can have lost its favourite mark here.
    const callback = this.callback();
    // Without the detailData check a failed load would look like a lost favourite, because
    // isEnshrine starts at '1'.
    if (this.detailData() && this.fromWhich() === FAVOURITES_PAGE && this.isEnshrine() === NOT_FAVOURITE && callback) {
      callback(this.id());
    }
  }

  getDetailData(): void {
    const loginName = this.autoLoginService.checkIsLogined('SupportivePolicyDetailsPage') ? constant.loginName : '';
    // Taken before the request, so a reply to any earlier load is already outdated when this one
    // goes out.
    const ticket = this.loads.start();
    this.publicRequest.postBrenQueryKqDetail<DocumentDetail>(this.id(), String(this.type() ?? ''), loginName).subscribe({
      next: (detail) => {
        if (!this.loads.isCurrent(ticket)) return;
        this.detailData.set(detail);
        // Anything but a non-empty string, such as a number or a missing field, counts as not a
        // favourite.
        this.isEnshrine.set(typeof detail?.getCollect === 'string' && detail.getCollect !== '' ? detail.getCollect : NOT_FAVOURITE);
      },
      error: (err: unknown) => {
        // A late failure of an older load must neither show its text nor close a page that a newer
        // load is filling.
        if (!this.loads.isCurrent(ticket)) return;
        ToastUtil.showMsg(this.toastCtrl, err);
        void this.closeIfOnTop();
      },
    });
  }

  onisEnshrineClick(): void {
    if (this.btnClicked) return;
    this.btnClicked = true;
    if (!this.loginGate.pass(this.nav, NOT_LOGGED_IN, 'SupportivePolicyDetailsPage')) {
      // No request follows a refusal, so nothing else would release the control.
      this.btnClicked = false;
      return;
    }
    // Fixed at the tap: a reload may change isEnshrine before the reply, and the text and new
    // state must match the request that was sent.
    const adding = this.isEnshrine() === NOT_FAVOURITE;
    const request: Observable<string> = adding
      ? this.publicRequest.postbrenKqAddCollect(constant.loginName, this.id(), constant.userToken)
      : this.publicRequest.postbrenKqDelCollect(constant.loginName, this.id(), constant.userToken);
    request.subscribe({
      next: () => {
        this.btnClicked = false;
        ToastUtil.showMsg(this.toastCtrl, adding ? '已添加至我的收藏' : '取消收藏', 2000, 'bottom', 'dangers');
        this.isEnshrine.set(adding ? FAVOURITE : NOT_FAVOURITE);
      },
      // isEnshrine is left alone, so the next tap repeats the same request.
      error: (err: unknown) => {
        this.btnClicked = false;
        ToastUtil.showMsg(this.toastCtrl, err);
      },
    });
  }

  /** A failed load closes the page only while it is still the one on top of its stack. */
  private async closeIfOnTop(): Promise<void> {
    // The lookup is asynchronous and the user may have moved on; popping unchecked would then
    // remove some other page.
    const active = await this.nav.getActive();
    if (active?.element === this.host.nativeElement) await this.nav.pop();
  }
}
