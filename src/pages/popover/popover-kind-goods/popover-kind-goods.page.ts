import { Component } from '@angular/core';
import { PageFrameComponent } from '../../../components/page-frame/page-frame.component';

@Component({
  selector: 'page-popover-kind-goods',
  template: '<page-frame title="类型" />',
  imports: [PageFrameComponent],
})
export class PopoverKindGoodsPage {}
