/*
 * Shows the shared page frame under the title 新增, with no form or request attached.
 */
import { Component } from '@angular/core';
import { PageFrameComponent } from '../../../../components/page-frame/page-frame.component';

@Component({
  selector: 'page-feedback-details-new',
  template: '<page-frame title="新增" />',
  imports: [PageFrameComponent],
})
export class FeedbackDetailsNewPage {}
