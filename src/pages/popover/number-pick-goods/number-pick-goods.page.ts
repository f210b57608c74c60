/*
 * Shows the shared page frame with the title 添加到账本 and holds no logic.
 */
import { Component } from '@angular/core';
import { PageFrameComponent } from '../../../components/page-frame/page-frame.component';

@Component({
  selector: 'page-number-pick-goods',
  template: '<page-frame title="添加到账本" />',
  imports: [PageFrameComponent],
})
export class NumberPickGoodsPage {}
