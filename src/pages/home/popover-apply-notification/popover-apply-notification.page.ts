import { Component } from '@angular/core';
import { PageFrameComponent } from '../../../components/page-frame/page-frame.component';

@Component({
  selector: 'page-popover-apply-notification',
  template: '<page-frame title="申请进度" />',
  imports: [PageFrameComponent],
})
export class PopoverApplyNotificationPage {}
