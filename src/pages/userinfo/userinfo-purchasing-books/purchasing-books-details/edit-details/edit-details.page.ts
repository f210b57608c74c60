/*
 * Shows the shared page frame titled 编辑详情, with no form or data attached.
 */
import { Component } from '@angular/core';
import { PageFrameComponent } from '../../../../../components/page-frame/page-frame.component';

@Component({
  selector: 'page-edit-details',
  template: '<page-frame title="编辑详情" />',
  imports: [PageFrameComponent],
})
export class EditDetailsPage {}
