import { compareVersions } from './compareVersions';
import type { DeviceFactsService } from './types';

type FakeFacts = {
  store: 'appStore' | 'playStore';
  uniqueId: string;
  version: string;
  buildNumber: string;
  /** The store's answer: a version, or an error it fails with. */
  storeVersion: string | Error;
};

const DEFAULTS: FakeFacts = {
  store: 'appStore',
  uniqueId: 'fake-device-id',
  version: '1.4.2',
  buildNumber: '42',
  storeVersion: '1.4.2',
};

let facts: FakeFacts = { ...DEFAULTS };

/** Sets what the fake reports; unnamed facts return to their defaults. */
export function setFakeDeviceFacts(next: Partial<FakeFacts>): void {
  facts = { ...DEFAULTS, ...next };
}

/** Stands in for the device layer in tests: jest.mock(path, () => require(path + '/fake')). */
export const deviceFacts: DeviceFactsService = {
  get store() {
    return facts.store;
  },
  getUniqueId: () => Promise.resolve(facts.uniqueId),
  getVersion: () => facts.version,
  getBuildNumber: () => facts.buildNumber,
  getStoreVersion: () =>
    facts.storeVersion instanceof Error
      ? Promise.reject(facts.storeVersion)
      : Promise.resolve(facts.storeVersion),
  compareVersions,
};

export type { DeviceFactsService, StoreLookup, VersionComparison } from './types';
