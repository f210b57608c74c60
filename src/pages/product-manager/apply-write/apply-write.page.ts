/*
 * Shows the shared page frame with the title 申请填写 and nothing else.
 */
import { Component } from '@angular/core';
import { PageFrameComponent } from '../../../components/page-frame/page-frame.component';

@Component({
  selector: 'page-apply-write',
  template: '<page-frame title="申请填写" />',
  imports: [PageFrameComponent],
})
export class ApplyWritePage {}
