import { ApplicationConfig, provideZonelessChangeDetection } from '@angular/core';
import { provideHttpClient, withFetch } from '@angular/common/http';
import { provideIonicAngular } from '@ionic/angular/provide';
import { addIcons } from 'ionicons';
import { TAB_ICONS } from './tab-icons';

addIcons(TAB_ICONS);

/** The composition root: request services and helpers are root singletons created on first use. */
export const appConfig: ApplicationConfig = {
  providers: [
    provideZonelessChangeDetection(),
    provideHttpClient(withFetch()),
    provideIonicAngular({
      mode: 'ios',
      backButtonText: '',
      hardwareBackButton: true,
      useSetInputAPI: true,
    }),
  ],
};
