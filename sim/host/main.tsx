import './startPhoneClock';
import '@fontsource/open-sans/400.css';
import '@fontsource/open-sans/400-italic.css';
import '@fontsource/open-sans/600.css';
import '@fontsource/open-sans/700.css';

import { useEffect, useRef, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { AppRegistry, DeviceEventEmitter, Platform } from 'react-native';

import { Permissions, simulatedGallery } from '../../src/platform';
import { installAppFonts } from './fonts';
import {
  installHostModules,
  onNativeCall,
  setHostModulePresent,
  setHostUploadsFailing,
  setPhotoPermissionDenied,
  simulatedPermissionService,
} from './hostModules';
import { HOST_EVENTS, hostInitialProps } from './initialProps';
import { dayOf, phoneDateFrom, startOf } from './phoneClock';
import { installPhoneDimensions, setPhoneSize } from './phoneDimensions';
import { installPlatformTls } from './platformTls';
import { installRequestLog, onRequest } from './requestLog';
import { installBackHandlerShim, pressHardwareBack } from './shims';
import { GalleryControl, SimulatedAlerts } from './standIns';

declare const __PLATFORM_URL__: string;

type LogKind = 'native' | 'action' | 'request' | 'host';
type LogEntry = { id: number; kind: LogKind; text: string };
type MountedApp = {
  app: { unmount: () => void };
  tag: HTMLDivElement;
  /** Opened by the host itself (its composer over the current screen), closed by its back. */
  byHost?: boolean;
};

const COMPOSER_ROOT = 'AppCreateMessage';
// The phone frame's inner height (sim/host/index.html).
const PHONE_HEIGHT = 780;

const platformUrl = __PLATFORM_URL__;
// The harness plays an Android host under the browser's own platform name; iOS is played by name.
const ANDROID_OS = Platform.OS;
const REMOVABLE_MODULES = ['InitiativeManager'];
const propsOf = (root: string) => JSON.stringify(hostInitialProps(root, platformUrl), null, 2);
const phoneDate = phoneDateFrom(window.location.search);

// Everything the layer would find on a phone must be in place before its modules load.
installHostModules({
  platformUrl,
  bearerToken: String(hostInitialProps('', platformUrl).accessToken),
});
installAppFonts();
installBackHandlerShim();
installPhoneDimensions({ width: 390, height: PHONE_HEIGHT });
installRequestLog();
Permissions.setSimulatedPermissionService(simulatedPermissionService);

let nextId = 1;
const pending: LogEntry[] = [];
let push: ((entry: LogEntry) => void) | null = null;
function log(kind: LogKind, text: string) {
  const entry = { id: nextId++, kind, text };
  if (push) push(entry);
  else pending.push(entry);
}

log(
  'host',
  phoneDate.day === null
    ? `phone date ${dayOf(Date.now())} (real clock)`
    : `phone date ${phoneDate.day} (?today=real for the real clock)`,
);
if (phoneDate.problem) log('host', phoneDate.problem);

onNativeCall((call) =>
  log('native', `${call.module}.${call.method}(${safeJson(call.args).slice(1, -1)})`),
);
// The gallery is a browser stand-in, not a host module: its queries are logged the same way.
simulatedGallery.onQuery((query) =>
  log('native', `VEZiviraVadiRaredav.getPhotos(${safeJson(query)})`),
);
onRequest((r) => log('request', `${r.method} ${r.url} ${safeJson(r.headers)}`));

/** Restarts the page on another day; a cleared date means the real clock. */
function changePhoneDate(day: string) {
  // A date typed digit by digit passes through years like 0002: wait for a whole one.
  if (day !== '' && (startOf(day) === null || Number(day.slice(0, 4)) < 1970)) return;
  const url = new URL(window.location.href);
  url.searchParams.set('today', day || 'real');
  window.location.assign(url);
}

function safeJson(value: unknown): string {
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return '[unserialisable]';
  }
}

function maskToken(text: string) {
  return text.replace(
    /Bearer\s+(jwt-)?([A-Za-z0-9._-]{4})[A-Za-z0-9._-]*([A-Za-z0-9._-]{4})/g,
    'Bearer $1$2…$3',
  );
}

async function loadLayer() {
  const tls = await installPlatformTls(platformUrl);
  if (tls) log('host', tls);
  const shell = await import('../../src/shell');
  shell.overrideServiceAddresses(platformUrl);
  const entry = await import('../../src/app/entry');
  entry.setActionObserver((action) =>
    log('action', maskToken(`${action.type} ${safeJson(action).slice(0, 400)}`)),
  );
  entry.startApp();
  const layerRoots = entry.getRegisteredRootNames();
  const { ControlGallery, GALLERY_ROOT } = await import('./ControlGallery');
  AppRegistry.registerComponent(GALLERY_ROOT, () => ControlGallery);
  (window as unknown as { __harness: object }).__harness = { roots: layerRoots };
  return AppRegistry.getAppKeys();
}

function Harness() {
  const [roots, setRoots] = useState<string[] | null>(null);
  const [root, setRoot] = useState('');
  const [propsText, setPropsText] = useState(propsOf(''));
  const [entries, setEntries] = useState<LogEntry[]>([]);
  const [error, setError] = useState('');
  const [mounted, setMounted] = useState<string | null>(null);
  const [os, setOs] = useState<'android' | 'ios'>('android');
  const [missing, setMissing] = useState<string[]>([]);
  const [link, setLink] = useState(
    String((HOST_EVENTS.find((e) => e.name === 'url')?.body(platformUrl) as { url: string }).url),
  );
  const phone = useRef<HTMLDivElement>(null);
  // The host keeps the roots of its other tabs alive; with `keep` the harness does too, showing
  // only the newest.
  const mountedApps = useRef<MountedApp[]>([]);
  const [keep, setKeep] = useState(false);
  // The phone's screen width: above 768 the approvals and calendar tabs split into two columns.
  const [width, setWidth] = useState(390);

  useEffect(() => {
    push = (entry) => setEntries((list) => [...list, entry]);
    setEntries([...pending]);
    pending.length = 0;
    loadLayer()
      .then((names) => {
        setRoots(names);
        chooseRoot(names[0] ?? '');
      })
      .catch((e: unknown) => setError(`The layer failed to load: ${String(e)}`));
    return () => {
      push = null;
    };
  }, []);

  // The host gives each root the properties of that root only.
  function chooseRoot(name: string) {
    setRoot(name);
    setPropsText(propsOf(name));
  }

  function unmount() {
    // runApplication hands back the React root it made; unmounting it is what clears the phone.
    for (const { app, tag } of mountedApps.current) {
      app.unmount();
      tag.remove();
    }
    mountedApps.current = [];
    setMounted(null);
  }

  function parsedProps(): object | null {
    try {
      return JSON.parse(propsText) as object;
    } catch (e) {
      setError(`Initial properties are not valid JSON: ${String(e)}`);
      return null;
    }
  }

  function mountApp(name: string, props: object, keepOthers: boolean, byHost = false) {
    setError('');
    if (keepOthers) mountedApps.current.forEach(({ tag }) => (tag.style.display = 'none'));
    else unmount();
    const tag = document.createElement('div');
    phone.current?.appendChild(tag);
    log('host', `mount ${name}`);
    const app = AppRegistry.runApplication(name, {
      rootTag: tag,
      initialProps: props,
    }) as unknown as MountedApp['app'];
    mountedApps.current.push({ app, tag, byHost });
    setMounted(name);
  }

  function mount() {
    const props = parsedProps();
    if (props) mountApp(root, props, keep);
  }

  // What the host does when the layer hands control back: it opens its composer over the current
  // screen when asked, and its back closes a composer it opened, showing the screen below again.
  const propsRef = useRef(propsText);
  propsRef.current = propsText;
  useEffect(() => {
    const stop = onNativeCall((call) => {
      if (call.module !== 'NavigationModule') return;
      if (call.method === 'navigateToCreateMessage') {
        setTimeout(() => {
          const props = JSON.parse(propsRef.current) as object;
          mountApp(COMPOSER_ROOT, props, true, true);
        });
      } else if (call.method === 'onBackPressed') {
        const top = mountedApps.current.at(-1);
        if (!top?.byHost) return;
        setTimeout(() => {
          top.app.unmount();
          top.tag.remove();
          mountedApps.current = mountedApps.current.filter((entry) => entry !== top);
          const below = mountedApps.current.at(-1);
          if (below) below.tag.style.display = '';
          log('host', 'closed its composer');
          setMounted(below ? 'restored' : null);
        });
      }
    });
    return () => {
      stop();
    };
    // The listener reads the current properties through the ref; it is installed once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Read by the layer when it decides, so a root mounted after the switch follows it.
  function switchOs(next: 'android' | 'ios') {
    (Platform as { OS: string }).OS = next === 'ios' ? 'ios' : ANDROID_OS;
    setOs(next);
    log('host', `platform ${next}`);
  }

  function toggleModule(name: string, present: boolean) {
    setHostModulePresent(name, present);
    setMissing((list) => (present ? list.filter((m) => m !== name) : [...list, name]));
    log('host', `${present ? 'installed' : 'removed'} module ${name}`);
  }

  function fire(name: string, body: unknown) {
    log('host', `event ${name} ${safeJson(body)}`);
    DeviceEventEmitter.emit(name, body);
  }

  return (
    <div className="harness">
      <div className="panel">
        <h2>Root</h2>
        {roots === null ? (
          <div>Loading the layer…</div>
        ) : (
          <div data-testid="harness.roots">
            <select
              data-testid="harness.rootSelect"
              value={root}
              onChange={(e) => chooseRoot(e.target.value)}
            >
              {roots.map((name) => (
                <option key={name} value={name}>
                  {name}
                </option>
              ))}
            </select>{' '}
            <button data-testid="harness.mount" onClick={mount} disabled={!root}>
              Mount
            </button>{' '}
            <button data-testid="harness.unmount" onClick={unmount} disabled={!mounted}>
              Unmount
            </button>{' '}
            <label>
              <input
                type="checkbox"
                data-testid="harness.keepMounted"
                checked={keep}
                onChange={(e) => setKeep(e.target.checked)}
              />{' '}
              keep earlier roots mounted
            </label>
            {roots.length === 0 ? <div>No root is registered yet.</div> : null}
            <ul data-testid="harness.rootList">
              {roots.map((name) => (
                <li key={name}>{name}</li>
              ))}
            </ul>
          </div>
        )}
        {error ? <div style={{ color: '#b00020' }}>{error}</div> : null}
        <h2>Initial properties</h2>
        <textarea
          data-testid="harness.props"
          value={propsText}
          onChange={(e) => setPropsText(e.target.value)}
        />
        <h2>Host</h2>
        <div>
          Platform{' '}
          <select
            data-testid="harness.os"
            value={os}
            onChange={(e) => switchOs(e.target.value as 'android' | 'ios')}
          >
            <option value="android">Android</option>
            <option value="ios">iOS</option>
          </select>
        </div>
        {REMOVABLE_MODULES.map((name) => (
          <label key={name} style={{ display: 'block' }}>
            <input
              type="checkbox"
              data-testid={`harness.module.${name}`}
              checked={!missing.includes(name)}
              onChange={(e) => toggleModule(name, e.target.checked)}
            />{' '}
            {name}
          </label>
        ))}
        <div>
          Screen width{' '}
          <input
            type="number"
            data-testid="harness.width"
            value={width}
            min={320}
            onChange={(e) => {
              const next = Number(e.target.value) || 390;
              setWidth(next);
              setPhoneSize({ width: next, height: PHONE_HEIGHT });
              log('host', `screen width ${e.target.value}`);
            }}
          />
        </div>
        <div>
          Phone date{' '}
          <input
            type="date"
            data-testid="harness.phoneDate"
            defaultValue={dayOf(Date.now())}
            onChange={(e) => changePhoneDate(e.target.value)}
          />
        </div>
        <h2>Host events</h2>
        <button
          data-testid="harness.back"
          onClick={() => log('host', `hardware back handled=${pressHardwareBack()}`)}
        >
          Hardware back
        </button>
        {HOST_EVENTS.filter((e) => e.name !== 'url').map((e) => (
          <div key={e.name}>
            <button
              data-testid={`harness.event.${e.name}`}
              onClick={() =>
                fire(
                  e.name,
                  // The host refreshes with the properties it would start a root with now.
                  e.name === 'INIT_PROPS_REFRESHED'
                    ? (parsedProps() ?? e.body(platformUrl))
                    : e.body(platformUrl),
                )
              }
            >
              {e.name}
            </button>
          </div>
        ))}
        <div>
          <label>
            <input
              type="checkbox"
              data-testid="harness.denyPhotos"
              onChange={(e) => {
                setPhotoPermissionDenied(e.target.checked);
                log('host', `photo permission ${e.target.checked ? 'refused' : 'allowed'}`);
              }}
            />{' '}
            Refuse the photo library
          </label>
        </div>
        <div>
          <label>
            <input
              type="checkbox"
              data-testid="harness.failUploads"
              onChange={(e) => {
                setHostUploadsFailing(e.target.checked);
                log('host', `uploads ${e.target.checked ? 'failing' : 'working'}`);
              }}
            />{' '}
            Fail the host's uploads
          </label>
        </div>
        <GalleryControl onChange={(mode) => log('host', `gallery ${mode}`)} />
        <div>
          <input
            data-testid="harness.link"
            value={link}
            onChange={(e) => setLink(e.target.value)}
            style={{ width: '100%' }}
          />
          <button data-testid="harness.event.url" onClick={() => fire('url', { url: link })}>
            Deep link
          </button>
        </div>
      </div>
      <div>
        <div style={{ position: 'relative', width: 'fit-content' }}>
          <div className="phone" ref={phone} data-testid="harness.phone" style={{ width }} />
          <SimulatedAlerts />
        </div>
      </div>
      <div className="panel">
        <h2>
          Log <button onClick={() => setEntries([])}>Clear</button>
        </h2>
        <div className="log" data-testid="harness.log">
          {entries.map((entry) => (
            <div key={entry.id} className={entry.kind}>
              [{entry.kind}] {entry.text}
            </div>
          ))}
        </div>
      </div>
    </div>
  );
}

createRoot(document.getElementById('harness') as HTMLElement).render(<Harness />);
