/*
 * Shows the shared page frame titled 设置新密码, with no input field or request attached.
 */
import { Component } from '@angular/core';
import { PageFrameComponent } from '../../../../components/page-frame/page-frame.component';

@Component({
  selector: 'page-new-password',
  template: '<page-frame title="设置新密码" />',
  imports: [PageFrameComponent],
})
export class NewPasswordPage {}
