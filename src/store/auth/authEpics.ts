import type { WLEpic } from '../types';
import { logoutCompletedEpic, onUserLoginCompletedEpic } from './authFollowUpEpics';
import {
  forgotPasswordEpic,
  guestLoginEpic,
  loginEpic,
  logoutEpic,
  passwordPolicyEpic,
  ssoLoginEpic,
} from './authRequestEpics';
import { invalidTokenEpic } from './invalidTokenEpic';
import { storedSessionEpic } from './storedSessionEpic';

export const authEpics: WLEpic[] = [
  guestLoginEpic,
  loginEpic,
  ssoLoginEpic,
  logoutEpic,
  forgotPasswordEpic,
  passwordPolicyEpic,
  invalidTokenEpic,
  logoutCompletedEpic,
  onUserLoginCompletedEpic,
  storedSessionEpic,
];
