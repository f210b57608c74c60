/*
 * Shows the shared page frame with the title 金融服务 and nothing else.
 */
import { Component } from '@angular/core';
import { PageFrameComponent } from '../../components/page-frame/page-frame.component';

@Component({
  selector: 'page-product-manager',
  template: '<page-frame title="金融服务" />',
  imports: [PageFrameComponent],
})
export class ProductManagerPage {}
