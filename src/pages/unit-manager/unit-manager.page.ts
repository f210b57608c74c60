/*
 * Shows the shared page frame titled 供应商管理; the class adds no state or behaviour.
 */
import { Component } from '@angular/core';
import { PageFrameComponent } from '../../components/page-frame/page-frame.component';

@Component({
  selector: 'page-unit-manager',
  template: '<page-frame title="供应商管理" />',
  imports: [PageFrameComponent],
})
export class UnitManagerPage {}
