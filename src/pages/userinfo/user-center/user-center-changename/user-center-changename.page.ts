/*
 * Shows the shared page frame under the title 姓名, with no input or saving logic.
 */
import { Component } from '@angular/core';
import { PageFrameComponent } from '../../../../components/page-frame/page-frame.component';

@Component({
  selector: 'page-user-center-changename',
  template: '<page-frame title="姓名" />',
  imports: [PageFrameComponent],
})
export class UserCenterChangenamePage {}
