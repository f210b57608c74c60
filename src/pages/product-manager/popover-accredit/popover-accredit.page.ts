/*
 * Shows the shared page frame with the title 授权同意书 and holds no logic.
 */
import { Component } from '@angular/core';
import { PageFrameComponent } from '../../../components/page-frame/page-frame.component';

@Component({
  selector: 'page-popover-accredit',
  template: '<page-frame title="授权同意书" />',
  imports: [PageFrameComponent],
})
export class PopoverAccreditPage {}
