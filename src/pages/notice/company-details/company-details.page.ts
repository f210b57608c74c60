/*
 * Ties the shared register detail page to support records: the class adds only the record type,
 * its template and the kind, and inherits everything else.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { InfoType } from '../../../models/info-type';
import type { SupportRecord } from '../../../models/support-record';
import { RegisterDetailPage } from '../register-detail';

/** One record of support received by an enterprise. */
@Component({
  selector: 'page-company-details',
  templateUrl: './company-details.page.html',
  styleUrl: '../register-detail.scss',
  imports: [IonContent, IonIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CompanyDetailsPage extends RegisterDetailPage<SupportRecord> {
  /**
   * The same kind that the register tab lists as NoticeListType.Type_company.
   */
  protected readonly kind = InfoType.SupportedEnterprise;
}
