/*
 * Shows the shared page frame under a fixed title, without state or logic of its own.
 */
import { Component } from '@angular/core';
import { PageFrameComponent } from '../../../components/page-frame/page-frame.component';

@Component({
  selector: 'page-supportive-policy',
  template: '<page-frame title="扶持政策" />',
  imports: [PageFrameComponent],
})
export class SupportivePolicyPage {}
