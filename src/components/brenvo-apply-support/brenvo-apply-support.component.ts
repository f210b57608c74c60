/*
 * Draws a document's title and date as a tappable row. A tap hands the current row and the
 * navigation stack to openDocumentDetails, which pushes the details page with the guide type.
 */
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { IonNav } from '@ionic/angular/ion-nav';
import { InfoType } from '../../models/info-type';
import { DocumentRow, openDocumentDetails } from '../document-row';

/** One row of the support application guide; a tap opens its details. */
@Component({
  selector: 'brenvo-apply-support',
  template: `
    <div class="row" (click)="clickToDetail()">
      <div class="doc-title">{{ item()?.docTitle }}</div>
      <div class="doc-date">{{ item()?.docCreateDate }}</div>
    </div>
  `,
  styleUrl: './brenvo-apply-support.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BrenvoApplySupportComponent {
  /**
   * Injected at creation, so the row must be created where IonNav is provided.
   */
  private readonly nav = inject(IonNav);
  readonly item = input<DocumentRow | null | undefined>();

  clickToDetail(): void {
    openDocumentDetails(this.nav, this.item(), InfoType.ApplicationGuide);
  }
}
