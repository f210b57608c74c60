/*
 * Shows the shared page frame under the title 我的定制 and loads no list for it.
 */
import { Component } from '@angular/core';
import { PageFrameComponent } from '../../../components/page-frame/page-frame.component';

@Component({
  selector: 'page-userinfo-purchasing-books',
  template: '<page-frame title="我的定制" />',
  imports: [PageFrameComponent],
})
export class UserinfoPurchasingBooksPage {}
