/*
 * Shows the shared page frame titled 使用须知; the class adds no state or behaviour.
 */
import { Component } from '@angular/core';
import { PageFrameComponent } from '../../../components/page-frame/page-frame.component';

@Component({
  selector: 'page-for-user',
  template: '<page-frame title="使用须知" />',
  imports: [PageFrameComponent],
})
export class ForUserPage {}
