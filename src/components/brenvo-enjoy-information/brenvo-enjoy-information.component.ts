/*
 * Receives support records from the host and sends a tapped one back through an output, so this
 * component needs no navigation stack. With OnPush and a signal input, the host should pass a new
 * array, since changing the old one in place does not trigger a redraw.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { businessOutline, calendarOutline, documentTextOutline, idCardOutline } from 'ionicons/icons';
import type { SupportRecord } from '../../models/support-record';

/** Cards of the enterprises enjoying support; the host opens the tapped row. */
@Component({
  selector: 'brenvo-enjoy-information',
  templateUrl: './brenvo-enjoy-information.component.html',
  styleUrl: './brenvo-enjoy-information.component.scss',
  imports: [IonIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BrenvoEnjoyInformationComponent {
  /**
   * Null is accepted besides the empty default.
   */
  readonly informationList = input<readonly SupportRecord[] | null | undefined>([]);
  readonly informationListClick = output<SupportRecord>();
  protected readonly icons = { idCardOutline, businessOutline, calendarOutline, documentTextOutline };

  onItemClick(row: SupportRecord): void {
    this.informationListClick.emit(row);
  }
}
