/*
 * Shows the shared page frame under the title 验证手机号, with no code entry or request attached.
 */
import { Component } from '@angular/core';
import { PageFrameComponent } from '../../../../components/page-frame/page-frame.component';

@Component({
  selector: 'page-user-center-verify-newphone',
  template: '<page-frame title="验证手机号" />',
  imports: [PageFrameComponent],
})
export class UserCenterVerifyNewphonePage {}
