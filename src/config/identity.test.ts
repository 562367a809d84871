/*
 * Checks that the sign-in and calendar redirects use URL schemes from the app config.
 */
import appConfig from '../../app.config';
import { OUTLOOK_REDIRECT_URL_ANDROID, OUTLOOK_REDIRECT_URL_IOS, b2cConfig } from './identity';

/**
 * Turns a single scheme, a list or none into one list.
 */
const registered = ([] as string[]).concat(appConfig.scheme ?? []);

describe('phone redirects', () => {
  it.each([
    ['the sign-in', b2cConfig.auth.redirectUri],
    ['the calendar consent on iOS', OUTLOOK_REDIRECT_URL_IOS],
    ['the calendar consent on Android', OUTLOOK_REDIRECT_URL_ANDROID],
  ])('return %s to the app through a scheme it registers', (_name, redirect) => {
    // URL.protocol ends in ":", which registered schemes do not.
    expect(registered).toContain(new URL(redirect).protocol.replace(/:$/, ''));
  });
});
