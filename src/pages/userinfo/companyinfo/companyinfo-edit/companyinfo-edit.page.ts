/*
 * Shows the shared page frame under the title 编辑, with no form or data attached.
 */
import { Component } from '@angular/core';
import { PageFrameComponent } from '../../../../components/page-frame/page-frame.component';

@Component({
  selector: 'page-companyinfo-edit',
  template: '<page-frame title="编辑" />',
  imports: [PageFrameComponent],
})
export class CompanyinfoEditPage {}
