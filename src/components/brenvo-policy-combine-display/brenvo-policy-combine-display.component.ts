/*
 * Draws a policy's title and date, shading the row by its position in the host's list. A tap
 * passes the row to openDocumentDetails with the publicised policy type, and a row without an id
 * opens nothing.
 */
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { IonNav } from '@ionic/angular/ion-nav';
import { InfoType } from '../../models/info-type';
import { DocumentRow, openDocumentDetails } from '../document-row';

/** One row of the publicised support policies, on a background alternating with its position. */
@Component({
  selector: 'brenvo-policy-combine-display',
  template: `
    <div class="row" [class.odd]="index() % 2 === 1" (click)="goToSuppDetails(item())">
      <div class="doc-title">{{ item()?.docTitle }}</div>
      <div class="doc-date">{{ item()?.docCreateDate }}</div>
    </div>
  `,
  styleUrl: './brenvo-policy-combine-display.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BrenvoPolicyCombineDisplayComponent {
  private readonly nav = inject(IonNav);
  readonly item = input<DocumentRow | null | undefined>();
  /**
   * Zero-based: positions 1 and 3 get the odd class, 0 and 2 do not.
   */
  readonly index = input(0);

  goToSuppDetails(row: DocumentRow | null | undefined): void {
    openDocumentDetails(this.nav, row, InfoType.PublicisedPolicy);
  }
}
