/*
 * Runs model ids through the notch check with the device id and platform swapped in per case, and
 * restored afterwards.
 */
import { Platform } from 'react-native';
import * as Device from 'expo-device';
import { isNotchedIPhone } from './notch.native';

// The key must exist, even as null: jest.replaceProperty throws for a property the object lacks.
jest.mock('expo-device', () => ({ modelId: null }));

describe('isNotchedIPhone', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['iPhone10,3', true], // iPhone X
    ['iPhone10,6', true],
    ['iPhone12,1', true],
    ['iPhone17,1', true],
    ['iPhone10,4', false], // iPhone 8, same generation as the X
    ['iPhone10,5', false],
    ['iPhone9,3', false],
    ['iPhone14,6', false], // SE, third generation
    ['iPad13,1', false],
    [null, false],
  ])('%s on iOS → %s', (modelId, notched) => {
    jest.replaceProperty(Device, 'modelId', modelId);
    jest.replaceProperty(Platform, 'OS', 'ios');
    expect(isNotchedIPhone()).toBe(notched);
  });

  // This model passes on iOS, so the platform check alone gives false.
  it('is false off iOS', () => {
    jest.replaceProperty(Device, 'modelId', 'iPhone15,2');
    jest.replaceProperty(Platform, 'OS', 'android');
    expect(isNotchedIPhone()).toBe(false);
  });
});
