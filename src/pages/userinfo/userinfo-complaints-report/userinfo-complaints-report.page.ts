/*
 * Shows the shared page frame under the title 我的收藏 and loads no list for it.
 */
import { Component } from '@angular/core';
import { PageFrameComponent } from '../../../components/page-frame/page-frame.component';

@Component({
  selector: 'page-userinfo-complaints-report',
  template: '<page-frame title="我的收藏" />',
  imports: [PageFrameComponent],
})
export class UserinfoComplaintsReportPage {}
