/*
 * Shows the shared page frame under the title 关于我们, with nothing in the class body.
 */
import { Component } from '@angular/core';
import { PageFrameComponent } from '../../../components/page-frame/page-frame.component';

@Component({
  selector: 'page-about-the-version',
  template: '<page-frame title="关于我们" />',
  imports: [PageFrameComponent],
})
export class AboutTheVersionPage {}
