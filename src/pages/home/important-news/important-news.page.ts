/*
 * Shows a bare page frame titled 要闻动态; parameters handed over are not read.
 */
import { Component } from '@angular/core';
import { PageFrameComponent } from '../../../components/page-frame/page-frame.component';

@Component({
  selector: 'page-important-news',
  template: '<page-frame title="要闻动态" />',
  imports: [PageFrameComponent],
})
export class ImportantNewsPage {}
