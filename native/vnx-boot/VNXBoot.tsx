import React, { useMemo } from 'react';

import type { ModuleProvider, VNXBootProps, VnxClientLike, VnxClientType } from './types';

let constructed: { type: VnxClientType; client: VnxClientLike } | undefined;

/** The one client of this process: constructed at the first render, then kept. */
function clientOf(type: VnxClientType, provider: ModuleProvider): VnxClientLike {
  if (!constructed || constructed.type !== type) {
    constructed = { type, client: new type(provider, {}) };
  }
  return constructed.client;
}

/** Tests only: the next render constructs a new client. */
export function forgetConstructedClient(): void {
  constructed = undefined;
}

/**
 * The loader host: constructs the client type once with the module provider and renders the
 * client's entry with every setting it was given plus `vnxClient`.
 */
export function createVNXBoot(provider: ModuleProvider) {
  return function VNXBoot({ vnxClientType, ...settings }: VNXBootProps) {
    const client = useMemo(() => clientOf(vnxClientType, provider), [vnxClientType]);
    const Entry = client.getVNXEntry();
    return <Entry {...settings} vnxClient={client} />;
  };
}
