import { Component } from '@angular/core';
import { IonNav } from '@ionic/angular/ion-nav';
import { LoginPage } from './login.page';

/** What the page name "LoginPage" opens: the sign-in page as the root of a stack of its own. */
@Component({
  selector: 'page-login-modal-host',
  template: '<ion-nav [root]="root" />',
  imports: [IonNav],
})
export class LoginModalHost {
  readonly root = LoginPage;
}
