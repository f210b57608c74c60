/*
 * Shows the shared page frame under the title 我的邮箱 and loads no data for it.
 */
import { Component } from '@angular/core';
import { PageFrameComponent } from '../../../../components/page-frame/page-frame.component';

@Component({
  selector: 'page-purchasing-books-details',
  template: '<page-frame title="我的邮箱" />',
  imports: [PageFrameComponent],
})
export class PurchasingBooksDetailsPage {}
