/*
 * Shows the shared page frame under the title 邮箱, with no input or saving logic.
 */
import { Component } from '@angular/core';
import { PageFrameComponent } from '../../../../components/page-frame/page-frame.component';

@Component({
  selector: 'page-user-center-email',
  template: '<page-frame title="邮箱" />',
  imports: [PageFrameComponent],
})
export class UserCenterEmailPage {}
