/*
 * Shows the shared page frame under the fixed title 账号; the class itself is empty.
 */
import { Component } from '@angular/core';
import { PageFrameComponent } from '../../../../components/page-frame/page-frame.component';

@Component({
  selector: 'page-user-center-change-position',
  template: '<page-frame title="账号" />',
  imports: [PageFrameComponent],
})
export class UserCenterChangePositionPage {}
