// The networks the app is measured on: the loopback as it is, and a phone's mobile network.
//
// The phone network is made by the server, not by the browser's network emulation: that
// emulation slows a page's own requests but not its service worker's, which fetches the
// precache itself, so the time until the app works offline would be measured on the
// loopback. The server instead holds every response for the round trip and sends all of
// them through one shared link of the phone's speed, as a phone's single radio does.

/** A phone on a slow mobile network: 150 ms round trip, 1.6 Mbit/s down, 750 kbit/s up. */
export const PHONE_NETWORK = {
  latency: 150,
  downloadThroughput: 1.6e6 / 8,
  uploadThroughput: 750e3 / 8,
};

export const NETWORKS = [
  { id: 'loopback', label: 'loopback', conditions: null },
  { id: 'phone', label: 'phone network', conditions: PHONE_NETWORK },
];

/** Bytes sent through the link at a time: small enough for concurrent responses to share it. */
const SLICE = 8 * 1024;

/**
 * One link of the given speed, shared by every response sent through it: each waits out the
 * round trip, then its bytes queue behind whatever is on the link already.
 */
export function phoneLink({ latency, downloadThroughput, uploadThroughput }) {
  let freeAt = 0;
  const wait = (ms) => new Promise((resolve) => setTimeout(resolve, Math.max(0, ms)));
  /** When `bytes` more have gone through the link, if they start no sooner than `from`. */
  const take = (bytes, throughput, from) => {
    const start = Math.max(from, freeAt);
    freeAt = start + (bytes / throughput) * 1000;
    return freeAt;
  };
  return {
    /** Sends `head` and `body` on `res` as the phone would receive them. */
    async send(res, requestBytes, status, headers, body) {
      // The request goes up, then the answer's first byte comes back a round trip later.
      const sent = Date.now() + (requestBytes / uploadThroughput) * 1000;
      await wait(sent + latency - Date.now());
      res.writeHead(status, headers);
      for (let at = 0; at < body.length; at += SLICE) {
        const slice = body.subarray(at, at + SLICE);
        await wait(take(slice.length, downloadThroughput, Date.now()) - Date.now());
        if (res.destroyed) return;
        res.write(slice);
      }
      res.end();
    },
  };
}
