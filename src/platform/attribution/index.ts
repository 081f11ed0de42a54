/*
 * Wraps the AppsFlyer SDK for the app, turning its callback-style calls into promises and passing
 * listeners through with the SDK's own unsubscribe functions.
 */
import appsFlyer from 'react-native-appsflyer';
import type { Attribution } from './types';

export type { Attribution } from './types';

export const attribution: Attribution = {
  onDeepLink: (listener) => appsFlyer.onDeepLink((link) => listener(link)),
  onInstallConversionData: (listener) =>
    appsFlyer.onInstallConversionData((data) => listener(data)),
  onInstallConversionFailure: (listener) =>
    appsFlyer.onInstallConversionFailure((data) => listener(data)),
  start: (options) =>
    new Promise((resolve, reject) => {
      appsFlyer.initSdk(options, resolve, reject);
    }),
  getUID: () =>
    new Promise((resolve, reject) => {
      // One callback serves both outcomes: a truthy error rejects, anything else resolves with the
      // id.
      appsFlyer.getAppsFlyerUID((error, uid) => (error ? reject(error) : resolve(uid)));
    }),
  setInviteLinkTemplate: (templateId) => appsFlyer.setAppInviteOneLinkID(templateId),
  generateInviteLink: (params) =>
    new Promise((resolve, reject) => {
      // A success callback without a non-empty string still rejects, so a resolved promise carries
      // a usable link. Failures that are not Error objects are wrapped in one.
      appsFlyer.generateInviteLink(
        params,
        (link: unknown) =>
          typeof link === 'string' && link
            ? resolve(link)
            : reject(new Error('No invitation link')),
        (error: unknown) => reject(error instanceof Error ? error : new Error(String(error))),
      );
    }),
};
