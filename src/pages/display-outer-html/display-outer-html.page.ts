/*
 * Shows a bare page frame titled 外部网页, with no state, inputs or logic.
 */
import { Component } from '@angular/core';
import { PageFrameComponent } from '../../components/page-frame/page-frame.component';

@Component({
  selector: 'page-display-outer-html',
  template: '<page-frame title="外部网页" />',
  imports: [PageFrameComponent],
})
export class DisplayOuterHtmlPage {}
