/*
 * Checks that app start-up waits for the stored login record. Two injectors in turn play an
 * earlier and a later run, sharing one key store and an uncleared localStorage.
 */
import { ApplicationInitStatus } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { beforeEach, expect, it } from 'vitest';
import { LoginRecordStore } from '../services/login-record-store';
import { RECORD_KEY_STORE } from '../services/record-key-store';
import { MemoryKeyStore } from '../testing/memory-key-store';
import { appConfig } from './app.config';

const RECORD = JSON.stringify({ token: 'tok-earlier-run', loginName: 'demo', lastVisitedTime: 1000 });

beforeEach(() => localStorage.clear());

it('opens the sealed login record before the app starts, so the shell finds it in memory', async () => {
  const keys = new MemoryKeyStore();
  TestBed.configureTestingModule({ providers: [{ provide: RECORD_KEY_STORE, useValue: keys }] });
  const earlierRun = TestBed.inject(LoginRecordStore);
  earlierRun.write(RECORD);
  // The write must finish before this injector is dropped.
  await earlierRun.settled();

  TestBed.resetTestingModule();
  // The key store comes last because a later provider for the same token wins.
  TestBed.configureTestingModule({ providers: [...appConfig.providers, { provide: RECORD_KEY_STORE, useValue: keys }] });
  // Resolves once the app initializers have completed.
  await TestBed.inject(ApplicationInitStatus).donePromise;
  expect(TestBed.inject(LoginRecordStore).read()).toBe(RECORD);
});
