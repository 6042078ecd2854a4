// Test support: the platform simulator with the user centre's two clients sending the stored token.
import { readTokenPair } from '@talv';
import { startSimulator, type RunningSimulator } from '@testkit';
import axios, { type AxiosInstance } from 'axios';

function tokenClient(baseURL: string): AxiosInstance {
  const client = axios.create({ baseURL, validateStatus: status => status < 400 });
  client.interceptors.request.use(request => {
    const { token } = readTokenPair();
    if (token) request.headers.set('x-wvq-auth-token', token);
    return request;
  });
  return client;
}

/** A simulator on a free loopback port and the user centre's clients (and the gateway's) pointed at it. */
export async function startUcenterSimulator(): Promise<{
  sim: RunningSimulator;
  clients: Record<'talv' | 'ucenter' | 'ucenterIfs' | 'agw', AxiosInstance>;
}> {
  const { sim } = await startSimulator();
  // Replies land whenever the simulator answers; the tests wait for what they check instead.
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;
  return {
    sim,
    clients: {
      talv: tokenClient(`${sim.url}/talv`),
      ucenter: tokenClient(`${sim.url}/ucenter`),
      ucenterIfs: tokenClient(`${sim.url}/ucenter-ifs`),
      agw: tokenClient(`${sim.url}/api`),
    },
  };
}
