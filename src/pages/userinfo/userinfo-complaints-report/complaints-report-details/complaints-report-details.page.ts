/*
 * Shows the shared page frame under the title 详情 and loads no record for it.
 */
import { Component } from '@angular/core';
import { PageFrameComponent } from '../../../../components/page-frame/page-frame.component';

@Component({
  selector: 'page-complaints-report-details',
  template: '<page-frame title="详情" />',
  imports: [PageFrameComponent],
})
export class ComplaintsReportDetailsPage {}
