/*
 * Shows the shared page frame titled 修改, with no form or saving logic attached.
 */
import { Component } from '@angular/core';
import { PageFrameComponent } from '../../../components/page-frame/page-frame.component';

@Component({
  selector: 'page-update-user-info',
  template: '<page-frame title="修改" />',
  imports: [PageFrameComponent],
})
export class UpdateUserInfoPage {}
