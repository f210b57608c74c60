/*
 * Lists the given choices as tappable rows and marks one by its key. The mark starts from the
 * opener's input and moves with a tap, which also reports the item and closes the popover.
 */
import { ChangeDetectionStrategy, Component, inject, input, linkedSignal } from '@angular/core';
import { PopoverController } from '@ionic/angular/popover-controller';
import type { KeyValuePair } from '../../../models/key-value-pair';

/**
 * Replaces a null or absent pick, so the template can read `picked().key` without a check.
 */
const NOTHING_PICKED: KeyValuePair = { key: '', value: '' };

/** A single-choice list in a popover; the opener hands in the choices and receives the pick. */
@Component({
  selector: 'page-popover-kind-goods',
  template: `
    @for (item of data(); track item.key) {
      <div class="pick-item" [class.picked]="item.key === picked().key" (click)="itemClick(item)">{{ item.value }}</div>
    }
  `,
  styleUrl: './popover-kind-goods.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PopoverKindGoodsPage {
  private readonly popoverCtrl = inject(PopoverController);

  readonly data = input<readonly KeyValuePair[]>([]);
  readonly pickedParam = input<KeyValuePair | null | undefined>(undefined, { alias: 'picked' });
  readonly callBack = input<(choice: KeyValuePair) => void>();
  /**
   * Linked rather than computed, so that a tap can set it; a later change of the input takes over
   * again.
   */
  readonly picked = linkedSignal(() => this.pickedParam() ?? NOTHING_PICKED);

  itemClick(item: KeyValuePair): void {
    // Reported before the dismissal; without a callback the tap still marks and closes.
    this.callBack()?.(item);
    this.picked.set(item);
    void this.popoverCtrl.dismiss();
  }
}
