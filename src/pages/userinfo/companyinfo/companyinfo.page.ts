/*
 * Shows the shared page frame titled 企业信息; the class adds no state or behaviour.
 */
import { Component } from '@angular/core';
import { PageFrameComponent } from '../../../components/page-frame/page-frame.component';

@Component({
  selector: 'page-companyinfo',
  template: '<page-frame title="企业信息" />',
  imports: [PageFrameComponent],
})
export class CompanyinfoPage {}
