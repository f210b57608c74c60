import { Component } from '@angular/core';
import { PageFrameComponent } from '../../components/page-frame/page-frame.component';

@Component({
  selector: 'page-home',
  template: '<page-frame title="首页" />',
  imports: [PageFrameComponent],
})
export class HomePage {}
