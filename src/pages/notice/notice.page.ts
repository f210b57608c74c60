import { Component } from '@angular/core';
import { PageFrameComponent } from '../../components/page-frame/page-frame.component';

@Component({
  selector: 'page-notice',
  template: '<page-frame title="澄禾信息" />',
  imports: [PageFrameComponent],
})
export class NoticePage {}
