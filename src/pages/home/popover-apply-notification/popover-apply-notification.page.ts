import { Component, ViewEncapsulation, input } from '@angular/core';

/** Tells a signed-in user that a loan application has new review progress; informs only. */
@Component({
  selector: 'page-popover-apply-notification',
  templateUrl: './popover-apply-notification.page.html',
  styleUrl: './popover-apply-notification.page.scss',
  // The opener's style class sizes the popover box, which lives outside this component.
  encapsulation: ViewEncapsulation.None,
})
export class PopoverApplyNotificationPage {
  readonly param1 = input<string>();
}
