import { Component } from '@angular/core';
import { PageFrameComponent } from '../../components/page-frame/page-frame.component';

@Component({
  selector: 'page-search',
  template: '<page-frame title="搜索" />',
  imports: [PageFrameComponent],
})
export class SearchPage {}
