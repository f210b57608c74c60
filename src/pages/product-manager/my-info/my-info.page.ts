/*
 * Shows the shared page frame with the title 个人中心 and nothing else.
 */
import { Component } from '@angular/core';
import { PageFrameComponent } from '../../../components/page-frame/page-frame.component';

@Component({
  selector: 'page-my-info',
  template: '<page-frame title="个人中心" />',
  imports: [PageFrameComponent],
})
export class MyInfoPage {}
