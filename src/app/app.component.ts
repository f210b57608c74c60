/*
 * Mounts the main page inside Ionic's app container, under the app-root element.
 */
import { Component } from '@angular/core';
import { IonApp } from '@ionic/angular/ion-app';
import { MainPage } from './main/main.page';

@Component({
  selector: 'app-root',
  template: '<ion-app><page-main /></ion-app>',
  imports: [IonApp, MainPage],
})
export class AppComponent {}
