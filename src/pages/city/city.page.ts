import { Component } from '@angular/core';
import { PageFrameComponent } from '../../components/page-frame/page-frame.component';

@Component({
  selector: 'page-city',
  template: '<page-frame title="选择城市" />',
  imports: [PageFrameComponent],
})
export class CityPage {}
