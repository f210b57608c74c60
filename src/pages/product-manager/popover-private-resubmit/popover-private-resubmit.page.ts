/*
 * Shows the shared page frame with the title 是否继续提交？ and holds no logic.
 */
import { Component } from '@angular/core';
import { PageFrameComponent } from '../../../components/page-frame/page-frame.component';

@Component({
  selector: 'page-popover-private-resubmit',
  template: '<page-frame title="是否继续提交？" />',
  imports: [PageFrameComponent],
})
export class PopoverPrivateResubmitPage {}
