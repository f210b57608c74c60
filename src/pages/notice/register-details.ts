import type { IonNav } from '@ionic/angular/ion-nav';
import { openPage } from '../../app/page-registry';
import type { EnterpriseRecord } from '../../models/enterprise-record';
import type { SupportRecord } from '../../models/support-record';
import { CommonUtil } from '../../utils/common.util';

type PageStack = Pick<IonNav, 'push'>;

/** Opens an enterprise of the library by its `entid`; a row without one opens nothing. */
export function goToCompanyLibrary(nav: PageStack, row: EnterpriseRecord | null | undefined): void {
  if (row && CommonUtil.hasLength(row.entid)) void openPage(nav, 'CompanyLibraryPage', { id: row.entid });
}

/** Opens a support record by its `supporid`; a row without one opens nothing. */
export function goToCompanyDetails(nav: PageStack, row: SupportRecord | null | undefined): void {
  if (row && CommonUtil.hasLength(row.supporid)) void openPage(nav, 'CompanyDetailsPage', { id: row.supporid });
}
