/*
 * Shows the shared page frame under the title 证件号码, with no input or saving logic.
 */
import { Component } from '@angular/core';
import { PageFrameComponent } from '../../../../components/page-frame/page-frame.component';

@Component({
  selector: 'page-user-center-idnumber',
  template: '<page-frame title="证件号码" />',
  imports: [PageFrameComponent],
})
export class UserCenterIdnumberPage {}
