/*
 * Shows the shared page frame titled 我的; the class adds no state or behaviour.
 */
import { Component } from '@angular/core';
import { PageFrameComponent } from '../../components/page-frame/page-frame.component';

@Component({
  selector: 'page-userinfo',
  template: '<page-frame title="我的" />',
  imports: [PageFrameComponent],
})
export class UserinfoPage {}
