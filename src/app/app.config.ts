import { ApplicationConfig, inject, provideAppInitializer, provideZonelessChangeDetection } from '@angular/core';
import { provideHttpClient, withFetch } from '@angular/common/http';
import { provideIonicAngular } from '@ionic/angular/provide';
import { LoginRecordStore } from '../services/login-record-store';

/** The composition root: request services and helpers are root singletons created on first use. */
export const appConfig: ApplicationConfig = {
  providers: [
    provideZonelessChangeDetection(),
    provideHttpClient(withFetch()),
    // The stored login record is decrypted before anything reads it.
    provideAppInitializer(() => inject(LoginRecordStore).load()),
    provideIonicAngular({
      mode: 'ios',
      backButtonText: '',
      hardwareBackButton: true,
      useSetInputAPI: true,
    }),
  ],
};
