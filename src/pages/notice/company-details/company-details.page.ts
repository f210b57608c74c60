import { ChangeDetectionStrategy, Component, OnInit, inject, input, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonNav } from '@ionic/angular/ion-nav';
import { ToastController } from '@ionic/angular/toast-controller';
import { business, chevronBack } from 'ionicons/icons';
import { InfoType } from '../../../models/info-type';
import type { SupportRecord } from '../../../models/support-record';
import { PublicRequest } from '../../../services/public-request.service';
import { LoadingUtil } from '../../../utils/loading.util';
import { loadRegisterDetail } from '../register-detail';

/** One record of support received by an enterprise. */
@Component({
  selector: 'page-company-details',
  templateUrl: './company-details.page.html',
  styleUrl: '../register-detail.scss',
  imports: [IonContent, IonIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CompanyDetailsPage implements OnInit {
  private readonly nav = inject(IonNav);
  private readonly publicRequest = inject(PublicRequest);
  private readonly toastCtrl = inject(ToastController);
  protected readonly loadingUtil = inject(LoadingUtil);
  protected readonly icons = { chevronBack, business };

  readonly id = input('');
  readonly data = signal<SupportRecord | undefined>(undefined);

  ngOnInit(): void {
    this.netData();
  }

  netData(): void {
    loadRegisterDetail<SupportRecord>(this.publicRequest, this.toastCtrl, this.id(), InfoType.SupportedEnterprise, (record) =>
      this.data.set(record),
    );
  }

  goToBack(): void {
    void this.nav.pop();
  }
}
