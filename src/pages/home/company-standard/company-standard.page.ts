/*
 * Shows a bare page frame titled 澄禾企业划型标准, with no state, inputs or logic.
 */
import { Component } from '@angular/core';
import { PageFrameComponent } from '../../../components/page-frame/page-frame.component';

@Component({
  selector: 'page-company-standard',
  template: '<page-frame title="澄禾企业划型标准" />',
  imports: [PageFrameComponent],
})
export class CompanyStandardPage {}
