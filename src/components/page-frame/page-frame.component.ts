import { CUSTOM_ELEMENTS_SCHEMA, Component, input } from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

/** Header with back arrow and title over a scrolling content area. */
@Component({
  selector: 'page-frame',
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-buttons slot="start"><ion-back-button text="" /></ion-buttons>
        <ion-title>{{ title() }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content><ng-content /></ion-content>
  `,
  // Ionic shows the back button only for `.can-go-back > ion-header`; this frame sits in between.
  styles: ':host { display: contents; } :host-context(.can-go-back) ion-back-button { display: block; }',
  imports: [IonHeader, IonToolbar, IonButtons, IonTitle, IonContent],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class PageFrameComponent {
  readonly title = input('');
}
