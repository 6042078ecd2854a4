import type { DeviceService } from './types';

/** Packages handed to the simulated installer, oldest first. */
export const simulatedInstalls: string[] = [];

/** A plausible device: installs are recorded, every name resolves to a documentation address. */
export function createDevice(): DeviceService {
  return {
    async installApp(path) {
      if (typeof path !== 'string' || path === '') throw new Error('no package to install');
      simulatedInstalls.push(path);
    },
    async requestInstallPermission() {
      return true;
    },
    async domainResolutionIP(domain) {
      if (!domain) throw new Error('no domain');
      return '192.0.2.10';
    },
    async ping(domain) {
      if (!domain) throw new Error('no domain');
      return '23ms';
    },
    async isJailBreak() {
      return false;
    },
    async isSimulator() {
      return true;
    },
  };
}
