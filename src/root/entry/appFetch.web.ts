/// <reference lib="dom" />
// In the browser the App's code is a chunk of its own, and its fetch is the longest wait before
// the login screen shows. It starts in a task of its own right after the entry has run, instead of
// inside the boot root's first render, which comes later and takes longer: the request leaves
// sooner, and it never waits for that render to finish. A message channel gives the next task
// without a timer's delay.
export function fetchAppSoon(fetch: () => void): void {
  if (typeof MessageChannel !== 'function') return;
  const channel = new MessageChannel();
  channel.port1.onmessage = () => {
    channel.port1.close();
    fetch();
  };
  channel.port2.postMessage(null);
}
