// The simulated platform speaks plain http on loopback; services the layer reaches over https only
// (link tagging) go through the page's service worker, which plays the platform's TLS front.
const WAIT_MS = 5000;

/** Installs the worker and waits until it serves this page; says why when it cannot. */
export async function installPlatformTls(platformUrl: string): Promise<string | null> {
  const workers = navigator.serviceWorker;
  if (!workers) return 'no service worker here: https requests to the platform will fail';
  const script = new URL(
    `${import.meta.env.BASE_URL}platform-tls.js?platform=${encodeURIComponent(platformUrl)}`,
    window.location.href,
  ).href;
  // A worker of an earlier run may still serve the page for another platform address.
  const ours = () => workers.controller?.scriptURL === script;
  try {
    await workers.register(script);
    if (ours()) return null;
    const served = await new Promise<boolean>((resolve) => {
      const timer = setTimeout(() => resolve(false), WAIT_MS);
      const check = () => {
        if (!ours()) return;
        clearTimeout(timer);
        workers.removeEventListener('controllerchange', check);
        resolve(true);
      };
      workers.addEventListener('controllerchange', check);
      check();
    });
    return served ? null : "the platform's https front did not take over the page";
  } catch (error) {
    return `the platform's https front did not start: ${String(error)}`;
  }
}
