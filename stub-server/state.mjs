import { demoAccount } from './data/accounts.mjs';

/** The mutable part of the dataset: accounts with their lists, and counters. */
export function freshState() {
  const demo = demoAccount();
  return {
    accounts: new Map([[demo.loginName, demo]]),
    nextApplication: 4,
    surveyAnswers: [],
  };
}

export function accountByMobile(state, mobile) {
  for (const account of state.accounts.values()) if (account.mobileNo === mobile) return account;
  return null;
}
