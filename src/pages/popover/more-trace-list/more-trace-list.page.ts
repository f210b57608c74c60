/*
 * Shows the shared page frame with the title 其它源头企业 and nothing else.
 */
import { Component } from '@angular/core';
import { PageFrameComponent } from '../../../components/page-frame/page-frame.component';

@Component({
  selector: 'page-more-trace-list',
  template: '<page-frame title="其它源头企业" />',
  imports: [PageFrameComponent],
})
export class MoreTraceListPage {}
