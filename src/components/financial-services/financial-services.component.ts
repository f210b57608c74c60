/*
 * Turns one loosely typed server row into display texts for a loan product card. Each text is a
 * computed signal over row, so a new row or dictionary from the host updates the card. Values pass
 * through shown or lookup first, which keeps null or nested data from appearing as "null" or
 * "[object Object]". Taps go back to the host as outputs carrying the row.
 */
import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { businessOutline, statsChartOutline, timeOutline } from 'ionicons/icons';
import { isRejectedStatus } from '../../models/apply-status';
import type { BankProduct, ServerValue } from '../../models/bank-product';
import type { CodeDictionary } from '../../models/financial-product-query';
import type { MyApplyItem } from '../../models/my-apply-item';
import { ReviewProgressComponent } from '../review-progress/review-progress.component';

export type ProductCardRow = BankProduct | MyApplyItem;

/** A server value as display text: missing, null or anything but a text or number is empty. */
function shown(value: unknown): string {
  // Tests the type, not truthiness, so the number 0 shows as "0".
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** A code's text from a dictionary, read from its own fields only. */
function lookup(dict: CodeDictionary | null | undefined, code: ServerValue): string {
  if (!dict || (typeof code !== 'string' && typeof code !== 'number')) return '';
  // The number 2 and the text "2" find the same entry.
  const key = String(code);
  // The own-field check keeps a code such as "toString" from reaching Object.prototype. With {
  // '2': '1-3年' }, code '2' gives "1-3年" and '9' gives ''.
  return Object.hasOwn(dict, key) ? shown(dict[key]) : '';
}

/** One loan product as a card: product mode ends in the apply button, `plan` 1 shows the review. */
@Component({
  selector: 'financial-services',
  templateUrl: './financial-services.component.html',
  styleUrl: './financial-services.component.scss',
  imports: [IonIcon, ReviewProgressComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[class.application]': 'isApplication()' },
})
export class FinancialServicesComponent {
  readonly plan = input(0);
  readonly listPageData = input<ProductCardRow | null | undefined>();
  readonly bthStr = input('');
  readonly LOAN_TERM = input<CodeDictionary | null | undefined>({});

  readonly serviceDetails = output<ProductCardRow>();
  readonly myApplyFor = output<ProductCardRow>();

  protected readonly icons = { rate: statsChartOutline, term: timeOutline, bank: businessOutline };

  /**
   * An absent row becomes an empty object, so the computed texts below need no null checks.
   */
  protected readonly row = computed<MyApplyItem>(() => this.listPageData() ?? {});
  readonly isApplication = computed(() => this.plan() === 1);
  readonly productName = computed(() => shown(this.row().productName));
  readonly guarantee = computed(() => shown(this.row().chGuaranId));
  /**
   * The dash and unit are fixed: 10 and '100' give "10-100万元", two missing bounds give "-万元".
   */
  readonly amount = computed(() => `${shown(this.row().loanQuotaBegin)}-${shown(this.row().loanQuotaEnd)}万元`);
  readonly rates = computed(() => `${shown(this.row().ratesBegin)}-${shown(this.row().ratesEnd)}%`);
  readonly term = computed(() => lookup(this.LOAN_TERM(), this.row().loanTermBegin));
  readonly bank = computed(() => shown(this.row().chBankNo));
  readonly statusId = computed(() => this.row().statusId);
  /**
   * Both conditions are needed, as a product row may also carry a rejected status.
   */
  readonly showsReason = computed(() => this.isApplication() && isRejectedStatus(this.row().statusId));
  readonly reason = computed(() => shown(this.row().rejectOpnn));

  onDetailsClick(row: ProductCardRow | null | undefined): void {
    // Without a row nothing is emitted, so the host's handler does not receive null.
    if (row) this.serviceDetails.emit(row);
  }

  onMyClick(row: ProductCardRow | null | undefined): void {
    if (row) this.myApplyFor.emit(row);
  }
}
