/*
 * Shows the shared page frame titled 培训课程; the class adds no state or behaviour.
 */
import { Component } from '@angular/core';
import { PageFrameComponent } from '../../components/page-frame/page-frame.component';

@Component({
  selector: 'page-training-course',
  template: '<page-frame title="培训课程" />',
  imports: [PageFrameComponent],
})
export class TrainingCoursePage {}
