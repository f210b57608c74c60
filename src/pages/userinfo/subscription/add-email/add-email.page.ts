/*
 * Shows the shared page frame titled 直接订阅, with no input field or request attached.
 */
import { Component } from '@angular/core';
import { PageFrameComponent } from '../../../../components/page-frame/page-frame.component';

@Component({
  selector: 'page-add-email',
  template: '<page-frame title="直接订阅" />',
  imports: [PageFrameComponent],
})
export class AddEmailPage {}
