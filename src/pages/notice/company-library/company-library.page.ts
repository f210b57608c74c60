/*
 * Ties the shared register detail page to enterprise records: the class adds only the record type,
 * its template and the kind, and inherits the rest.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { InfoType } from '../../../models/info-type';
import type { EnterpriseRecord } from '../../../models/enterprise-record';
import { RegisterDetailPage } from '../register-detail';

/** One enterprise of the library. */
@Component({
  selector: 'page-company-library',
  templateUrl: './company-library.page.html',
  styleUrl: '../register-detail.scss',
  imports: [IonContent, IonIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CompanyLibraryPage extends RegisterDetailPage<EnterpriseRecord> {
  /**
   * The same kind that the register tab lists as NoticeListType.Type_tarvix.
   */
  protected readonly kind = InfoType.Enterprise;
}
