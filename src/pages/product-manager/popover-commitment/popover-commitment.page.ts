/*
 * Shows the shared page frame with the title 申请者承诺书 and holds no logic.
 */
import { Component } from '@angular/core';
import { PageFrameComponent } from '../../../components/page-frame/page-frame.component';

@Component({
  selector: 'page-popover-commitment',
  template: '<page-frame title="申请者承诺书" />',
  imports: [PageFrameComponent],
})
export class PopoverCommitmentuPage {}
