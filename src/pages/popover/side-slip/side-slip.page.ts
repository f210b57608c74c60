/*
 * Shows the shared page frame with the title 筛选 and nothing else.
 */
import { Component } from '@angular/core';
import { PageFrameComponent } from '../../../components/page-frame/page-frame.component';

@Component({
  selector: 'page-side-slip',
  template: '<page-frame title="筛选" />',
  imports: [PageFrameComponent],
})
export class SideSlipPage {}
