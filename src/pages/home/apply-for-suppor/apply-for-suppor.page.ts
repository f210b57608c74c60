/*
 * Shows a bare page frame titled 申请扶持导航; parameters handed over on opening are not read.
 */
import { Component } from '@angular/core';
import { PageFrameComponent } from '../../../components/page-frame/page-frame.component';

@Component({
  selector: 'page-apply-for-suppor',
  template: '<page-frame title="申请扶持导航" />',
  imports: [PageFrameComponent],
})
export class ApplyForSupporPage {}
