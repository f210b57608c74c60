/*
 * Shows a bare page frame titled 问卷调查; parameters handed over on opening are not read.
 */
import { Component } from '@angular/core';
import { PageFrameComponent } from '../../../components/page-frame/page-frame.component';

@Component({
  selector: 'page-questionnaire-survey',
  template: '<page-frame title="问卷调查" />',
  imports: [PageFrameComponent],
})
export class QuestionnaireSurveyPage {}
