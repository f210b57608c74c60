/*
 * Receives enterprise records from the host and emits the tapped one, leaving the host to decide
 * what opens. Under OnPush a new array reference triggers a redraw, while rows pushed into the
 * array already bound do not.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { businessOutline, cashOutline, idCardOutline, libraryOutline } from 'ionicons/icons';
import type { EnterpriseRecord } from '../../models/enterprise-record';

/** Cards of the enterprise library; the host opens the tapped row. */
@Component({
  selector: 'brenvo-oenterprise-library',
  templateUrl: './brenvo-oenterprise-library.component.html',
  styleUrl: './brenvo-oenterprise-library.component.scss',
  imports: [IonIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BrenvoOenterpriseLibraryComponent {
  readonly librarayList = input<readonly EnterpriseRecord[] | null | undefined>([]);
  /**
   * Emits the record object itself, so the host can compare it by identity.
   */
  readonly librarayListClick = output<EnterpriseRecord>();
  protected readonly icons = { cashOutline, idCardOutline, businessOutline, libraryOutline };

  onItemClick(row: EnterpriseRecord): void {
    this.librarayListClick.emit(row);
  }
}
