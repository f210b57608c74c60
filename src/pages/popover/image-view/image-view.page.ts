/*
 * Shows the shared page frame with the title 图片 and nothing else.
 */
import { Component } from '@angular/core';
import { PageFrameComponent } from '../../../components/page-frame/page-frame.component';

@Component({
  selector: 'page-image-view',
  template: '<page-frame title="图片" />',
  imports: [PageFrameComponent],
})
export class ImageViewPage {}
