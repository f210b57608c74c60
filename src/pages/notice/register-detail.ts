import { Directive, OnInit, inject, input, signal } from '@angular/core';
import { IonNav } from '@ionic/angular/ion-nav';
import { ToastController } from '@ionic/angular/toast-controller';
import { business, chevronBack } from 'ionicons/icons';
import { PublicRequest } from '../../services/public-request.service';
import { CommonUtil } from '../../utils/common.util';
import { LoadingUtil } from '../../utils/loading.util';
import { ToastUtil } from '../../utils/toast.util';

/**
 * A read-only register record (an enterprise or a support record) opened by its id: loaded once,
 * under the busy overlay. A refusal shows the server's text and the page stays empty; so does a
 * result without fields.
 */
@Directive()
export abstract class RegisterDetailPage<T extends object> implements OnInit {
  private readonly nav = inject(IonNav);
  private readonly publicRequest = inject(PublicRequest);
  private readonly toastCtrl = inject(ToastController);
  protected readonly loadingUtil = inject(LoadingUtil);
  protected readonly icons = { chevronBack, business };

  /** The record's kind, sent as `Type`. */
  protected abstract readonly kind: string;
  readonly id = input('');
  readonly data = signal<T | undefined>(undefined);

  ngOnInit(): void {
    this.netData();
  }

  netData(): void {
    void LoadingUtil.showLoading();
    // No login name: the field stays out of the request.
    this.publicRequest.postBrenQueryKqDetail<T>(this.id(), this.kind).subscribe({
      next: (record) => {
        void LoadingUtil.hideLoading();
        if (CommonUtil.isObjNull(record)) this.data.set(record);
      },
      error: (err: unknown) => {
        void LoadingUtil.hideLoading();
        ToastUtil.showMsg(this.toastCtrl, err);
      },
    });
  }

  goToBack(): void {
    void this.nav.pop();
  }
}
