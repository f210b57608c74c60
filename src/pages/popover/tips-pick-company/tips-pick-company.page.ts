/*
 * Shows the shared page frame with the title 提示 and nothing else.
 */
import { Component } from '@angular/core';
import { PageFrameComponent } from '../../../components/page-frame/page-frame.component';

@Component({
  selector: 'page-tips-pick-company',
  template: '<page-frame title="提示" />',
  imports: [PageFrameComponent],
})
export class TipsPickCompanyPage {}
