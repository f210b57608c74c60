/*
 * Shows the shared page frame with the title 非公示信息 and nothing else.
 */
import { Component } from '@angular/core';
import { PageFrameComponent } from '../../../components/page-frame/page-frame.component';

@Component({
  selector: 'page-apply-private',
  template: '<page-frame title="非公示信息" />',
  imports: [PageFrameComponent],
})
export class ApplyPrivatePage {}
