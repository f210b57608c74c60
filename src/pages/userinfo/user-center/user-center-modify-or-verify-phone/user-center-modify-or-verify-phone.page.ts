/*
 * Shows the shared page frame under the title 修改手机, with no input or verification step attached.
 */
import { Component } from '@angular/core';
import { PageFrameComponent } from '../../../../components/page-frame/page-frame.component';

@Component({
  selector: 'page-user-center-modify-or-verify-phone',
  template: '<page-frame title="修改手机" />',
  imports: [PageFrameComponent],
})
export class UserCenterModifyOrVerifyPhonePage {}
