import { IonNav } from '@ionic/angular/ion-nav';
import { openPage } from '../app/page-registry';
import { CommonUtil } from '../utils/common.util';

/** The fields of a document row that the policy and guide rows read. */
export interface DocumentRow {
  id?: string | null;
  docTitle?: string | null;
  docCreateDate?: string | null;
}

/** Opens a document's details of the given kind, only when the row has an id. */
export function openDocumentDetails(nav: IonNav, row: DocumentRow | null | undefined, type: string): void {
  if (!row || !CommonUtil.hasLength(row.id)) return;
  void openPage(nav, 'SupportivePolicyDetailsPage', { id: row.id, type });
}
