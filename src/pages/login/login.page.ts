/*
 * Shows the shared page frame under the sign-in title and adds no logic.
 */
import { Component } from '@angular/core';
import { PageFrameComponent } from '../../components/page-frame/page-frame.component';

@Component({
  selector: 'page-login',
  template: '<page-frame title="登录" />',
  imports: [PageFrameComponent],
})
export class LoginPage {}
