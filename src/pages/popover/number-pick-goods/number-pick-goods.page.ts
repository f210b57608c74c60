import { Component } from '@angular/core';
import { PageFrameComponent } from '../../../components/page-frame/page-frame.component';

@Component({
  selector: 'page-number-pick-goods',
  template: '<page-frame title="数量" />',
  imports: [PageFrameComponent],
})
export class NumberPickGoodsPage {}
