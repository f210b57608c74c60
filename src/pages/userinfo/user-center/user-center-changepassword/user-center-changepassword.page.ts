/*
 * Shows the shared page frame under the title 填写账号密码, with no input or password check attached.
 */
import { Component } from '@angular/core';
import { PageFrameComponent } from '../../../../components/page-frame/page-frame.component';

@Component({
  selector: 'page-user-center-changepassword',
  template: '<page-frame title="填写账号密码" />',
  imports: [PageFrameComponent],
})
export class UserCenterChangepasswordPage {}
